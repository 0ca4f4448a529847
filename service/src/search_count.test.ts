// A search's X-Total-Count is worked out apart from its list: it must still count just the rows the list holds.
import { deleteMakerAccount } from './testing/maker_removal';
import { storedData } from './testing/stored_data';
import { call, demoMobile, signIn, startTestService, testDemoPassword, type TestService } from './testing/test_service';

let service: TestService;
let token: string;
/** A product whose variants are gone, so that the lists leave it out. */
let bare: { id: number; word: string };

interface Listed {
  product_id: { id: number };
}
const get = (address: string) => call(service.url, 'GET', address, { token });
const idsOf = (body: unknown) => (body as Listed[]).map((item) => item.product_id.id);

beforeAll(async () => {
  const seeded = await startTestService();
  const stored = storedData(seeded);
  try {
    const product = await stored
      .selectFrom('products')
      .select(['id', 'name'])
      .where('kind', '=', 2)
      .orderBy('id')
      .executeTakeFirstOrThrow();
    // a word of its name that other products' texts hold too
    bare = { id: product.id, word: (JSON.parse(product.name) as { en: string }).en.split(' ')[0] };
    await stored.deleteFrom('variants').where('product_id', '=', product.id).execute();
  } finally {
    await stored.destroy();
  }
  // started again on the changed catalogue, as a seeding with such a product would leave it
  await seeded.close();
  service = await startTestService(seeded.dataDir);
  ({ token } = await signIn(service.url, demoMobile, testDemoPassword));
});

afterAll(async () => {
  await service.dispose();
});

test.each([
  ['every surface', () => 'restsearch/?name=null&categories=null&type=2'],
  ['everything', () => 'restsearch/?name=&categories=null&type=null'],
  ['a word of its name', () => `restsearch/?name=${encodeURIComponent(bare.word)}&categories=null&type=null`],
])('%s: a page and its count are those of the whole list, without the product no variant lists', async (_case, address) => {
  const whole = await get(`en/${address()}`);
  const page = await get(`en/${address()}&limit=2`);
  expect(page.status).toBe(200);
  expect(idsOf(whole.body)).not.toContain(bare.id);
  expect(idsOf(whole.body).length).toBeGreaterThan(0);
  expect(Number(page.headers.get('x-total-count'))).toBe(idsOf(whole.body).length);
  expect(idsOf(page.body)).toEqual(idsOf(whole.body).slice(0, 2));
});

test('a count kept for a search follows an account deleted with its products', async () => {
  const address = 'en/restsearch/?name=sofa&categories=null&type=null';
  const countOf = async () => Number((await get(`${address}&limit=1`)).headers.get('x-total-count'));
  const before = await countOf();
  const first = (await get(address)).body as Array<{ product_id: { user_id: { id: number } } }>;
  const makerId = first[0].product_id.user_id.id;
  expect((await deleteMakerAccount(service, makerId)).status).toBe(200);
  const after = ((await get(address)).body as unknown[]).length;
  expect(after).toBeLessThan(before);
  expect(await countOf()).toBe(after);
});
