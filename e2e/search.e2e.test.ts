/*
 * Drives the app's search pages in a browser and holds them against the embedded service. A test
 * acts on the page, puts the same query to the service directly, and expects the names shown to
 * equal that answer in the same order. The app's own requests are logged, so a test notes the
 * log's length before an action and then checks which paths were added. Lists come in pages of 20
 * and continue as they scroll, so the first page and the full list are checked apart. English,
 * Persian and Arabic are covered, with digits, text direction and the slider's mirrored ends.
 */
import type { Page } from 'playwright-core';
import { screenshot, type AppPage } from './harness/browser';
import { signedInJourney } from './harness/signed_in_journey';
import { drawn, networkQuiet, picturesShown, routeSettled, settledAfterTap, steady, waitUntil } from './harness/wait';
import { waitInPage } from './harness/wait_in_page';
import { storedData } from '../service/src/testing/stored_data';

/**
 * The tables are the app's own texts, used both to find buttons by name and to check what the page
 * says.
 */
const fa = require('../assets/languages/fa.json');
const en = require('../assets/languages/en.json');
const ar = require('../assets/languages/ar.json');

/** The fields of the service's answers that the journey compares with the page. */
interface Found {
  /**
   * The type's name is a number written as text: surfaces are compared with '2', although the
   * query asks for type=2.
   */
  product_id: { id: number; name: string; type: { name: string } };
  real_price: number | null;
  discount_price: number | null;
}

/** What a result costs: its discount price when below its price, else its price. */
const paid = (found: Found): number | null =>
  found.real_price !== null && found.discount_price !== null && found.discount_price < found.real_price
    ? found.discount_price
    : (found.real_price ?? found.discount_price);
/**
 * The nu part of each tag fixes the digits, so the expected text does not hang on a locale's
 * default: Latin for English, the extended Arabic-Indic digits for Persian and the Arabic-Indic
 * ones for Arabic. 1250000 in English becomes "1,250,000 Toman".
 */
const numberLocales = { en: 'en-u-nu-latn', fa: 'fa-u-nu-arabext', ar: 'ar-u-nu-arab' } as const;
const priceIn = (language: keyof typeof numberLocales, value: number) =>
  `${new Intl.NumberFormat(numberLocales[language]).format(value)} ${language === 'en' ? 'Toman' : 'تومان'}`;

/** The span the slider's thumbs stand at, as the page announces it. */
async function sliderSpan(page: Page): Promise<[number, number]> {
  // Reads the values from the accessibility attributes, so the tests see what a screen reader
  // would announce. They are plain numbers whatever digits the page shows.
  const now = (thumb: string) => page.getByTestId(`slider-thumb-${thumb}`).getAttribute('aria-valuenow');
  return [Number(await now('start')), Number(await now('end'))];
}

/** The price bounds a span asks the service for: an end at the slider's bound leaves that side open. */
function spanQuery([start, end]: [number, number], [low, high]: [number, number]): string {
  // With bounds 100 and 900, a span of 100 to 500 gives "&max_price=500" alone, and the full span
  // gives an empty string. The order, lowest price before highest, matters because the tests
  // compare whole paths as text.
  return `${start > low ? `&min_price=${start}` : ''}${end < high ? `&max_price=${end}` : ''}`;
}

/**
 * The count and price range of a search as a whole, not of the page of results shown. The prices
 * can be null; the tests that use them as the slider's bounds rely on a search that has prices.
 */
interface Facets {
  count: number;
  min_price: number | null;
  max_price: number | null;
}
/**
 * An entry of the category row. Searches name the category by its name, not by its id.
 */
interface Category {
  id: number;
  name: string;
}
/**
 * A designer or company as the people searches answer it; the id is what the opened page asks the
 * service about.
 */
interface Person {
  id: number;
  username: string;
}

const journey = signedInJourney();
const { open, service } = journey;

/**
 * Drops the host and decodes the rest, so expected paths can be written as readable text:
 * "name=a%20b" is compared as "name=a b".
 */
const pathOf = (url: string) => {
  const parsed = new URL(url);
  return decodeURIComponent(`${parsed.pathname}${parsed.search}`);
};
/**
 * The log only grows, so the length taken before an action serves as the position from which that
 * action's requests begin.
 */
const requestPaths = (app: AppPage, from = 0) => app.apiRequests.slice(from).map((request) => pathOf(request.url()));
/** The product searches sent, without their facets, each without the page size it asks for. */
const searchPaths = (app: AppPage, from = 0) =>
  requestPaths(app, from)
    .filter((path) => /^\/\w+\/restsearch\/\?/.test(path))
    .map((path) => path.replace(`&limit=${pageSize}`, ''));

/** The search tab of a signed-in app in the given language. */
async function openSearchTab(locale: string): Promise<AppPage> {
  const app = await open(locale);
  // The tab gets a longer wait than the later steps, since the app has to finish starting before
  // it appears.
  await app.page.getByTestId('tab-search').click({ timeout: 20000 });
  await app.page.getByTestId('search-hub').waitFor();
  // Pictures and drawing are waited for here so that a screenshot taken straight afterwards shows
  // the finished hub.
  await picturesShown(app.page, 'search-hub');
  await drawn(app.page);
  return app;
}

/**
 * The last list on the page is used, because more than one with this id may be present;
 * showsResults picks its list the same way.
 */
const rows = (page: Page) => page.getByTestId('search-results').last().getByTestId('search-result');

/** How many entries the app asks for in one page of a list. */
const pageSize = 20;

/** Waits until the shown results are exactly these names, in this order; none shows the "Nothing found" note. */
async function showsResults(page: Page, everything: string[], { scrolled = false } = {}): Promise<void> {
  // a list shows its first page until it is scrolled to its end
  const names = scrolled ? everything : everything.slice(0, pageSize);
  // The names are turned into JSON twice: once to get the text the page's own list is compared
  // with, and once more to make that text a quoted literal inside the script. Comparing the text
  // checks names, order and number together. Without a list the wait succeeds only if no names are
  // expected and the empty note is there.
  await waitInPage(
    page,
    `(() => { const lists = document.querySelectorAll('[data-testid="search-results"]');
      const list = lists[lists.length - 1];
      if (!list) return ${names.length === 0} && document.querySelector('[data-testid="search-results-empty"]') !== null;
      const shown = [...list.querySelectorAll('[data-testid="result-name"]')].map((name) => name.textContent);
      return JSON.stringify(shown) === ${JSON.stringify(JSON.stringify(names))}; })()`,
    undefined,
    20000,
  );
}

/** Scrolls a list to its end, as a person's swipe would. */
async function scrollToEnd(page: Page, testId: string): Promise<void> {
  await page
    .getByTestId(testId)
    .last()
    .evaluate((list) => {
      // scrollHeight lies beyond the furthest position possible; the browser stops at the end,
      // which is what makes the list ask for its next page.
      list.scrollTop = list.scrollHeight;
    });
}

/** Drags the slider from a fraction of its width to another. */
async function drag(page: Page, from: number, to: number): Promise<void> {
  // Fractions count from the left of the slider's box in every language, so the top price sits
  // near 1 in English and near 0 in a right-to-left one. Callers use 0.995 or 0.005 to press just
  // inside the edge, on the thumb.
  const box = (await page.getByTestId('price-slider').boundingBox())!;
  const y = box.y + box.height / 2;
  await page.mouse.move(box.x + box.width * from, y);
  await page.mouse.down();
  await page.mouse.move(box.x + box.width * to, y, { steps: 8 });
  await page.mouse.up();
}

describe('searching the catalogue, signed in against the embedded service', () => {
  test('product search: all furniture at first, then by text, category and kind; the price block follows the slider', async () => {
    const app = await openSearchTab('en');
    const { page } = app;
    await screenshot(page, 'search-hub-en');
    // Opening the hub alone must send no search; the log is read from its start for this.
    expect(requestPaths(app).filter((path) => path.includes('search'))).toEqual([]);

    const before = app.apiRequests.length;
    await page.getByRole('button', { name: 'Products', exact: true }).click();
    // The same query without a limit gives the full list, against which both the first page and
    // the scrolled list are measured.
    const [everything, categories] = await Promise.all([
      service<Found[]>('en', '/restsearch/?name=&categories=null&type=3'),
      service<Category[]>('en', '/categories/3/'),
    ]);
    // the sample holds more furniture than the app's page of 20: the first page comes, then the rest as the list scrolls
    expect(everything.length).toBeGreaterThan(pageSize);
    await showsResults(
      page,
      everything.map((found) => found.product_id.name),
    );
    // The category row is waited for before the requests are compared, so that its request is
    // certain to be in the log by then.
    await page.getByTestId('search-categories').getByRole('radio', { name: categories[0].name, exact: true }).waitFor();
    // The three requests may leave in any order, so the log is sorted. In the sorted order "?"
    // comes before "f", which puts the search ahead of its facets.
    expect(requestPaths(app, before).sort()).toEqual([
      '/en/categories/3/',
      `/en/restsearch/?name=&categories=null&type=3&limit=${pageSize}`,
      '/en/restsearch/facets/?name=&categories=null&type=3',
    ]);
    const beforeScroll = app.apiRequests.length;
    await scrollToEnd(page, 'search-results');
    await showsResults(
      page,
      everything.map((found) => found.product_id.name),
      { scrolled: true },
    );
    // Scrolling sends a single request, the same search with a cursor, and asks for neither facets
    // nor categories again. The cursor is made by the service, so only its characters are checked.
    expect(requestPaths(app, beforeScroll)).toEqual([
      expect.stringMatching(new RegExp(`^/en/restsearch/\\?name=&categories=null&type=3&limit=${pageSize}&cursor=[\\w.-]+$`)),
    ]);
    await screenshot(page, 'product-search-second-page-en');
    // Products without a price are left out, since Math.min and Math.max would count null as 0 and
    // the expected line would start at 0.
    const prices = everything.map(paid).filter((price): price is number => price !== null);
    await expect(page.getByTestId('price-line').textContent()).resolves.toBe(
      `${priceIn('en', Math.min(...prices))} – ${priceIn('en', Math.max(...prices))}`,
    );
    await picturesShown(page, 'product-search');
    await screenshot(page, 'product-search-en');

    // The slider, dragged with the mouse, asks the service for the products in its span.
    const bounds: [number, number] = [Math.min(...prices), Math.max(...prices)];
    await drag(page, 0.995, 0.45);
    // The exact price reached depends on the slider's width in pixels, so it is read from the page
    // and not worked out from the fraction.
    const span = await sliderSpan(page);
    expect(span[1]).toBeLessThan(bounds[1]);
    const spanned = `/en/restsearch/?name=&categories=null&type=3${spanQuery(span, bounds)}`;
    // slice(3) takes off "/en", because the service call gets the language as an argument of its
    // own.
    const kept = await service<Found[]>('en', spanned.slice(3));
    expect(kept.length).toBeLessThan(everything.length);
    await showsResults(
      page,
      kept.map((found) => found.product_id.name),
    );
    await settledAfterTap(app);
    // Just the latest search is compared: a drag passes through several spans and may have sent
    // others on the way.
    expect(searchPaths(app).slice(-1)).toEqual([spanned]);
    await expect(page.getByTestId('price-line').textContent()).resolves.toBe(`${priceIn('en', span[0])} – ${priceIn('en', span[1])}`);
    await screenshot(page, 'product-search-narrowed-en');

    // One request per keystroke (with its facets); the list ends on the answer to the whole text, its price bounds open again.
    const text = everything[0].product_id.name.slice(0, 3).toLowerCase();
    // Taken after the slider has been dragged, so that the narrowed search is not counted among
    // those of the typing.
    const beforeTyping = app.apiRequests.length;
    await page.getByTestId('search-box').pressSequentially(text, { delay: 30 });
    const typed = await service<Found[]>('en', `/restsearch/?name=${encodeURIComponent(text)}&categories=null&type=3`);
    await showsResults(
      page,
      typed.map((found) => found.product_id.name),
    );
    // One search for each beginning of the text: typing "sof" asks for "s", "so" and "sof". None
    // carries a price, though the slider was narrowed before, so a change of text has to open the
    // bounds again.
    expect(searchPaths(app, beforeTyping)).toEqual(
      [...text].map((_, index) => `/en/restsearch/?name=${text.slice(0, index + 1)}&categories=null&type=3`),
    );

    // A category narrows the same text.
    const category = categories[1] ?? categories[0];
    await page.getByTestId('search-categories').getByRole('radio', { name: category.name, exact: true }).click();
    const narrowed = await service<Found[]>(
      'en',
      `/restsearch/?name=${encodeURIComponent(text)}&categories=${encodeURIComponent(category.name)}&type=3`,
    );
    await showsResults(
      page,
      narrowed.map((found) => found.product_id.name),
    );

    // "materials" reloads the row with the surface categories; the next keystroke searches surfaces.
    await page.getByTestId('filter').click();
    await page.getByTestId('kinds').click();
    await expect(page.getByTestId('kind-2').textContent()).resolves.toBe(en.materials);
    await page.getByTestId('kind-2').click();
    await steady(page.getByTestId('filter-drawer'));
    await networkQuiet(app);
    await screenshot(page, 'product-search-drawer-en');
    const surfaceCategories = await service<Category[]>('en', '/categories/2/');
    // A click near the left edge, away from the drawer, which comes in from the right in English;
    // it has to be gone before the category row can be used.
    await page.mouse.click(20, 400);
    await page.getByTestId('search-categories').getByRole('radio', { name: surfaceCategories[0].name, exact: true }).waitFor();
    // The log's length is noted after the new row has arrived, so the wait below ends on the
    // search by category and not on the loading of the row.
    const beforeCategory = app.apiRequests.length;
    await page.getByTestId('search-categories').getByRole('radio', { name: surfaceCategories[0].name, exact: true }).click();
    await waitUntil('the search by the surface category', () => app.apiRequests.length > beforeCategory);
    await networkQuiet(app);
    // The typed text is carried over to the new kind, while the category of the furniture search
    // is gone.
    expect(searchPaths(app).slice(-1)).toEqual([`/en/restsearch/?name=${text}&categories=${surfaceCategories[0].name}&type=2`]);
    // Emptying the box leaves category and kind in force; with the text still there the surfaces
    // might be too few to open one.
    await page.getByTestId('search-box').fill('');
    const allOfFirst = await service<Found[]>(
      'en',
      `/restsearch/?name=&categories=${encodeURIComponent(surfaceCategories[0].name)}&type=2`,
    );
    expect(allOfFirst.length).toBeGreaterThan(0);
    await showsResults(
      page,
      allOfFirst.map((found) => found.product_id.name),
    );
    // The service's own answer is checked too, so that the comparison above cannot pass on
    // furniture.
    expect(allOfFirst.every((found) => found.product_id.type.name === '2')).toBe(true);

    // A surface opens its surface screen, which asks the service about that product.
    const first = allOfFirst[0];
    // The first row is known to be the first entry of the answer, since the order was compared
    // just before. The slashes round the id keep 12 from matching 112.
    const beforeOpen = app.apiRequests.length;
    await rows(page).first().click();
    await waitUntil('the surface screen asking for the product', () =>
      requestPaths(app, beforeOpen).some((sent) => sent.includes(`/${first.product_id.id}/`)),
    );
    expect(requestPaths(app, beforeOpen)).toContainEqual(expect.stringContaining(`/${first.product_id.id}/`));
    expect(app.pageErrors).toEqual([]);
  });

  // Each row gives the key of the button's text, the service's path, the id of the page and its
  // route. The constant types let the key be used to look up the language table.
  test.each([
    ['designers', '/search/designers/', 'designer-search', '/designerSearchScreen'],
    ['companies', '/search/producers/', 'company-search', '/companySearchScreen'],
  ] as const)('in Persian the %s search sends each keystroke and opens the page of the one tapped', async (key, path, id, route) => {
    const app = await openSearchTab('fa');
    const { page } = app;
    // The hub looks the same in both runs, so one picture of it is enough.
    if (key === 'designers') await screenshot(page, 'search-hub-fa');
    await page.getByRole('button', { name: fa[key], exact: true }).click();
    await page.getByTestId(id).waitFor();
    await routeSettled(page, route);
    await networkQuiet(app);
    // Nothing is sent before the first change; the area prompts for a name instead of looking busy.
    expect(requestPaths(app).filter((sent) => sent.includes('/search/'))).toEqual([]);
    await expect(page.getByTestId(id).getByTestId('search-idle').textContent()).resolves.toBe(fa.searchPrompt);
    await expect(page.getByTestId(id).getByTestId('results-loading').count()).resolves.toBe(0);

    // An empty name returns people to choose from; the first one's opening two letters make a text
    // that is sure to find somebody.
    const everyone = await service<Person[]>('fa', `${path}?username=`);
    const name = everyone[0].username;
    const text = name.slice(0, 2);
    const beforeTyping = app.apiRequests.length;
    await page.getByTestId('search-box').pressSequentially(text, { delay: 30 });
    const found = await service<Person[]>('fa', `${path}?username=${encodeURIComponent(text)}`);
    await showsResults(
      page,
      found.map((person) => person.username),
    );
    // The whole log since the typing began is compared, so besides one request per letter nothing
    // else may have been sent. The limit is part of these paths, unlike in those of the product
    // searches.
    expect(requestPaths(app, beforeTyping)).toEqual(
      [...text].map((_, index) => `/fa${path}?username=${text.slice(0, index + 1)}&limit=${pageSize}`),
    );
    await picturesShown(page, 'search-results');
    await screenshot(page, `${id}-fa`);

    const beforeOpen = app.apiRequests.length;
    await rows(page).first().click();
    // Waits for a request that names the person's id, which shows that the tapped row opened its
    // own page and not just some page.
    await waitUntil('the page of the one tapped asking for it', () =>
      requestPaths(app, beforeOpen).some((sent) => sent.includes(`/${found[0].id}/`)),
    );
    expect(requestPaths(app, beforeOpen)).toContainEqual(expect.stringContaining(`/${found[0].id}/`));
    expect(app.pageErrors).toEqual([]);
  });

  test('in English the designer search lists a page, then the next as the list scrolls', async () => {
    // more designers than a page, under one made-up surname (registering that many is refused as abuse)
    const stored = storedData({ dataDir: journey.dataDir });
    try {
      // A username is stored as JSON with a name per language. All four are given the same text,
      // so the search finds them in whichever language it runs.
      const named = (n: number) => JSON.stringify({ en: `Quarzel ${n}`, fa: `Quarzel ${n}`, ar: `Quarzel ${n}`, tr: `Quarzel ${n}` });
      // 23 rows, three more than a page, so the second page is there but short. Mobile numbers are
      // padded to one length and differ by n, and the positions rise from 1000 in the order of the
      // names.
      await stored
        .insertInto('users')
        .values(
          Array.from({ length: pageSize + 3 }, (_, n) => ({
            kind: 3,
            mobile: `0935${String(n).padStart(7, '0')}`,
            username: named(n),
            position: 1000 + n,
          })),
        )
        .execute();
    } finally {
      // The connection is closed even if the insert fails, so that it does not stay open beside
      // the service's own.
      await stored.destroy();
    }
    const everyone = await service<Person[]>('en', '/search/designers/?username=quarzel');
    // Exactly the added ones are found, which also shows that "quarzel" matches "Quarzel" whatever
    // the case of its letters.
    expect(everyone.length).toBe(pageSize + 3);
    const app = await openSearchTab('en');
    const { page } = app;
    await page.getByRole('button', { name: en.designers, exact: true }).click();
    await page.getByTestId('designer-search').waitFor();
    await routeSettled(page, '/designerSearchScreen');
    // fill changes the box in one go, so a single search is sent here instead of one for each
    // letter.
    await page.getByTestId('search-box').fill('quarzel');
    await showsResults(
      page,
      everyone.map((person) => person.username),
    );
    await screenshot(page, 'designer-search-en');
    const beforeScroll = app.apiRequests.length;
    await scrollToEnd(page, 'search-results');
    await showsResults(
      page,
      everyone.map((person) => person.username),
      { scrolled: true },
    );
    expect(requestPaths(app, beforeScroll)).toEqual([
      expect.stringMatching(new RegExp(`^/en/search/designers/\\?username=quarzel&limit=${pageSize}&cursor=[\\w.-]+$`)),
    ]);
    expect(app.pageErrors).toEqual([]);
  });

  // Both directions of reading run the same steps; the places that depend on the side, the drag
  // and the arrow key, choose by language.
  test.each([
    ['en', en],
    ['fa', fa],
  ] as const)(
    'in %s the drawer counts the results and sorts them, the slider narrows by price with mouse and keys, Escape closes it',
    async (language, table) => {
      const app = await openSearchTab(language);
      const { page } = app;
      await page.getByRole('button', { name: table.products, exact: true }).click();
      // The path as the app sends it, language included. "/en" and "/fa" are both three characters
      // long, so slice(3) gives the service's path in either case.
      const base = `/${language}/restsearch/?name=&categories=null&type=3`;
      const everything = await service<Found[]>(language, base.slice(3));
      await showsResults(
        page,
        everything.map((found) => found.product_id.name),
      );
      const facets = await service<Facets>(language, '/restsearch/facets/?name=&categories=null&type=3');
      // The drawer's number comes from the facets, so they have to agree with the full list before
      // the page is compared with them.
      expect(facets.count).toBe(everything.length);
      // The language's plural rules pick the text: in English 1 takes resultCount_one and 24 takes
      // resultCount_other. The number is put in with the language's own digits.
      const counted = (count: number) => {
        const form = new Intl.PluralRules(language).select(count);
        const digits = new Intl.NumberFormat(numberLocales[language]).format(count);
        return (table as Record<string, string>)[`resultCount_${form}`].replace('{n}', digits);
      };

      await page.getByTestId('filter').click();
      await waitUntil('the count', async () => (await page.getByTestId('result-count').textContent()) === counted(facets.count));
      await page.getByTestId('sorts').click();
      await page.getByTestId('sort-price_asc').click();
      const sorted = await service<Found[]>(language, `${base.slice(3)}&sort=price_asc`);
      const sortedPrices = sorted.map(paid) as number[];
      // A copy is sorted, because sort changes its array and the comparison would otherwise be
      // with itself. The comparator matters as well: by default numbers sort as text, with 1000
      // before 900.
      expect(sortedPrices).toEqual([...sortedPrices].sort((a, b) => a - b));
      // If the usual order were rising by price already, the list would look right even with the
      // sorting ignored.
      expect(sortedPrices).not.toEqual(everything.map(paid));
      await showsResults(
        page,
        sorted.map((found) => found.product_id.name),
      );
      await networkQuiet(app);
      expect(searchPaths(app).slice(-1)).toEqual([`${base}&sort=price_asc`]);
      await expect(page.getByTestId('sort-price_asc').getAttribute('aria-checked')).resolves.toBe('true');
      // The colours are opened as well, so the picture of the drawer shows them together with the
      // sorting.
      await page.getByTestId('colours').click();
      await page.getByTestId('colour-5').waitFor();
      await steady(page.getByTestId('filter-drawer'));
      await screenshot(page, `product-search-sort-drawer-${language}`);

      // Escape closes the drawer
      const frame = (await page.getByTestId('app-frame').boundingBox())!;
      await page.keyboard.press('Escape');
      // The drawer counts as closed when it has no box at all or lies wholly beyond the right or
      // left side of the frame, give or take a pixel. Testing both sides covers both languages.
      await waitUntil('the drawer out of the frame', async () => {
        const panel = await page.getByTestId('filter-drawer').boundingBox();
        return panel === null || panel.x >= frame.x + frame.width - 1 || panel.x + panel.width <= frame.x + 1;
      });

      // The handles are 44 px targets at least; a drag with the mouse from the top end asks for the span, sorted still.
      const handle = (await page.getByTestId('slider-thumb-end').boundingBox())!;
      expect(Math.min(handle.width, handle.height)).toBeGreaterThanOrEqual(44);
      const bounds: [number, number] = [facets.min_price!, facets.max_price!];
      // In Persian the slider is mirrored: its top end is at the left, so the drag starts at 0.005
      // instead of 0.995. Either way it ends in the middle.
      await drag(page, language === 'fa' ? 0.005 : 0.995, 0.5);
      const span = await sliderSpan(page);
      expect(span[1]).toBeLessThan(bounds[1]);
      // The sorting has to outlast the narrowing, and it follows the price bounds in the path.
      const narrowed = `${base}${spanQuery(span, bounds)}&sort=price_asc`;
      const kept = await service<Found[]>(language, narrowed.slice(3));
      expect(kept.length).toBeLessThan(everything.length);
      // The bound applies to the price actually paid, so a product whose discount brings it under
      // the limit belongs in the list.
      expect(kept.every((found) => paid(found)! <= span[1])).toBe(true);
      await showsResults(
        page,
        kept.map((found) => found.product_id.name),
      );
      await networkQuiet(app);
      expect(searchPaths(app).slice(-1)).toEqual([narrowed]);

      // The keys move a focused handle a step: the top end goes back up one.
      await page.getByTestId('slider-thumb-end').focus();
      // The arrow that points to the higher prices is the left one in Persian, since the scale
      // runs the other way.
      await page.keyboard.press(language === 'fa' ? 'ArrowLeft' : 'ArrowRight');
      const stepped = await sliderSpan(page);
      expect(stepped[1]).toBeGreaterThan(span[1]);
      await networkQuiet(app);
      // The bounds are still those of the whole search, not of the narrowed list. If the step took
      // the handle back to the very top, spanQuery would leave the upper price out.
      expect(searchPaths(app).slice(-1)).toEqual([`${base}${spanQuery(stepped, bounds)}&sort=price_asc`]);
      await picturesShown(page, 'product-search');
      await screenshot(page, `product-search-sorted-narrowed-${language}`);
      expect(app.pageErrors).toEqual([]);
    },
  );

  // Each row carries a pattern for the price line that admits only its language's digits and
  // thousands separator.
  test.each([
    ['Persian', 'fa', fa, /^[۰-۹٬]+ تومان – [۰-۹٬]+ تومان$/],
    ['Arabic', 'ar', ar, /^[٠-٩٬]+ تومان – [٠-٩٬]+ تومان$/],
  ] as const)('in %s the product search reads right to left', async (_name, language, table, priceLine) => {
    const app = await openSearchTab(language);
    const { page } = app;
    await page.getByRole('button', { name: table.products, exact: true }).click();
    const everything = await service<Found[]>(language, '/restsearch/?name=&categories=null&type=3');
    await showsResults(
      page,
      everything.map((found) => found.product_id.name),
    );
    // the rest comes as the list scrolls, in the language shown
    await scrollToEnd(page, 'search-results');
    await showsResults(
      page,
      everything.map((found) => found.product_id.name),
      { scrolled: true },
    );
    await screenshot(page, `product-search-second-page-${language}`);
    await expect(page.getByTestId('app-frame').getAttribute('dir')).resolves.toBe('rtl');
    // Dragged toward the end side, the left in a right-to-left language: the upper bound comes down.
    const facets = await service<Facets>(language, '/restsearch/facets/?name=&categories=null&type=3');
    // The top price is at the left here, so moving from 0.005 to 0.4 lowers the upper bound and
    // leaves the lower one alone.
    await drag(page, 0.005, 0.4);
    const span = await sliderSpan(page);
    expect(span[1]).toBeLessThan(facets.max_price!);
    const kept = await service<Found[]>(
      language,
      `/restsearch/?name=&categories=null&type=3${spanQuery(span, [facets.min_price!, facets.max_price!])}`,
    );
    await showsResults(
      page,
      kept.map((found) => found.product_id.name),
    );
    // Node's ICU and Chromium's write the same digits and separators.
    const line = await page.getByTestId('price-line').textContent();
    expect(line).toBe(`${priceIn(language, span[0])} – ${priceIn(language, span[1])}`);
    // The line before compares two outputs of Intl, which would agree even if both had fallen back
    // to Latin digits; the pattern rules that out.
    expect(line).toMatch(priceLine);
    await picturesShown(page, 'product-search');
    await screenshot(page, `product-search-${language}`);

    // The filter drawer comes in from the end side, the left here, with the kinds in the language shown.
    await page.getByTestId('filter').click();
    await page.getByTestId('kinds').click();
    // The choices appear once the section is unfolded, so the last one read below is waited for
    // first.
    await page.getByTestId('kind-3').waitFor();
    await expect(page.getByTestId('kinds').textContent()).resolves.toBe(table.productKind);
    await expect(page.getByTestId('kind-2').textContent()).resolves.toBe(table.materials);
    await expect(page.getByTestId('kind-3').textContent()).resolves.toBe(table.sofa);
    // The position is read after the drawer has come to rest; while still sliding in from the left
    // it would have an x below 0, which is under the limit too.
    await steady(page.getByTestId('filter-drawer'));
    const panel = (await page.getByTestId('filter-drawer').boundingBox())!;
    expect(panel.x).toBeLessThan(5);
    await screenshot(page, `product-search-drawer-${language}`);
  });
});
