import type { Pool } from 'pg';
import { sampleCatalogueAt } from '../../seed/sample_catalogue';
import { CatalogueStore } from '../catalogue/catalogue_store';
import type { SortKey } from '../catalogue/keyset_page';
import { describeWithPostgres, newTestDatabase } from '../testing/test_database';
import { openPostgres, postgresQueries } from './postgres_database';
import { postgresPlaces } from './postgres_places';

jest.setTimeout(60_000);

// The service's tests see a catalogue smaller than a walk; here a walk reads a few products, so
// that tiers are found in the walked rows, past them through the indexes, and both in one list.
describeWithPostgres('PostgreSQL search tiers walked a few products at a time', () => {
  let pool: Pool;
  let url: string;

  beforeAll(async () => {
    url = await newTestDatabase();
    ({ pool } = await openPostgres(url, sampleCatalogueAt(3), () => 'not-a-real-hash'));
  });

  afterAll(async () => {
    await pool?.end();
  });

  test.each([
    ['a', null, 3, 7],
    ['bed', 3, 2, 3],
    ['olso', null, 2, 5],
    ['ligh', null, 4, 30],
    ['sofa 3', null, 1, 2],
  ])('"%s" (kind %s) in pages of %i, walking %i products: the pages are the ranked whole list', async (text, kind, limit, walked) => {
    const store = new CatalogueStore(postgresQueries(pool), postgresPlaces(null, walked));
    const whole = (await store.search(text, kind, null, null)).rows.map((row) => row.id);
    expect(whole.length).toBeGreaterThan(walked);
    const paged: number[] = [];
    let after: SortKey | null = null;
    do {
      const page = await store.search(text, kind, null, { limit, after });
      expect(page.total).toBe(whole.length);
      paged.push(...page.rows.map((row) => row.id));
      after = page.next;
    } while (after !== null && paged.length <= whole.length);
    expect(paged).toEqual(whole);
  });
});
