// A catalogue whose products are listed in another order than their ids still pages a search by relevance in its own order.
import { walkPages } from './testing/page_walk';
import { storedData } from './testing/stored_data';
import { call, demoMobile, signIn, startTestService, testDemoPassword, type TestService } from './testing/test_service';

let service: TestService;
let token: string;

beforeAll(async () => {
  const seeded = await startTestService();
  const stored = storedData(seeded);
  try {
    // the newest products first: positions running against the ids
    await stored
      .updateTable('products')
      .set((eb) => ({ position: eb.neg(eb.ref('position')) }))
      .execute();
  } finally {
    await stored.destroy();
  }
  await seeded.close();
  service = await startTestService(seeded.dataDir);
  ({ token } = await signIn(service.url, demoMobile, testDemoPassword));
});

afterAll(() => service.dispose());

test.each([['bed'], ['olso']])('"%s": the pages put together are the whole ranked list, in the catalogue order', async (text) => {
  const get = (address: string) => call(service.url, 'GET', address, { token });
  const idsOf = (entries: unknown) => (entries as Array<{ product_id: { id: number } }>).map((entry) => entry.product_id.id);
  const address = `en/restsearch/?name=${text}&categories=null&type=null`;
  const whole = idsOf((await get(address)).body);
  expect(whole.length).toBeGreaterThan(1);
  const { pages } = await walkPages(get, `${address}&limit=1`);
  expect(pages.flatMap(idsOf)).toEqual(whole);
});
