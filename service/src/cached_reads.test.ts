import { sql } from 'kysely';
import { storedData } from './testing/stored_data';
import { call, demoMobile, newAccount, signIn, startTestService, testDemoPassword, type TestService } from './testing/test_service';

let service: TestService;
let demo: { id: number; token: string };

beforeAll(async () => {
  service = await startTestService();
  demo = await signIn(service.url, demoMobile, testDemoPassword);
});

afterAll(() => service.dispose());

const get = async (address: string, token = demo.token) => {
  const answer = await call(service.url, 'GET', address, { token });
  expect(answer.status).toBe(200);
  return answer.body as Array<{ id: number; message?: string }>;
};

/** The product's stored count of likes beside the like marks counted apart. */
async function likesOf(productId: number): Promise<{ kept: number; marks: number }> {
  const stored = storedData(service);
  try {
    const { rows } = await sql<{ kept: number; marks: number }>`SELECT
        (SELECT likes FROM products WHERE id = ${productId}) AS kept,
        (SELECT count(*) FROM marks WHERE product_id = ${productId} AND kind = 'like') AS marks`.execute(stored);
    return { kept: Number(rows[0].kept), marks: Number(rows[0].marks) };
  } finally {
    await stored.destroy();
  }
}

test('a product keeps its count of likes through likes, a like taken back and an account deleted', async () => {
  const one = await newAccount(service.url, '09387770001', 'delete-me-please');
  const other = await newAccount(service.url, '09387770002');
  const before = await get('en/products/1/');
  const last = before[before.length - 1].id;
  const like = (who: { id: number; token: string }) => call(service.url, 'POST', `en/plikescore/${who.id}/${last}/`, { token: who.token });

  await like(one);
  await like(other);
  expect(await likesOf(last)).toEqual({ kept: 2, marks: 2 });
  // the most liked come first, and the cached list is not answered again
  expect((await get('en/products/1/'))[0].id).toBe(last);

  await like(other);
  expect(await likesOf(last)).toEqual({ kept: 1, marks: 1 });
  const deleted = await call(service.url, 'POST', 'en/account/delete/', { token: one.token, form: { password: 'delete-me-please' } });
  expect(deleted.status).toBe(200);
  expect(await likesOf(last)).toEqual({ kept: 0, marks: 0 });
  expect((await get('en/products/1/')).map((product) => product.id)).toEqual(before.map((product) => product.id));
});

test("a comment on one product leaves another product's cached comments kept, and is read at once on its own", async () => {
  const hits = async () => {
    const text = await (await fetch(`${service.url}metrics`)).text();
    return Number(/^catalogue_cache_hits_total (\d+)/m.exec(text)?.[1]);
  };
  await get('en/product_comments/2/');
  await get('en/product_comments/3/');
  const written = await call(service.url, 'POST', `en/comments/${demo.id}/3/create/`, {
    token: demo.token,
    form: { message: 'a comment on the third product' },
  });
  expect(written.status).toBeLessThan(300);
  const kept = await hits();
  await get('en/product_comments/2/');
  expect(await hits()).toBe(kept + 1);
  expect((await get('en/product_comments/3/'))[0].message).toBe('a comment on the third product');
  expect(await hits()).toBe(kept + 1);
});
