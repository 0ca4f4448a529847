import { createHmac, randomBytes } from 'crypto';
import type { Statement } from 'better-sqlite3';
import type { CatalogueDb } from '../database';

const tokenShape = /^[A-Za-z0-9_-]{32,128}$/;

/**
 * Issues random access tokens and finds whose a token is. Only a keyed hash of each token is
 * kept, so the database alone does not let anyone sign in as a user.
 */
export class TokenStore {
  private readonly insert: Statement;
  private readonly find: Statement;
  /** Tokens already looked up in this run (tokens are never withdrawn, so a hit stays true). */
  private readonly known = new Map<string, number>();

  constructor(
    db: CatalogueDb,
    private readonly secret: string,
  ) {
    this.insert = db.prepare('INSERT INTO tokens (token_hash, user_id) VALUES (?, ?)');
    this.find = db.prepare('SELECT user_id AS userId FROM tokens WHERE token_hash = ?');
  }

  private digest(token: string): string {
    return createHmac('sha256', this.secret).update(token).digest('hex');
  }

  issue(userId: number): string {
    const token = randomBytes(32).toString('base64url');
    this.insert.run(this.digest(token), userId);
    return token;
  }

  /** The user a token was issued to, or null for anything else. */
  userOf(token: string): number | null {
    const seen = this.known.get(token);
    if (seen !== undefined) return seen;
    if (!tokenShape.test(token)) return null;
    const row = this.find.get(this.digest(token)) as { userId: number } | undefined;
    if (row === undefined) return null;
    if (this.known.size >= 10_000) this.known.clear();
    this.known.set(token, row.userId);
    return row.userId;
  }
}
