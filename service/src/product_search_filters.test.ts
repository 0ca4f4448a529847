/*
 * Checks the filters, sorts and facets of the product search against results worked out in the
 * test itself. Before the tests, an unfiltered search and each product's variant routes are read
 * into `known`, and plain array filters over it give the expected answers. Because `known` is
 * filled only then, everything derived from it is a function called inside a test. One test adds a
 * like, which stays in the service for the rest of the file.
 */
import { call, demoMobile, signIn, startTestService, testDemoPassword, type TestService } from './testing/test_service';

// What each product is, read from its own routes (not from the search under test); the
// filters and orders are then worked out here and compared with what the search answers.
interface Known {
  id: number;
  /**
   * 2 for surfaces, whose variants are read per finish, and 3 for furniture, whose variants have
   * none.
   */
  kind: 2 | 3;
  maker: number;
  width: number;
  price: number;
  /** Each variant's colour and finish (null for furniture). */
  variants: Array<{ colour: number; finish: string | null }>;
}

interface Listed {
  product_id: { id: number; width: number; user_id: { id: number }; type: { name: string } };
  real_price: number;
  discount_price: number;
}
interface Variant {
  color_id: { id: number };
  finish?: string | null;
}

let service: TestService;
let token: string;
let demoId: number;
let known: Known[];

const get = (address: string) => call(service.url, 'GET', address, { token });
const idsOf = (body: unknown) => (body as Listed[]).map((item) => item.product_id.id);

beforeAll(async () => {
  service = await startTestService();
  ({ token, id: demoId } = await signIn(service.url, demoMobile, testDemoPassword));
  const every = (await get('en/restsearch/?name=&categories=null&type=null')).body as Listed[];
  // `Promise.all` keeps the order of the list whichever request ends first, so `known` stays in
  // catalogue order, which later tests rely on.
  known = await Promise.all(
    every.map(async (item) => {
      const id = item.product_id.id;
      const kind = item.product_id.type.name === '2' ? 2 : 3;
      // Furniture gives its variants in one request; a surface needs one for each of the three
      // finishes, joined into a single list.
      const variants =
        kind === 3
          ? ((await get(`en/threed/${id}/`)).body as Variant[])
          : (await Promise.all(['1', '2', '3'].map(async (finish) => (await get(`en/twod/${id}/${finish}/`)).body as Variant[]))).flat();
      // Maker, width and price come from the unfiltered list, the variants from the product's own
      // routes. The price is the one actually paid: 80 for a real price of 100 discounted to 80,
      // but 100 when the discount price is 0.
      return {
        id,
        kind,
        maker: item.product_id.user_id.id,
        width: item.product_id.width,
        price: item.discount_price > 0 ? item.discount_price : item.real_price,
        variants: variants.map((variant) => ({ colour: variant.color_id.id, finish: variant.finish ?? null })),
      } satisfies Known;
    }),
  );
});

afterAll(() => service.dispose());

const furniture = () => known.filter((product) => product.kind === 3);
const surfaces = () => known.filter((product) => product.kind === 2);
/**
 * `map` makes a new array, so the sort leaves the order of `known` alone.
 */
const prices = (products: Known[]) => products.map((product) => product.price).sort((a, b) => a - b);
/**
 * Takes the upper middle for an even count: index 2 of four prices, and also of five. It is always
 * some product's own price, so the cases that use it also test that the bounds are inclusive.
 */
const median = (products: Known[]) => prices(products)[Math.floor(products.length / 2)];
const makerOf = (products: Known[]) => products[products.length - 1].maker;

// each case: the query added to a search, and the products expected (in catalogue order)
const cases: Array<[string, () => string, () => Known[]]> = [
  [
    'price from the median up',
    () => `type=3&min_price=${median(furniture())}`,
    () => furniture().filter((p) => p.price >= median(furniture())),
  ],
  [
    'price up to the median',
    () => `type=3&max_price=${median(furniture())}`,
    () => furniture().filter((p) => p.price <= median(furniture())),
  ],
  [
    'price exactly one product’s',
    () => `type=2&min_price=${surfaces()[1].price}&max_price=${surfaces()[1].price}`,
    () => surfaces().filter((p) => p.price === surfaces()[1].price),
  ],
  ['a colour', () => 'type=3&colour=2', () => furniture().filter((p) => p.variants.some((v) => v.colour === 2))],
  ['a maker', () => `type=2&maker=${makerOf(surfaces())}`, () => surfaces().filter((p) => p.maker === makerOf(surfaces()))],
  ['a finish', () => 'type=2&finish=1', () => surfaces().filter((p) => p.variants.some((v) => v.finish === '1'))],
  [
    'a colour in a finish: one variant both',
    () => 'type=2&finish=2&colour=1',
    () => surfaces().filter((p) => p.variants.some((v) => v.finish === '2' && v.colour === 1)),
  ],
  ['a size range', () => 'type=2&min_size=20&max_size=40', () => surfaces().filter((p) => p.width >= 20 && p.width <= 40)],
  [
    'everything together, any kind',
    () => `min_price=${median(known)}&colour=1&max_size=250`,
    () => known.filter((p) => p.price >= median(known) && p.width <= 250 && p.variants.some((v) => v.colour === 1)),
  ],
  ['nothing matches', () => 'type=3&finish=3', () => []],
];

describe('filters narrow a search to the products that match them', () => {
  // The table is read while the tests are being declared, before `beforeAll` has run; that is why
  // its queries and expected lists are functions, called only here.
  test.each(cases)('%s', async (_case, query, expected) => {
    const want = expected().map((p) => p.id);
    // A filter that is expected to find nothing would prove little, so only the case meant to be
    // empty may be.
    if (_case !== 'nothing matches') expect(want.length).toBeGreaterThan(0);
    const base = `en/restsearch/?name=&categories=null&${query()}`;
    const answer = await get(base);
    expect(answer.status).toBe(200);
    // Both sides are sorted by id, since this test is about which products match; order is tested
    // under the sorts.
    expect(idsOf(answer.body).sort((a, b) => a - b)).toEqual(want.sort((a, b) => a - b));

    const facets = await get(`en/restsearch/facets/?name=&categories=null&${query()}`);
    expect(facets.status).toBe(200);
    // The facets count the same query separately from the list, and the two must not drift apart.
    expect((facets.body as { count: number }).count).toBe(want.length);
  });

  test('the cases narrow: no case is the whole catalogue', () => {
    // A filter the service ignored would still pass if its expected result were the whole
    // catalogue.
    for (const [, , expected] of cases) expect(expected().length).toBeLessThan(known.length);
  });
});

describe('sorts', () => {
  // Equal prices are settled by id, which makes the expected order exact. Reversing turns the ties
  // round too: ids 1 and 2 at 10 and id 3 at 20 give 1, 2, 3 rising and 3, 2, 1 falling.
  const byPriceThenId = (a: Known, b: Known) => a.price - b.price || a.id - b.id;
  test.each([
    ['price_asc', () => [...furniture()].sort(byPriceThenId)],
    ['price_desc', () => [...furniture()].sort(byPriceThenId).reverse()],
    ['newest', () => [...furniture()].sort((a, b) => b.id - a.id)],
  ])('%s', async (sort, expected) => {
    const answer = await get(`en/restsearch/?name=&categories=null&type=3&sort=${sort}`);
    expect(idsOf(answer.body)).toEqual(expected().map((p) => p.id));
  });

  test('pages of a sorted search put together are the sorted list', async () => {
    const whole = idsOf((await get('en/restsearch/?name=&type=2&sort=price_desc')).body);
    const pages: number[] = [];
    let address: string | null = 'en/restsearch/?name=&type=2&sort=price_desc&limit=4';
    while (address !== null) {
      const answer = await get(address);
      pages.push(...idsOf(answer.body));
      // Takes the address of the next page from the `Link` header without its leading slash, the
      // form `call` is given elsewhere. The last page has no such link, so the match is null and
      // the loop ends.
      const next = /<\/([^>]+)>; rel="next"/.exec(answer.headers.get('link') ?? '');
      address = next ? next[1] : null;
    }
    expect(pages).toEqual(whole);
  });

  test('most liked follows a new like at once', async () => {
    const liked = async () => idsOf((await get('en/restsearch/?name=&type=3&sort=liked')).body);
    const before = await liked();
    // Sorting by likes must lose no product; comparing with the unsorted `furniture()` also relies
    // on the catalogue order being by rising id.
    expect([...before].sort((a, b) => a - b)).toEqual(furniture().map((p) => p.id));
    // the demo user likes the last one it has not liked: it moves up past those it then outnumbers
    const unliked = await Promise.all(
      before.map(async (id) => ((await get(`en/getlike/${demoId}/${id}/`)).body as { value: number }).value === 0),
    );
    // It has to be one without this user's like, so that the request below adds a like, and as far
    // down as possible, so that it has others to pass.
    const last = before[unliked.lastIndexOf(true)];
    const toggled = await call(service.url, 'POST', `en/plikescore/${demoId}/${last}/`, { token, form: {} });
    expect(toggled.body).toEqual({ value: 1 });
    const after = await liked();
    expect(after.indexOf(last)).toBeLessThan(before.indexOf(last));
  });
});

test('the facets give the matching set’s price and size bounds, each whatever its own bounds asked', async () => {
  const asked = await get(`en/restsearch/facets/?name=&type=3&min_price=${median(furniture())}&colour=2&max_size=150`);
  const inColour = furniture().filter((p) => p.variants.some((v) => v.colour === 2));
  // Leaves the price bound out but keeps colour and size: this set gives the price bounds, so a
  // price range does not shrink to what was already chosen.
  const priced = inColour.filter((p) => p.width <= 150);
  // The counterpart for size, with colour and price kept and the size bound left out. Only the
  // count applies all three filters.
  const sized = inColour.filter((p) => p.price >= median(furniture()));
  const widths = sized.map((p) => p.width).sort((a, b) => a - b);
  expect(asked.body).toEqual({
    count: priced.filter((p) => p.price >= median(furniture())).length,
    min_price: prices(priced)[0],
    max_price: prices(priced)[priced.length - 1],
    min_size: widths[0],
    max_size: widths[widths.length - 1],
  });
  // the case narrows on every side
  expect(widths[widths.length - 1]).toBeGreaterThan(150);
  expect(priced.length).toBeLessThan(inColour.length);
  // Furniture has no finish, so nothing matches, and the bounds are then null and not 0, which
  // could be read as a real price or size.
  expect((await get('en/restsearch/facets/?name=&type=3&finish=3')).body).toEqual({
    count: 0,
    min_price: null,
    max_price: null,
    min_size: null,
    max_size: null,
  });
});

test.each([
  ['a word', 'bed', '3'],
  ['a misspelling', 'olso', 'null'],
])('a text search’s facets (%s: "%s") are those of the products its list holds', async (_case, text, type) => {
  const ids = idsOf((await get(`en/restsearch/?name=${text}&categories=null&type=${type}`)).body);
  // Facts come from `known` and only the ids from the search, so the facets are checked against
  // figures they did not supply.
  const found = known.filter((p) => ids.includes(p.id));
  expect(found.length).toBeGreaterThan(1);
  const widths = found.map((p) => p.width).sort((a, b) => a - b);
  // a size bound that leaves the widest out: the count and prices follow it, the size bounds do not
  const cut = widths[widths.length - 1] - 1;
  // With widths 90, 120 and 200 the cut is 199: the count and prices come from the first two,
  // while the largest size stays 200.
  const priced = found.filter((p) => p.width <= cut);
  expect(priced.length).toBeLessThan(found.length);
  expect((await get(`en/restsearch/facets/?name=${text}&categories=null&type=${type}&max_size=${cut}`)).body).toEqual({
    count: priced.length,
    min_price: prices(priced)[0],
    max_price: prices(priced)[priced.length - 1],
    min_size: widths[0],
    max_size: widths[widths.length - 1],
  });
});

test('the list answers as before without the new values', async () => {
  const plain = await get('en/restsearch/?name=&categories=null&type=3');
  expect(idsOf(plain.body)).toEqual(furniture().map((p) => p.id));
  // Compares names and order of the keys, so a field added to the entries would fail here.
  expect(Object.keys((plain.body as object[])[0])).toEqual(['id', 'product_id', 'real_price', 'discount_price']);
});

describe('a bad value is refused with 400 and a detail', () => {
  // Besides text that is no number, this covers a fraction, a negative, a value beyond 32 bits,
  // ranges whose ends are valid alone but reversed, and a known sort with characters added, which
  // must not pass on its beginning.
  test.each([
    ['min_price=abc'],
    ['max_price=-5'],
    ['min_price=1.5'],
    ['colour=99999999999'],
    ['maker=x'],
    ['finish=4'],
    ['min_size=40&max_size=20'],
    ['min_price=200&max_price=100'],
    ['sort=cheapest'],
    ["sort=price_asc'--"],
  ])('%s', async (query) => {
    // The list and its facets take the same filters, so both must refuse the same values.
    for (const route of ['restsearch', 'restsearch/facets']) {
      const answer = await get(`fa/${route}/?name=&type=3&${query}`);
      expect(answer.status).toBe(400);
      // The detail is the only key, so a refusal carries no partial result beside it.
      expect(Object.keys(answer.body as object)).toEqual(['detail']);
    }
  });
});
