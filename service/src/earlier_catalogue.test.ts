import { sql } from 'kysely';
import { openedEarlierCatalogue } from './testing/earlier_catalogue';
import { storedData } from './testing/stored_data';
import { call, demoMobile, signIn, testDemoPassword } from './testing/test_service';

test('a catalogue stored before searches were indexed, likes counted and list prices kept gets them all when it is opened, its rows kept', async () => {
  // what the indexing adds, taken away again
  const again = await openedEarlierCatalogue({
    postgres: [
      'DROP TABLE search_words',
      'ALTER TABLE products DROP COLUMN search_description',
      'ALTER TABLE products DROP COLUMN list_price',
      'ALTER TABLE products DROP COLUMN likes',
    ],
    sqlite: [
      'DROP TABLE search_words',
      'DROP TABLE product_search',
      'DROP TRIGGER product_search_gone',
      'DROP INDEX products_by_likes',
      'DROP INDEX products_by_kind_likes',
      'DROP INDEX products_by_kind_price',
      'DROP INDEX products_by_kind_newest',
      'ALTER TABLE products DROP COLUMN list_price',
      'ALTER TABLE products DROP COLUMN likes',
    ],
  });
  try {
    const { token: own } = await signIn(again.url, demoMobile, testDemoPassword);
    const answer = await call(again.url, 'GET', 'en/restsearch/?name=olso&categories=null&type=null', { token: own });
    expect((answer.body as Array<{ product_id: { name: string } }>).map((item) => item.product_id.name).sort()).toEqual([
      'Oslo Microcement',
      'Oslo Sofa',
    ]);
    // the demo account's likes, counted again from its marks
    const reopened = storedData(again);
    const { rows } = await sql<{ wrong: number }>`SELECT count(*) AS wrong FROM products
      WHERE likes <> (SELECT count(*) FROM marks WHERE product_id = products.id AND kind = 'like')`.execute(reopened);
    const { rows: liked } = await sql<{ n: number }>`SELECT count(*) AS n FROM products WHERE likes > 0`.execute(reopened);
    // each product's list price is what its listed variant costs
    const { rows: priced } = await sql<{ wrong: number }>`SELECT count(*) AS wrong FROM products p
      WHERE p.list_price <> (SELECT CASE WHEN v.discount_price > 0 THEN v.discount_price ELSE v.real_price END
        FROM variants v WHERE v.product_id = p.id ORDER BY v.finish IS NOT NULL AND v.finish <> '3', v.position LIMIT 1)`.execute(reopened);
    const { rows: unpriced } = await sql<{ n: number }>`SELECT count(*) AS n FROM products WHERE list_price = 0`.execute(reopened);
    await reopened.destroy();
    expect(Number(priced[0].wrong)).toBe(0);
    expect(Number(unpriced[0].n)).toBe(0);
    expect(Number(rows[0].wrong)).toBe(0);
    expect(Number(liked[0].n)).toBeGreaterThan(0);
  } finally {
    await again.dispose();
  }
});

test('a catalogue stored before surfaces were sold by the box gets each surface’s box from its tile when it is opened', async () => {
  const box = 'ALTER TABLE products DROP COLUMN box_area_cm2';
  const again = await openedEarlierCatalogue({ postgres: [box], sqlite: [box] });
  try {
    const { token: own } = await signIn(again.url, demoMobile, testDemoPassword);
    const boxOf = async (path: string) =>
      ((await call(again.url, 'GET', path, { token: own })).body as Array<{ product_id: { box_area_m2: unknown } }>)[0].product_id
        .box_area_m2;
    // a 60 × 60 tile four to a box, a 22 × 220 board two, furniture none
    expect([await boxOf('en/twod/31/3/'), await boxOf('en/twod/39/3/'), await boxOf('en/threed/1/')]).toEqual([1.44, 0.968, null]);
  } finally {
    await again.dispose();
  }
});
