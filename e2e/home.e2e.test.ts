/*
 * Drives the home tab in a real browser and checks what it draws, and which requests it sends,
 * against the answers the service gives when asked directly. Both tests share one service, browser
 * and demo session, but each opens its own page with its own request log. The recurring pattern is
 * to note the log's length, act, wait for the network to fall quiet, then compare only the paths
 * added since. The first test is a single sequence in which the featured product, the chosen
 * category and the language carry over from step to step, so its steps cannot be reordered freely.
 */
import type { Locator, Page } from 'playwright-core';
import { screenshot, type AppPage } from './harness/browser';
import { signedInJourney } from './harness/signed_in_journey';
import { drawn, networkQuiet, routeSettled, steady, waitUntil } from './harness/wait';
import { waitInPage } from './harness/wait_in_page';
import { withoutWidth } from './harness/picture_address';

const ar = require('../assets/languages/ar.json');
const en = require('../assets/languages/en.json');
const fa = require('../assets/languages/fa.json');

/** The fields of the service's answers that the journey compares with the page. */
interface Named {
  id: number;
  name: string;
}
interface Person {
  id: number;
  username: string;
}
interface Picture {
  image_urlgallery: string;
}

const journey = signedInJourney();
/**
 * These two can be taken out at load time because they look up the service and session only when
 * called. `session` is a getter filled in by beforeAll, so it has to be read through `journey`
 * inside a test.
 */
const { open, service } = journey;

/** The eight requests the home tab sends at set-up: the seven lists and the header's user. */
const setUpPaths = (language: string) =>
  [
    `/users/${journey.session.id}/`,
    '/categories/3/',
    '/categories/2/',
    '/products/1/',
    '/products/2/',
    '/gallery/',
    '/users_list/?usertype=3',
    '/users_list/?usertype=1',
  ]
    .map((path) => `/${language}${path}`)
    .sort();

/**
 * Drops the origin but keeps the query, since the two user lists differ only there:
 * `/en/users_list/?usertype=3` against `?usertype=1`.
 */
const pathOf = (url: string) => {
  const parsed = new URL(url);
  return `${parsed.pathname}${parsed.search}`;
};

/**
 * `from` is a log length noted earlier, so the slice holds just the requests sent after that
 * moment, in the order they were sent.
 */
const requestPaths = (app: AppPage, from = 0) => app.apiRequests.slice(from).map((request) => pathOf(request.url()));

/** Waits until every section of the home tab shows content. */
async function homeLoaded(page: Page): Promise<void> {
  for (const id of [
    'header-user',
    'categories-3d',
    'featured-3d',
    'products-3d',
    'categories-2d',
    'featured-2d',
    'products-2d',
    'featured-designer',
  ]) {
    // `first()` is needed because Playwright refuses to wait on a locator that matches several
    // elements.
    await page.getByTestId(id).first().waitFor({ timeout: 20000 });
  }
  await page.getByTestId('work-samples').getByTestId('gallery-picture-1').first().waitFor({ timeout: 20000 });
  await page.getByTestId('companies').getByRole('button').first().waitFor({ timeout: 20000 });
}

const cards = (page: Page, type: 2 | 3): Locator => page.getByTestId(`products-${type}d`).getByRole('button');
const featured = (page: Page, type: 2 | 3) => page.getByTestId(`featured-${type}d`);
const frame = (page: Page) => page.getByTestId('app-frame');

/** Waits until every picture drawn inside the home page's visible part has arrived. */
async function picturesInView(page: Page): Promise<void> {
  // A view without pictures passes at once, as `every` holds for an empty list. A picture that
  // failed to load is `complete` with a natural width of 0, so it keeps the wait going until the
  // timeout.
  await waitInPage(
    page,
    `(() => { const scroller = document.querySelector('[data-testid="home-screen"]');
      const view = scroller.getBoundingClientRect();
      const pictures = [...scroller.querySelectorAll('img')].filter((picture) => {
        const box = picture.getBoundingClientRect();
        return box.width > 0 && box.top < view.bottom && box.bottom > view.top;
      });
      return pictures.every((picture) => picture.complete && picture.naturalWidth > 0); })()`,
    undefined,
    20000,
  );
}

/** Screenshots of the whole home page, one per screenful as it scrolls down, once the slides are in. */
async function homeScreenshots(page: Page, name: string): Promise<void> {
  // Given as text: the page has none of the helpers the test runner compiles functions with.
  await waitInPage(
    page,
    `(() => { const pictures = [...document.querySelectorAll('[data-testid="home-slider"] img')];
      return pictures.length >= 3 && pictures.every((picture) => picture.complete && picture.naturalWidth > 0); })()`,
    undefined,
    20000,
  );
  const scroller = page.getByTestId('home-screen');
  // Rounding up covers the remainder: with a height of 800 and a total of 2100 there are 3 parts
  // at offsets 0, 800 and 1600. The browser limits the last offset to 1300, so that screenshot
  // repeats 300 px of the one before.
  const [height, total] = await scroller.evaluate((node) => [node.clientHeight, node.scrollHeight]);
  for (let part = 0; part < Math.ceil(total / height); part++) {
    // The page's own scroll view stands in for the element's scrollTo, so the offset is set directly.
    await scroller.evaluate((node, top) => {
      node.scrollTop = top;
    }, part * height);
    // The new offset has to be drawn first, so that pictures which start loading on scroll are
    // there to be waited for.
    await drawn(page);
    await picturesInView(page);
    await screenshot(page, `home-${name}-${part + 1}`);
  }
  await scroller.evaluate((node) => {
    node.scrollTop = 0;
  });
}

describe('the home tab, signed in against the embedded service', () => {
  test('shows every section from the service after exactly eight requests; cards, categories, language and a new visit behave', async () => {
    const app = await open('en');
    const { page } = app;
    await homeLoaded(page);
    // Content can be on screen while a request is still to come; the quiet spell lets a late or
    // repeated one reach the log before the exact comparison.
    await networkQuiet(app);

    // Exactly the eight set-up requests, none twice.
    expect(requestPaths(app).sort()).toEqual(setUpPaths('en'));

    // Every section shows what the service holds.
    const [user, categories3d, categories2d, products3d, products2d, gallery, designers, companies] = await Promise.all([
      service<Person>('en', `/users/${journey.session.id}/`),
      service<Named[]>('en', '/categories/3/'),
      service<Named[]>('en', '/categories/2/'),
      service<Named[]>('en', '/products/1/'),
      service<Named[]>('en', '/products/2/'),
      service<Picture[]>('en', '/gallery/'),
      service<Person[]>('en', '/users_list/?usertype=3'),
      service<Person[]>('en', '/users_list/?usertype=1'),
    ]);
    await expect(page.getByTestId('header-user').textContent()).resolves.toContain(user.username);
    for (const [type, list] of [
      [3, categories3d],
      [2, categories2d],
    ] as const) {
      await expect(page.getByTestId(`categories-${type}d`).getByRole('button').count()).resolves.toBe(list.length);
      await page.getByTestId(`categories-${type}d`).getByRole('button', { name: list[0].name, exact: true }).waitFor();
    }
    // Products are asked for by category id: category 1 fills the 3D row at set-up and category 2
    // the 2D row.
    for (const [type, list] of [
      [3, products3d],
      [2, products2d],
    ] as const) {
      // The third card is opened further down, so `products3d[2]` must exist.
      expect(list.length).toBeGreaterThanOrEqual(3);
      await expect(cards(page, type).count()).resolves.toBe(list.length);
      await expect(featured(page, type).textContent()).resolves.toContain(list[0].name);
    }
    const firstPicture = page.getByTestId('work-samples').getByTestId('gallery-picture-1').first().locator('img').last();
    const firstSrc = await firstPicture.getAttribute('src');
    // Gallery test ids count from one, so `gallery-picture-1` is `gallery[0]`; the product cards
    // count from zero.
    expect(withoutWidth(firstSrc)).toBe(gallery[0].image_urlgallery);
    expect(new URL(firstSrc!).searchParams.get('w')).toMatch(/^\d+$/);
    await expect(page.getByTestId('featured-designer').textContent()).resolves.toContain(designers[0].username);
    // The button may be hidden or out of sight in its row, so being in the document is enough.
    await page
      .getByTestId('companies')
      .getByRole('button', { name: companies[0].username, exact: true, includeHidden: true })
      .first()
      .waitFor({ state: 'attached' });
    await homeScreenshots(page, 'en');

    // The third 3D card opens the third product; back on the home tab it is the featured one.
    const beforeOpen = app.apiRequests.length;
    await page.getByTestId('product-card-3d-2').click();
    await page.getByTestId('product-loaded').waitFor({ timeout: 20000 });
    await routeSettled(page, '/productScreen');
    await networkQuiet(app);
    // Other requests may go with opening a product, so this one only has to be among them.
    expect(requestPaths(app, beforeOpen)).toContain(`/en/threed/${products3d[2].id}/`);
    await page.getByTestId('back').last().click();
    await page.getByTestId('product-loaded').waitFor({ state: 'detached', timeout: 20000 });
    await expect(featured(page, 3).textContent()).resolves.toContain(products3d[2].name);

    // A 2D category reloads only the 2D row.
    const before = app.apiRequests.length;
    // Category 2 is what the row already shows, so another is preferred; with no other, the first
    // is used.
    const category = categories2d.find((entry) => entry.id !== 2) ?? categories2d[0];
    await page.getByTestId('categories-2d').getByRole('button', { name: category.name, exact: true }).click();
    // Sent from the test process and not by the page, so it leaves the page's request log
    // untouched.
    const reloaded = await service<Named[]>('en', `/products/${category.id}/`);
    // Without this wait, `networkQuiet` could return before the tap's request starts, because an
    // idle network already counts as quiet.
    await waitUntil('the 2D row asked again', () => app.apiRequests.length > before);
    await networkQuiet(app);
    expect(requestPaths(app, before)).toEqual([`/en/products/${category.id}/`]);
    await expect(featured(page, 3).textContent()).resolves.toContain(products3d[2].name);
    // A category may hold no products, in which case the empty message is awaited.
    if (reloaded.length > 0) await expect(featured(page, 2).textContent()).resolves.toContain(reloaded[0].name);
    else await page.getByText('محصولی پیدا نشد').waitFor();

    // Arabic turns the page right to left with the Arabic texts; the next request carries /ar/.
    await page.getByTestId('language-switch').click();
    await page.getByTestId('language-ar').click();
    await page.getByText(ar.gallery, { exact: true }).waitFor();
    await expect(frame(page).getAttribute('dir')).resolves.toBe('rtl');
    await expect(frame(page).getAttribute('lang')).resolves.toBe('ar');
    await expect(page.getByText(en.gallery, { exact: true }).count()).resolves.toBe(0);
    // Noted after the switch, so requests sent before this point are left out of the comparison.
    const beforeArabic = app.apiRequests.length;
    await page.getByTestId('categories-3d').getByRole('button').first().click();
    await waitUntil('the 3D row asked again', () => app.apiRequests.length > beforeArabic);
    await networkQuiet(app);
    expect(requestPaths(app, beforeArabic)).toEqual([`/ar/products/${categories3d[0].id}/`]);

    // Leaving the tab and coming back sends the eight requests again.
    await page.getByTestId('tab-search').click();
    await page.getByTestId('tab-page-1').waitFor();
    const beforeReturn = app.apiRequests.length;
    await page.getByTestId('tab-home').click();
    await homeLoaded(page);
    await networkQuiet(app);
    // The language chosen earlier outlasts the change of tab, hence the Arabic paths.
    expect(requestPaths(app, beforeReturn).sort()).toEqual(setUpPaths('ar'));
  });

  test('in Persian the page reads right to left, with its gallery picture opening in the dialog', async () => {
    const app = await open('fa');
    const { page } = app;
    await homeLoaded(page);
    await expect(frame(page).getAttribute('dir')).resolves.toBe('rtl');
    await page.getByText(fa.gallery, { exact: true }).waitFor();
    await page.getByText(fa.companies, { exact: true }).waitFor();
    await networkQuiet(app);
    // A freshly opened page has an empty log, so no starting point is needed.
    expect(requestPaths(app).sort()).toEqual(setUpPaths('fa'));
    await homeScreenshots(page, 'fa');

    await page.getByTestId('work-samples').getByTestId('gallery-picture-1').first().click();
    // The dialog must have finished fading and moving, or the screenshot would catch it halfway.
    await steady(page.getByTestId('image-dialog'));
    await screenshot(page, 'home-fa-picture-dialog');
    // A click near the window's corner, away from the picture, dismisses the dialog.
    await page.mouse.click(10, 10);
    await page.getByTestId('image-dialog').waitFor({ state: 'detached' });
  });
});
