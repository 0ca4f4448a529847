import { sql, type Expression, type RawBuilder, type SqlBool } from 'kysely';

/** Whether a folded text column holds a text, as each database writes it. */
export type Contains = (column: 'name' | 'description', text: string) => RawBuilder<SqlBool>;

/** Whether the column holds one of the group's texts (the searched word or a correction of it). */
export function holdsOneOf(contains: Contains, column: 'name' | 'description', group: readonly string[]): RawBuilder<SqlBool> {
  return sql<SqlBool>`(${sql.join(
    group.map((text) => contains(column, text)),
    sql` OR `,
  )})`;
}

/** Whether the name holds every group. */
export function nameHoldsAll(contains: Contains, groups: ReadonlyArray<readonly string[]>): RawBuilder<SqlBool> {
  return sql<SqlBool>`(${sql.join(
    groups.map((group) => holdsOneOf(contains, 'name', group)),
    sql` AND `,
  )})`;
}

/** How many of the searched words a product's texts hold only as a correction. */
export function correctedOf(contains: Contains, groups: ReadonlyArray<readonly string[]>): RawBuilder<number> {
  const corrected = groups.map(
    ([word]) => sql`(CASE WHEN ${contains('name', word)} OR ${contains('description', word)} THEN 0 ELSE 1 END)`,
  );
  return sql<number>`(${sql.join(corrected, sql` + `)})`;
}

/**
 * A search's rank of a product whose texts hold every group: below the number of groups when its
 * name holds them all, above it when only its description does; within each, the number of words
 * that were found only as a correction.
 */
export function rankOf(contains: Contains, groups: ReadonlyArray<readonly string[]>): Expression<number> {
  return sql<number>`((CASE WHEN ${nameHoldsAll(contains, groups)} THEN 0 ELSE ${groups.length + 1} END) + ${correctedOf(contains, groups)})`;
}
