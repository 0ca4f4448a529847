import { createHmac, randomBytes } from 'crypto';
import type { CatalogueDb } from '../database';
import type { SessionStorage } from './session_storage';

const tokenShape = /^[A-Za-z0-9_-]{32,128}$/;

/**
 * Issues random access tokens in the SQLite catalogue and finds whose a token is. Only a keyed
 * hash of each token is kept, so the database alone does not let anyone sign in as a user.
 * Every lookup reads the table, so a withdrawn or expired token is refused at once.
 */
export class TokenStore implements SessionStorage {
  private readonly insert;
  private readonly find;
  private readonly remove;
  private readonly removeExpired;

  constructor(
    db: CatalogueDb,
    private readonly secret: string,
    /** How long a token holds after it was issued. */
    private readonly lifetimeSeconds: number,
  ) {
    this.insert = db.prepare<[string, number]>('INSERT INTO tokens (token_hash, user_id) VALUES (?, ?)');
    this.find = db.prepare<[string, string], { userId: number }>(
      "SELECT user_id AS userId FROM tokens WHERE token_hash = ? AND created_at > datetime('now', ?)",
    );
    this.remove = db.prepare<[string]>('DELETE FROM tokens WHERE token_hash = ?');
    this.removeExpired = db.prepare<[string]>("DELETE FROM tokens WHERE created_at <= datetime('now', ?)");
    this.removeExpired.run(this.age());
  }

  private digest(token: string): string {
    return createHmac('sha256', this.secret).update(token).digest('hex');
  }

  /** The SQLite modifier that reaches back one lifetime from now. */
  private age(): string {
    return `-${Math.max(0, Math.floor(this.lifetimeSeconds))} seconds`;
  }

  async issue(userId: number): Promise<string> {
    const token = randomBytes(32).toString('base64url');
    this.removeExpired.run(this.age());
    this.insert.run(this.digest(token), userId);
    return token;
  }

  async userOf(token: string): Promise<number | null> {
    if (!tokenShape.test(token)) return null;
    return this.find.get(this.digest(token), this.age())?.userId ?? null;
  }

  async withdraw(token: string): Promise<void> {
    if (tokenShape.test(token)) this.remove.run(this.digest(token));
  }
}
