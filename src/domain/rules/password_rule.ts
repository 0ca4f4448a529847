import { visibleLength } from './visible_text';

/** Passwords with fewer visible characters are refused, by the service and, before sending, by the app. */
export const shortestPassword = 8;

/** Whether a new password is long enough: spaces and invisible characters do not count. */
export function isLongEnough(password: string): boolean {
  return visibleLength(password) >= shortestPassword;
}
