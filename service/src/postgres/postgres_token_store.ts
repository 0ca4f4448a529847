import { createHmac, randomBytes } from 'crypto';
import type { Pool } from 'pg';
import type { SessionStorage } from '../auth/session_storage';
import { tokenShape } from '../auth/token_store';
import type { PostgresChanges } from './postgres_changes';

/** The channel a withdrawal is named on, as JSON: `{"token": hash}` or `{"user": id}`. */
export const tokensChannel = 'catalogue_tokens';

/** How long a token found is taken on trust here before it is looked up again. */
const trustedMs = 30_000;
/** Tokens remembered at most: past it, all are forgotten and looked up again. */
const mostKept = 10_000;

interface Withdrawal {
  token?: string;
  user?: number;
}

/**
 * Access tokens in PostgreSQL, as keyed hashes. Another instance may withdraw a token at any
 * moment: a withdrawal is named on `tokensChannel`, and tokens found are remembered only while
 * `changes` listens and for a short while, each lookup first waiting until every withdrawal
 * acknowledged before it has come in. Without `changes`, every lookup reads the table.
 */
export class PostgresTokenStore implements SessionStorage {
  private readonly known = new Map<string, { userId: number; until: number }>();
  /** Moves on with every withdrawal and lost connection: a lookup begun before it is not kept. */
  private era = 0;

  constructor(
    private readonly pool: Pool,
    private readonly secret: string,
    private readonly lifetimeSeconds: number,
    private readonly changes: PostgresChanges | null,
  ) {
    changes?.follow(tokensChannel, (payload) => this.forget(JSON.parse(payload) as Withdrawal));
    changes?.onLost(() => this.forget({}));
  }

  /** Forgets the withdrawn token, or the user's tokens, or (neither named) every token. */
  private forget({ token, user }: Withdrawal): void {
    this.era += 1;
    if (token !== undefined) this.known.delete(token);
    else if (user !== undefined) {
      for (const [hash, seen] of this.known) if (seen.userId === user) this.known.delete(hash);
    } else this.known.clear();
  }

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
    const hash = this.digest(token);
    const trusting = this.changes !== null && (await this.changes.caughtUp());
    const seen = trusting ? this.known.get(hash) : undefined;
    if (seen !== undefined && seen.until > Date.now()) return seen.userId;
    const era = this.era;
    const { rows } = await this.pool.query<{ user_id: number; ends_ms: number }>(
      `SELECT user_id, (extract(epoch FROM created_at + make_interval(secs => $2)) * 1000)::bigint AS ends_ms
       FROM tokens WHERE token_hash = $1 AND created_at > now() - make_interval(secs => $2)`,
      [hash, this.lifetime],
    );
    const found = rows[0];
    if (found === undefined) {
      this.known.delete(hash);
      return null;
    }
    if (trusting && era === this.era) {
      if (this.known.size >= mostKept) this.known.clear();
      this.known.set(hash, { userId: found.user_id, until: Math.min(found.ends_ms, Date.now() + trustedMs) });
    }
    return found.user_id;
  }

  async withdraw(token: string): Promise<void> {
    if (!tokenShape.test(token)) return;
    const hash = this.digest(token);
    await this.pool.query('WITH gone AS (DELETE FROM tokens WHERE token_hash = $1) SELECT pg_notify($2, $3)', [
      hash,
      tokensChannel,
      JSON.stringify({ token: hash }),
    ]);
    this.forget({ token: hash });
  }

  async withdrawAll(userId: number): Promise<void> {
    await this.pool.query('WITH gone AS (DELETE FROM tokens WHERE user_id = $1) SELECT pg_notify($2, $3)', [
      userId,
      tokensChannel,
      JSON.stringify({ user: userId }),
    ]);
    this.forget({ user: userId });
  }
}
