/** Where access tokens are kept: issued at sign-in, looked up on every request, withdrawn at sign-out. */
export interface SessionStorage {
  /** A new random token for the user. */
  issue(userId: number): Promise<string>;
  /** The user a live token was issued to, or null for anything else (unknown, withdrawn, expired). */
  userOf(token: string): Promise<number | null>;
  /** Withdraws a token; later lookups refuse it. */
  withdraw(token: string): Promise<void>;
  /** Withdraws every token of a user (a new password, a deleted account). */
  withdrawAll(userId: number): Promise<void>;
}
