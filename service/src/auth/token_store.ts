import { createHmac, randomBytes } from 'crypto';
import type { CatalogueDb } from '../database';
import type { SessionStorage } from './session_storage';

export const tokenShape = /^[A-Za-z0-9_-]{32,128}$/;

/**
 * Issues random access tokens in the SQLite catalogue and finds whose a token is. Only a keyed
 * hash of each token is kept, so the database alone does not let anyone sign in as a user.
 * Tokens looked up are remembered with their end of life: the data folder's lock leaves this
 * process the only one using the table, so a withdrawal here is seen at once.
 */
export class TokenStore implements SessionStorage {
  private readonly insert;
  private readonly find;
  private readonly remove;
  private readonly removeExpired;
  private readonly removeOfUser;
  private readonly known = new Map<string, { userId: number; endsAt: number }>();

  constructor(
    db: CatalogueDb,
    private readonly secret: string,
    /** How long a token holds after it was issued. */
    private readonly lifetimeSeconds: number,
  ) {
    this.insert = db.prepare<[string, number]>('INSERT INTO tokens (token_hash, user_id) VALUES (?, ?)');
    this.find = db.prepare<[string, string], { userId: number; issuedAt: number }>(
      "SELECT user_id AS userId, unixepoch(created_at) AS issuedAt FROM tokens WHERE token_hash = ? AND created_at > datetime('now', ?)",
    );
    this.remove = db.prepare<[string]>('DELETE FROM tokens WHERE token_hash = ?');
    this.removeExpired = db.prepare<[string]>("DELETE FROM tokens WHERE created_at <= datetime('now', ?)");
    this.removeOfUser = db.prepare<[number]>('DELETE FROM tokens WHERE user_id = ?');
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
    const seen = this.known.get(token);
    if (seen !== undefined && seen.endsAt > Date.now()) return seen.userId;
    this.known.delete(token);
    if (!tokenShape.test(token)) return null;
    const row = this.find.get(this.digest(token), this.age());
    if (row === undefined) return null;
    if (this.known.size >= 10_000) this.known.clear();
    this.known.set(token, { userId: row.userId, endsAt: (row.issuedAt + this.lifetimeSeconds) * 1000 });
    return row.userId;
  }

  async withdraw(token: string): Promise<void> {
    this.known.delete(token);
    if (tokenShape.test(token)) this.remove.run(this.digest(token));
  }

  async withdrawAll(userId: number): Promise<void> {
    for (const [token, seen] of this.known) if (seen.userId === userId) this.known.delete(token);
    this.removeOfUser.run(userId);
  }
}
