import { sql } from 'kysely';
import type { DataTopic } from '../catalogue/catalogue_storage';
import type { CatalogueQueries } from '../catalogue/catalogue_queries';
import type { PostgresChanges } from './postgres_changes';

/** The channel every write names its topics' new versions on, as JSON pairs `[topic, n]`. */
export const versionsChannel = 'catalogue_versions';

/** Topics remembered at most: past it, all are forgotten and read again as asked. */
const mostKept = 100_000;

/** The topics' versions as the shared database holds them, in one read. */
export async function storedVersions(db: CatalogueQueries, topics: readonly DataTopic[]): Promise<number[]> {
  if (topics.length === 0) return [];
  const rows = await db
    .selectFrom('data_versions')
    .select(['topic', 'n'])
    .where('topic', 'in', [...topics])
    .execute();
  const found = new Map(rows.map((row) => [row.topic, row.n]));
  return topics.map((topic) => found.get(topic) ?? 0);
}

/**
 * Moves the topics on inside the write's transaction and names their new versions on the
 * channel (see `catalogue_move_on`).
 */
export async function moveOnAndNotify(db: CatalogueQueries, topics: readonly DataTopic[]): Promise<void> {
  await sql`SELECT catalogue_move_on(${[...topics]}::text[])`.execute(db);
}

/**
 * The versions of the topics asked for, kept in this process and moved on by the notifications
 * of every instance's writes; a topic not yet known is read from the database once. Versions
 * only grow, so a read and a notification crossing each other keep the larger.
 */
export class ListenedVersions {
  private readonly known = new Map<DataTopic, number>();
  /** Moves on whenever what is known is forgotten: a read begun before must not be kept. */
  private era = 0;

  constructor(private readonly changes: PostgresChanges) {
    changes.follow(versionsChannel, (payload) => {
      for (const [topic, n] of JSON.parse(payload) as Array<[DataTopic, number]>) this.raise(topic, n);
    });
    changes.onLost(() => this.forget());
  }

  private forget(): void {
    this.known.clear();
    this.era += 1;
  }

  private raise(topic: DataTopic, n: number): void {
    if (this.known.size >= mostKept) this.forget();
    this.known.set(topic, Math.max(this.known.get(topic) ?? 0, n));
  }

  async of(db: CatalogueQueries, topics: readonly DataTopic[]): Promise<number[]> {
    if (!(await this.changes.caughtUp())) return storedVersions(db, topics);
    if (topics.every((topic) => this.known.has(topic))) return topics.map((topic) => this.known.get(topic)!);
    const era = this.era;
    const stored = await storedVersions(db, topics);
    if (era === this.era) topics.forEach((topic, index) => this.raise(topic, stored[index]));
    return stored;
  }
}
