const arabicMarks = /[\u064B-\u065F\u0670\u0640]/g;
const invisible = /[\u200B\u200D-\u200F\u202A-\u202E\u2066-\u2069]/g;

/** Digits typed in Persian or Arabic script, as ASCII. */
export function asciiDigits(text: string): string {
  return text.replace(/[۰-۹]/g, (d) => String(d.charCodeAt(0) - 0x06f0)).replace(/[٠-٩]/g, (d) => String(d.charCodeAt(0) - 0x0660));
}

/**
 * The form search texts are compared in, by the service and the app alike: case folded, Arabic
 * and Persian letter forms unified (ي/ی, ك/ک, ة/ه), vowel marks and tatweel removed, the
 * half-space (zero-width non-joiner) read as a space, digits as ASCII.
 */
export function fold(text: string): string {
  return asciiDigits(
    text
      .normalize('NFKC')
      .toLowerCase()
      .replace(arabicMarks, '')
      .replace(/\u200C/g, ' ')
      .replace(invisible, '')
      .replace(/[يى]/g, 'ی')
      .replace(/ك/g, 'ک')
      .replace(/ة/g, 'ه')
      .replace(/[أإآ]/g, 'ا'),
  )
    .replace(/\s+/g, ' ')
    .trim();
}
