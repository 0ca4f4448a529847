/** A value the app sends as "null" or not at all, read as nothing. */
export function given(text: string | null | undefined): string | null {
  if (text === null || text === undefined) return null;
  const trimmed = text.trim();
  return trimmed === '' || trimmed === 'null' ? null : trimmed;
}

/**
 * A form body or query string as named texts, the first value of a repeated name kept (the
 * way the app's forms are read everywhere).
 */
export function firstValues(encoded: string): Record<string, string> {
  const out = new Map<string, string>();
  for (const [name, value] of new URLSearchParams(encoded)) if (!out.has(name)) out.set(name, value);
  return Object.fromEntries(out);
}
