/**
 * The user's text size beyond what the platform applies itself. On a phone React Native already
 * multiplies every text by the system's font scale, so nothing is added here.
 */
export function userTextScale(): number {
  return 1;
}
