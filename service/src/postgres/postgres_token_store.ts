/*
 * Issues, looks up and withdraws access tokens, one table row each. The random text leaves only
 * through `issue`; the table gets its HMAC, so the other methods digest a presented token again to
 * find its row. Expiry is measured with the database's `now()`, which gives all instances one
 * clock.
 */
import { createHmac, randomBytes } from 'crypto';
import type { Pool } from 'pg';
import type { SessionStorage } from '../auth/session_storage';
import { tokenShape } from '../auth/token_store';

/**
 * Access tokens in PostgreSQL, as keyed hashes. Nothing is remembered in the process: another
 * instance may withdraw a token at any moment, and every lookup must see it.
 */
export class PostgresTokenStore implements SessionStorage {
  constructor(
    private readonly pool: Pool,
    private readonly secret: string,
    private readonly lifetimeSeconds: number,
  ) {}

  /**
   * Instances sharing the table need the same secret; under a changed one, stored rows no longer
   * match.
   */
  private digest(token: string): string {
    return createHmac('sha256', this.secret).update(token).digest('hex');
  }

  /**
   * Whole seconds, not below zero: 90.7 becomes 90 and -5 becomes 0.
   */
  private get lifetime(): number {
    return Math.max(0, Math.floor(this.lifetimeSeconds));
  }

  async issue(userId: number): Promise<string> {
    const token = randomBytes(32).toString('base64url');
    // Sweeps expired rows of all users; `<=` here mirrors `>` in `userOf`, so both agree on the
    // exact boundary.
    await this.pool.query('DELETE FROM tokens WHERE created_at <= now() - make_interval(secs => $1)', [this.lifetime]);
    await this.pool.query('INSERT INTO tokens (token_hash, user_id) VALUES ($1, $2)', [this.digest(token), userId]);
    return token;
  }

  async userOf(token: string): Promise<number | null> {
    if (!tokenShape.test(token)) return null;
    const { rows } = await this.pool.query<{ user_id: number }>(
      'SELECT user_id FROM tokens WHERE token_hash = $1 AND created_at > now() - make_interval(secs => $2)',
      [this.digest(token), this.lifetime],
    );
    return rows[0]?.user_id ?? null;
  }

  async withdraw(token: string): Promise<void> {
    if (tokenShape.test(token)) await this.pool.query('DELETE FROM tokens WHERE token_hash = $1', [this.digest(token)]);
  }

  async withdrawAll(userId: number): Promise<void> {
    await this.pool.query('DELETE FROM tokens WHERE user_id = $1', [userId]);
  }
}
