import { sql, type Expression, type SelectQueryBuilder } from 'kysely';

export type SortValue = string | number;

/** Where a row stands in its list's order: the value of each sort part, in order. */
export type SortKey = readonly SortValue[];

/** One step of a list's order; the last part of every order is unique (the id), so no two rows tie. */
export interface SortPart {
  by: Expression<SortValue>;
  descending?: boolean;
}

/** At most `limit` rows, those after the row at `after` (none: from the list's start). */
export interface PageAsk {
  limit: number;
  after: SortKey | null;
}

/** One page's rows, the key of its last row when more follow, and how many rows the whole list holds. */
export interface Page<Row> {
  rows: Row[];
  next: SortKey | null;
  total: number;
}

/** The whole list as one page. */
export function whole<Row>(rows: Row[]): Page<Row> {
  return { rows, next: null, total: rows.length };
}

/** The page with each row made into an entry. */
export function mapped<Row, Entry>(page: Page<Row>, entry: (row: Row) => Entry): Page<Entry> {
  return { ...page, rows: page.rows.map(entry) };
}

/** Rows strictly after `key` in the given order: (a > x) or (a = x and b > y) or ..., a desc part with `<`. */
function after(order: readonly SortPart[], key: SortKey) {
  const branches = order.map((part, index) => {
    const equal = order.slice(0, index).map((before, at) => sql`${before.by} = ${key[at]}`);
    const beyond = sql`${part.by} ${sql.raw(part.descending ? '<' : '>')} ${key[index]}`;
    return sql`(${sql.join([...equal, beyond], sql` AND `)})`;
  });
  return sql<boolean>`(${sql.join(branches, sql` OR `)})`;
}

const sortColumn = (index: number) => `sort_${index}`;

/** The count a query selects as `total` (PostgreSQL's bigint arrives as a number or text). */
export async function totalOf(query: { executeTakeFirstOrThrow(): Promise<{ total: number | string | bigint }> }): Promise<number> {
  return Number((await query.executeTakeFirstOrThrow()).total);
}

/** `count(*)`, selected as `total`. */
export const countAll = sql<number>`count(*)`.as('total');

/**
 * A list in its order: all of it, or one page of it by keyset (the rows after the last one
 * sent, found through the order's index, never skipped over by an offset), with the count of
 * the whole list from `count` (asked only for a page: the whole list counts itself).
 */
export async function pageOf<DB, TB extends keyof DB, Row>(
  listed: SelectQueryBuilder<DB, TB, Row>,
  order: readonly SortPart[],
  page: PageAsk | null,
  count: () => Promise<number>,
): Promise<Page<Row>> {
  let sorted = listed;
  for (const part of order) sorted = sorted.orderBy(part.by, part.descending ? 'desc' : 'asc');
  if (page === null) return whole(await sorted.execute());
  const keyed = sorted
    .select(order.map((part, index) => sql<SortValue>`${part.by}`.as(sortColumn(index))))
    .$if(page.after !== null, (query) => query.where(after(order, page.after!)))
    .limit(page.limit + 1);
  const [found, total] = await Promise.all([keyed.execute() as Promise<Array<Row & Record<string, SortValue>>>, count()]);
  const rows = found.slice(0, page.limit).map((row) => {
    const plain: Record<string, unknown> = { ...row };
    order.forEach((_, index) => delete plain[sortColumn(index)]);
    return plain as Row;
  });
  const last = found[page.limit - 1];
  const next = found.length > page.limit ? order.map((_, index) => last[sortColumn(index)]) : null;
  return { rows, next, total };
}
