/*
 * Runs the product search over HTTP against a tripled sample catalogue and checks what it finds
 * and in what order. The full list of names is fetched once at the start, and expected results are
 * picked from it by pattern, so they follow the sample instead of being written out. The tests go
 * from corrections of misspelt words, through the ranking of names, descriptions and corrections,
 * to paging, where the pages joined must equal the unpaged answer.
 */
import { sampleCatalogueAt } from '../seed/sample_catalogue';
import { walkPages } from './testing/page_walk';
import { call, demoMobile, signIn, startTestService, testDemoPassword, type TestService } from './testing/test_service';

// three copies of the sample: numbered names ("Oslo Sofa 3") beside the sample's own
let service: TestService;
let token: string;
let everyName: string[];

beforeAll(async () => {
  service = await startTestService(undefined, { sample: sampleCatalogueAt(3) });
  token = (await signIn(service.url, demoMobile, testDemoPassword)).token;
  // Needs `token` set first, since `found` sends it. The text `null` is how a search without words
  // is asked for, so this is the whole catalogue in its own order.
  everyName = await found('null');
});

afterAll(() => service.dispose());

/** The English names of what a search for the text finds, in the order found. */
async function found(text: string, type = 'null'): Promise<string[]> {
  const answer = await call(service.url, 'GET', `en/restsearch/?name=${encodeURIComponent(text)}&categories=null&type=${type}`, { token });
  expect(answer.status).toBe(200);
  return (answer.body as Array<{ product_id: { name: string } }>).map((item) => item.product_id.name);
}

/**
 * Sorted, because the tests using it compare which products are found, not their order.
 */
const named = (pattern: RegExp) => everyName.filter((name) => pattern.test(name)).sort();

describe('a search finds a product through one wrong letter', () => {
  test.each([
    ['English, two letters swapped', 'olso', /^Oslo /],
    ['English, a letter missing', 'milno', /^Milano /],
    ['English, a letter extra', 'sofaa', /\bSofa\b/],
    ['English, a letter wrong', 'tabriy', /^Tabriz /],
    ['English, capitals and a letter wrong', 'KASHEN', /^Kashan /],
    ['Persian, two letters swapped', 'اسول', /^Oslo /],
    ['Persian, a letter missing', 'میلنو', /^Milano /],
    ['Persian, a letter wrong', 'تبریذ', /^Tabriz /],
    ['Persian, a letter extra', 'کاشانن', /^Kashan /],
    ['Persian typed with Arabic letter forms', 'تبريز', /^Tabriz /],
  ])('%s: "%s"', async (_case, text, pattern) => {
    // Without this, a pattern that fits nothing and a search that finds nothing would agree.
    expect(named(pattern).length).toBeGreaterThan(0);
    expect((await found(text)).sort()).toEqual(named(pattern));
  });

  test('exact words stay exact: a stored word brings no near words with it', async () => {
    expect((await found('oslo')).sort()).toEqual(named(/^Oslo /));
  });

  test.each([
    ['English', 'olso sofa 3'],
    ['Persian, in Persian digits', 'مبل اسول ۳'],
  ])('several words all count, digits folded (%s)', async (_case, text) => {
    // Each word narrows the result: the corrected "Oslo", then "Sofa", then the copy's number,
    // which leaves a single product.
    expect(await found(text)).toEqual(['Oslo Sofa 3']);
  });

  // One word without a match empties the result even beside a good one, as in `zzzz sofa`. The
  // percent sign is a wildcard in SQL's LIKE and must count here as plain text, or it would match
  // everything.
  test.each([['qqxzw'], ['zzzz sofa'], ['%'], ['"']])('nothing near "%s" finds nothing', async (text) => {
    expect(await found(text)).toEqual([]);
  });
});

test('name matches come before description matches, each in catalogue order', async () => {
  // "bed" names the double beds; a bench, a nightstand and a table lamp only say it in their descriptions
  const beds = await found('bed', '3');
  const inName = beds.filter((name) => /bed/i.test(name));
  expect(inName.length).toBeGreaterThan(0);
  expect(beds.length).toBeGreaterThan(inName.length);
  expect(beds.slice(0, inName.length)).toEqual(inName);
  // Filtering `everyName` keeps catalogue order, so this checks the order inside the first rank.
  expect(inName).toEqual(everyName.filter((name) => inName.includes(name)));
});

test('texts holding the searched word come before those holding only a correction of it', async () => {
  // "ligh" is no stored word: "light" holds it, "high" is one letter away
  const answer = await call(service.url, 'GET', 'en/restsearch/?name=ligh&categories=null&type=3', { token });
  const holds = (answer.body as Array<{ product_id: { description: string } }>).map((item) => /ligh/i.test(item.product_id.description));
  // Both kinds must be present, or the order checked below would hold trivially.
  expect(holds).toContain(true);
  expect(holds).toContain(false);
  // Sorting puts true before false: an answer of true, false, true would become true, true, false
  // and fail the comparison.
  expect(holds).toEqual([...holds].sort((a, b) => Number(b) - Number(a)));
});

describe('a search by relevance asked for in pages', () => {
  const idsOf = (entries: unknown) => (entries as Array<{ product_id: { id: number } }>).map((entry) => entry.product_id.id);
  const get = (address: string) => call(service.url, 'GET', address, { token });

  // pages short enough to end inside a rank and go on into the next
  test.each([
    ['names, then descriptions', 'bed', '3', 2],
    ['a correction', 'olso', 'null', 2],
    ['the typed word, then its corrections', 'ligh', 'null', 4],
    ['two words, one of them short', 'sofa 3', 'null', 1],
    ['Persian, with a correction', 'اسول', 'null', 2],
    ['one short word alone', 'sh', '2', 5],
  ])('%s ("%s"): the pages put together are the whole ranked list, with its count', async (_case, text, type, limit) => {
    const address = `en/restsearch/?name=${encodeURIComponent(text)}&categories=null&type=${type}`;
    const whole = idsOf((await get(address)).body);
    // More than twice the limit means at least three pages: with a limit of 2, five products or
    // more.
    expect(whole.length).toBeGreaterThan(limit * 2);
    const { pages, totals } = await walkPages(get, `${address}&limit=${limit}`);
    expect(pages.flatMap(idsOf)).toEqual(whole);
    // As a set, the totals shrink to one value only if every page reports the same count, that of
    // the whole list.
    expect(new Set(totals)).toEqual(new Set([whole.length]));
  });
});
