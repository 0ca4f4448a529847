import type { Compilable, CompiledQuery } from 'kysely';
import type { CatalogueQueries } from './catalogue_queries';

/** Where a value goes in a query built once. */
class Slot {
  constructor(readonly index: number) {}
}

/**
 * A query that is built and compiled at its first run; later runs only put their values in
 * place. Building a query costs several times what running it does. `build` must give the same
 * SQL whatever values it is handed (no lists of values, no parts left out for some values). Each
 * run goes to the query builder or the transaction it is handed.
 */
export function compiledOnce<Values extends unknown[], Row>(
  build: (db: CatalogueQueries, ...values: Values) => Compilable<Row>,
): (db: CatalogueQueries, ...values: Values) => Promise<Row[]> {
  let compiled: CompiledQuery<Row> | null = null;
  return async (db, ...values) => {
    compiled ??= build(db, ...(Array.from({ length: build.length - 1 }, (_, index) => new Slot(index)) as Values)).compile();
    const withValues: CompiledQuery<Row> = {
      ...compiled,
      parameters: compiled.parameters.map((value) => (value instanceof Slot ? values[value.index] : value)),
    };
    return (await db.executeQuery(withValues)).rows;
  };
}
