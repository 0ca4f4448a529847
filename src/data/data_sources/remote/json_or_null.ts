/** The JSON of a body, or null when it is not JSON (an HTML error page). */
export function jsonOrNull(text: string): unknown {
  try {
    return JSON.parse(text);
  } catch {
    return null;
  }
}
