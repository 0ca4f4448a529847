const emailShape = /^[^\s@]+@[^\s@]+\.[^\s@]+$/;

/** Whether a text has the shape of an e-mail address: something, an @, a domain with a dot; no spaces. */
export function isEmailAddress(text: string): boolean {
  return emailShape.test(text);
}
