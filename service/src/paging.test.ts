// Lists a page at a time: limit and cursor, the Link and X-Total-Count headers, on whichever database the run uses.
import { nextOf, walkPages } from './testing/page_walk';
import { storedData } from './testing/stored_data';
import { call, demoMobile, newAccount, signIn, startTestService, testDemoPassword, type TestService } from './testing/test_service';

/**
 * The tests share this service and its data, and several write to it, so expected ids are read
 * from the service within a test, not written down.
 */
let service: TestService;
let demo: { id: number; token: string };

/**
 * The default token is read at each call, not when `get` is defined, so it is the one beforeAll
 * got by signing in.
 */
const get = (address: string, token = demo.token) => call(service.url, 'GET', address, { token });

interface Entry {
  id: number;
}
const idsOf = (body: unknown) => (body as Entry[]).map((entry) => entry.id);

/** Follows the Link headers from a first page, running `between` after each page; every page's ids in order. */
async function walk(first: string, between?: (pageNumber: number) => Promise<void>): Promise<{ pages: number[][]; totals: number[] }> {
  const { pages, totals } = await walkPages(get, first, between);
  return { pages: pages.map(idsOf), totals };
}

const comment = (productId: number, message: string) =>
  call(service.url, 'POST', `en/comments/${demo.id}/${productId}/create/`, { token: demo.token, form: { message } });
/**
 * This address toggles: a second call for the same product takes the like back, so the setup sends
 * each product id once.
 */
const like = (productId: number) => call(service.url, 'POST', `en/plikescore/${demo.id}/${productId}/`, { token: demo.token });

/** A product with comments of its own, and one whose list stays as it is. */
const commented = 4;

beforeAll(async () => {
  service = await startTestService();
  demo = await signIn(service.url, demoMobile, testDemoPassword);
  // enough of the demo user's own entries for several pages of 2
  for (const productId of [1, 2, 3, 5, 6]) await like(productId);
  // Five comments give pages of 2, 2 and 1, so the walk also meets a last page that is not full.
  for (const message of ['one', 'two', 'three', 'four', 'five']) expect((await comment(commented, message)).status).toBe(201);
  const addresses = (await get(`en/user_addresses/${demo.id}/`)).body as Entry[];
  // Three orders are the fewest that need a second page of 2. Variant 3 comes twice, so two orders
  // hold the same goods and are told apart by id.
  for (const variant of [3, 8, 3]) {
    await call(service.url, 'POST', `en/cart/${demo.id}/add/`, { token: demo.token, form: { variant: String(variant) } });
    const placed = await call(service.url, 'POST', `en/orders/${demo.id}/place/`, {
      token: demo.token,
      form: { address: String(addresses[0].id) },
    });
    expect(placed.status).toBe(201);
  }
});

afterAll(async () => {
  await service.dispose();
});

describe('a list asked for in pages', () => {
  // every list that can grow; {demo} is the signed-in user
  const lists = [
    'products/1/',
    'products/2/',
    'restsearch/?type=2&name=',
    'restsearch/?name=a',
    'user_products/{maker}/2/',
    'user_favorites/{demo}/',
    'users_list/?usertype=1',
    'search/producers/?username=',
    'search/designers/?username=',
    `product_comments/${commented}/`,
    'user_comments/{demo}/',
    'orders/{demo}/',
  ];

  test.each(lists)('%s: the pages put together are the whole list, each entry once, with its count', async (list) => {
    const makers = idsOf((await get('en/users_list/?usertype=1')).body);
    // A list without a placeholder passes through unchanged; {maker} becomes the first user of
    // type 1.
    const address = list.replace('{demo}', String(demo.id)).replace('{maker}', String(makers[0]));
    const whole = await get(`en/${address}`);
    // Without a limit the service answers with the whole list and neither paging header. That
    // answer is the measure for the pages below.
    expect(whole.headers.get('x-total-count')).toBeNull();
    expect(whole.headers.get('link')).toBeNull();
    const wholeIds = idsOf(whole.body);
    // every list here is long enough for more than one page of 2
    expect(wholeIds.length).toBeGreaterThan(2);
    // An address that already has a query takes the limit after '&', the others begin their query
    // with it.
    const { pages, totals } = await walk(`en/${address}${address.includes('?') ? '&' : '?'}limit=2`);
    expect(pages.flat()).toEqual(wholeIds);
    // Just the last page may be short: five entries must come as 2, 2 and 1, never as 2, 1 and 2.
    expect(pages.slice(0, -1).every((page) => page.length === 2)).toBe(true);
    // Each page reports a total. The set reduces them to their distinct values, so one page with
    // another count fails the test.
    expect(new Set(totals)).toEqual(new Set([wholeIds.length]));
  });

  test('the next address keeps the language, the query and the limit, and the entries are in that language', async () => {
    const first = await get('fa/restsearch/?type=3&name=&limit=3');
    const next = nextOf(first.headers.get('link'))!;
    const asked = new URL(next, service.url);
    expect(asked.pathname).toBe('/fa/restsearch/');
    expect([...asked.searchParams.keys()].sort()).toEqual(['cursor', 'limit', 'name', 'type']);
    expect([asked.searchParams.get('type'), asked.searchParams.get('limit')]).toEqual(['3', '3']);
    // The address from the Link header begins with a slash, while those given to `get` have none,
    // so the first character is cut off.
    const second = await get(next.slice(1));
    // The same query, limit and cursor are sent to the English address, so the language is the one
    // thing that differs.
    const englishSecond = await get(`en/restsearch/?type=3&name=&limit=3&cursor=${encodeURIComponent(asked.searchParams.get('cursor')!)}`);
    // a cursor is for one list: the English list is another (its address says so)
    expect(englishSecond.status).toBe(400);
    // With a limit of 3 the first page holds the entries at 0 to 2, so the second must hold those
    // at 3 to 5 of the whole Persian list.
    expect(idsOf(second.body)).toEqual(idsOf((await get('fa/restsearch/?type=3&name=')).body).slice(3, 6));
  });

  test('the read cache keeps each page apart: another limit or cursor is another answer', async () => {
    // Both limits are asked for at once. If the cache told answers apart by path alone, the two
    // could come back with the same number of entries.
    const [two, three] = await Promise.all([get('en/products/2/?limit=2'), get('en/products/2/?limit=3')]);
    expect([idsOf(two.body).length, idsOf(three.body).length]).toEqual([2, 3]);
    const again = await get('en/products/2/?limit=2');
    expect(idsOf(again.body)).toEqual(idsOf(two.body));
    // A repeated request must bring the same Link header as well as the same entries, or a client
    // served from the cache could not go on to the next page.
    expect(again.headers.get('link')).toBe(two.headers.get('link'));
    const second = await get(nextOf(two.headers.get('link'))!.slice(1));
    expect(idsOf(second.body)).not.toEqual(idsOf(two.body));
  });
});

describe('rows added between pages', () => {
  test('newest-first lists: what was there at the start comes once each, none missing', async () => {
    const product = 7;
    for (const message of ['a', 'b', 'c', 'd']) await comment(product, message);
    const atStart = idsOf((await get(`en/product_comments/${product}/`)).body);
    // Each new comment goes to the head of the list while the walk is under way. Paging by offset
    // would repeat entries: from d, c, b, a the first page is d, c; after x is added, skipping two
    // of x, d, c, b, a gives c again.
    const { pages } = await walk(`en/product_comments/${product}/?limit=2`, async (page) => {
      await comment(product, `added after page ${page}`);
    });
    const seen = pages.flat();
    expect(new Set(seen).size).toBe(seen.length);
    // Comments added during the walk are newer than the place it has reached, so they must not
    // turn up in it: the result is exactly the list read at the start.
    expect(seen).toEqual(atStart);
  });

  test('favourites: products marked meanwhile come first in the list, so they do not push others out of the pages', async () => {
    // A new account has no marks from the other tests, so its list depends on this test alone.
    const fresh = await newAccount(service.url, '09121234501');
    for (const productId of [10, 11, 12, 13, 14]) {
      await call(service.url, 'POST', `en/plikescore/${fresh.id}/${productId}/`, { token: fresh.token });
    }
    const atStart = idsOf((await get(`en/user_favorites/${fresh.id}/`, fresh.token)).body);
    const seen: number[] = [];
    let address: string | null = `en/user_favorites/${fresh.id}/?limit=2`;
    // One product is marked after each page until the three are used up. From then on shift gives
    // undefined and the walk goes on without adding.
    const added = [20, 21, 22];
    // The loop is written out because `walk` calls `get` with the demo user's token, and this list
    // needs the fresh account's.
    while (address !== null) {
      const answer = await get(address, fresh.token);
      seen.push(...idsOf(answer.body));
      const productId = added.shift();
      if (productId !== undefined) await call(service.url, 'POST', `en/pfavoritescore/${fresh.id}/${productId}/`, { token: fresh.token });
      // A page without a next address gives null, which ends the loop.
      address = nextOf(answer.headers.get('link'))?.slice(1) ?? null;
    }
    expect(new Set(seen).size).toBe(seen.length);
    expect(seen).toEqual(atStart);
  });

  test('users registered meanwhile join at the end: each entry once, none that was there missing', async () => {
    const atStart = idsOf((await get('en/users_list/?usertype=3')).body);
    let registered = 0;
    // A page takes up to two users and one is added after it, so the walk gains on the growing
    // list and comes to an end.
    const { pages } = await walk('en/users_list/?usertype=3&limit=2', async () => {
      registered += 1;
      // The counter completes the mobile number, so each account gets its own. The number keeps
      // its 11 digits up to the ninth account.
      await newAccount(service.url, `0912123460${registered}`, 'another-password', '3');
    });
    const seen = pages.flat();
    expect(new Set(seen).size).toBe(seen.length);
    // Users who joined at the end may be met by the walk too, so just its first ids, as many as
    // there were at the start, are compared.
    expect(seen.slice(0, atStart.length)).toEqual(atStart);
  });
});

test("rows that tie in a list's order are told apart by their id: a page never ends inside a tie", async () => {
  // the sample's positions all differ: a catalogue loaded by hand may repeat them
  const db = storedData(service);
  try {
    // All products of category 2 now share position 0, so a cursor that held the position alone
    // could not say where among them to go on. The change stays in the database for the tests that
    // follow.
    await db.updateTable('products').set({ position: 0 }).where('category_id', '=', 2).execute();
  } finally {
    await db.destroy();
  }
  const atStart = idsOf((await get('en/restsearch/?categories=&type=2')).body);
  const { pages } = await walk('en/restsearch/?categories=&type=2&limit=2');
  // Sorted by id first, which shows whether an entry is missing or repeated; the next check is
  // about the order.
  expect(pages.flat().sort((a, b) => a - b)).toEqual([...atStart].sort((a, b) => a - b));
  expect(pages.flat()).toEqual(atStart);
});

describe('page values that the service did not give', () => {
  let cursor: string;
  let otherListCursor: string;

  beforeAll(async () => {
    const link = nextOf((await get('en/products/2/?limit=2')).headers.get('link'))!;
    cursor = new URL(link, service.url).searchParams.get('cursor')!;
    const other = nextOf((await get('en/products/1/?limit=2')).headers.get('link'))!;
    otherListCursor = new URL(other, service.url).searchParams.get('cursor')!;
  });

  // Puts other values, encoded as base64url JSON, in front of the tag of a real cursor. The result
  // has the right shape, but its tag was made for different values.
  const forged = (payload: unknown) => {
    const [, tag] = cursor.split('.');
    return `${Buffer.from(JSON.stringify(payload)).toString('base64url')}.${tag}`;
  };

  // The queries are functions because this table is built while the tests are being collected,
  // before beforeAll has set the two cursors.
  test.each([
    ['a limit of 0', () => 'limit=0'],
    ['a limit over 100', () => 'limit=101'],
    ['a limit that is not a whole number', () => 'limit=2.5'],
    ['a limit in words', () => 'limit=two'],
    ['a cursor without a limit', () => `cursor=${encodeURIComponent(cursor)}`],
    ['an empty cursor', () => 'limit=2&cursor='],
    ['a cursor of nonsense', () => 'limit=2&cursor=%27%3B%20DROP%20TABLE%20products%3B--'],
    ['a cursor cut short', () => `limit=2&cursor=${encodeURIComponent(cursor.slice(0, -3))}`],
    ['a cursor with its values changed', () => `limit=2&cursor=${encodeURIComponent(forged([0, 0, 0]))}`],
    ['a cursor of SQL', () => `limit=2&cursor=${encodeURIComponent(forged(['0) OR 1=1 --', 0, 0]))}`],
    ['a cursor of another list', () => `limit=2&cursor=${encodeURIComponent(otherListCursor)}`],
  ])('%s is refused with 400 and words', async (_, query) => {
    const answer = await get(`en/products/2/?${query()}`);
    expect(answer.status).toBe(400);
    // The refusal must hold `detail` and nothing else, so no inner error text can come along in
    // another field.
    expect(Object.keys(answer.body as object)).toEqual(['detail']);
    expect(typeof (answer.body as { detail: unknown }).detail).toBe('string');
  });

  test('the limit may be anything from 1 to 100', async () => {
    const whole = idsOf((await get('en/products/2/')).body);
    // These are the outermost limits allowed; 0 and 101 are refused above. For a list shorter than
    // 100, slice gives the whole list, so the large limit must do so too.
    for (const limit of [1, 100]) expect(idsOf((await get(`en/products/2/?limit=${limit}`)).body)).toEqual(whole.slice(0, limit));
  });
});
