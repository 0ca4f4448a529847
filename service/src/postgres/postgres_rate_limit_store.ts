import type { Pool } from 'pg';

type Answer = (error: Error | null, outcome?: { current: number; ttl: number }) => void;

interface CountRow {
  count: number;
  ttl: string;
}

const ttlOf = 'greatest(0, ceil(extract(epoch FROM window_ends - now()) * 1000))::bigint AS ttl';

/**
 * A store of request counts for the rate limits in PostgreSQL, so that every instance behind
 * one address counts against the same limits. Each counting is one statement: a new window
 * starts when the old one has ended.
 */
export function postgresRateLimitStore(pool: Pool) {
  const answer = (work: Promise<{ rows: CountRow[] }>, done: Answer) =>
    work.then(
      ({ rows }) => done(null, { current: rows[0]?.count ?? 0, ttl: Number(rows[0]?.ttl ?? 0) }),
      (error: Error) => done(error),
    );

  return class PostgresRateLimitStore {
    child() {
      return new PostgresRateLimitStore();
    }

    incr(key: string, done: Answer, timeWindow: number) {
      answer(
        pool.query<CountRow>(
          `INSERT INTO request_counts (key, count, window_ends) VALUES ($1, 1, now() + make_interval(secs => $2 / 1000.0))
            ON CONFLICT (key) DO UPDATE SET
              count = CASE WHEN request_counts.window_ends <= now() THEN 1 ELSE request_counts.count + 1 END,
              window_ends = CASE WHEN request_counts.window_ends <= now() THEN excluded.window_ends ELSE request_counts.window_ends END
            RETURNING count, ${ttlOf}`,
          [key, timeWindow],
        ),
        done,
      );
    }

    read(key: string, done: Answer) {
      answer(pool.query<CountRow>(`SELECT count, ${ttlOf} FROM request_counts WHERE key = $1 AND window_ends > now()`, [key]), done);
    }

    decr(key: string, done: Answer) {
      answer(
        pool.query<CountRow>(
          `UPDATE request_counts SET count = greatest(0, count - 1) WHERE key = $1 AND window_ends > now() RETURNING count, ${ttlOf}`,
          [key],
        ),
        done,
      );
    }
  };
}
