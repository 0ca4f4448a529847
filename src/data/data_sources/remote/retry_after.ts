/**
 * The wait a Retry-After header asks for, in whole seconds from `now`: either a count of seconds
 * or an HTTP date. Null when there is no header or it says neither.
 */
export function retryAfterSeconds(header: string | null, now: number = Date.now()): number | null {
  if (header === null) return null;
  const text = header.trim();
  if (/^\d+$/.test(text)) return Number(text);
  // HTTP dates begin with the day's name; anything else (a negative count) says nothing.
  if (!/^[A-Za-z]/.test(text)) return null;
  const at = Date.parse(text);
  if (Number.isNaN(at)) return null;
  return Math.max(0, Math.ceil((at - now) / 1000));
}
