const eastDigits = /[\u06F0-\u06F9\u0660-\u0669]/g;

/**
 * A number as a person types it in any of the app's languages: Persian or Arabic-Indic digits,
 * and "." , "," or the Arabic decimal sign "٫" before a fraction. Null for anything else.
 */
export function decimalOf(typed: string): number | null {
  const latin = typed
    .trim()
    .replace(eastDigits, (digit) => String(digit.charCodeAt(0) & 0xf))
    .replace(/[٫,]/, '.');
  return /^\d{1,7}(\.\d{1,4})?$/.test(latin) ? Number(latin) : null;
}
