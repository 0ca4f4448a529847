import type { Page } from 'playwright-core';
import { screenshot, type AppPage } from './harness/browser';
import { placeSampleOrder } from './harness/sample_order';
import { signedInJourney } from './harness/signed_in_journey';
import { networkQuiet, outOfView, routeSettled, steady } from './harness/wait';

const en = require('../assets/languages/en.json');
const fa = require('../assets/languages/fa.json');
const tables: Record<string, Record<string, string>> = { en, fa };

const desktop = { width: 1280, height: 800 };
// the viewer dialog draws with WebGL, which needs the software renderer here
const journey = signedInJourney({ webgl: true });
// Orders and the cart with lines to lay out
beforeAll(() => placeSampleOrder(journey));

interface Box {
  left: number;
  right: number;
  top: number;
  bottom: number;
  width: number;
}

async function boxOf(page: Page, testId: string): Promise<Box> {
  const box = await page.getByTestId(testId).first().boundingBox();
  if (!box) throw new Error(`${testId} is not drawn`);
  return { left: box.x, right: box.x + box.width, top: box.y, bottom: box.y + box.height, width: box.width };
}

/**
 * How many cards share the first card's line, how much of the window's width that line spans
 * (a grid fills it; a short row scrolled sideways does not) and how many cards lie outside it.
 */
async function gridShape(page: Page, cardSelector: string): Promise<{ columns: number; span: number; outside: number }> {
  return page.evaluate((selector) => {
    const cards = [...document.querySelectorAll(selector)].map((card) => card.getBoundingClientRect());
    const firstTop = Math.round(cards[0].top);
    const line = cards.filter((card) => Math.round(card.top) === firstTop);
    return {
      columns: line.length,
      span: (Math.max(...line.map((card) => card.right)) - Math.min(...line.map((card) => card.left))) / innerWidth,
      outside: cards.filter((card) => card.left < 0 || card.right > innerWidth).length,
    };
  }, cardSelector);
}

/** Every drawn element of the page that reaches out of the card it is in, by more than a pixel. */
async function overflowsOf(page: Page, cardSelector: string): Promise<string[]> {
  return page.evaluate((selector) => {
    const out: string[] = [];
    for (const card of document.querySelectorAll(selector)) {
      const outer = card.getBoundingClientRect();
      for (const inner of card.querySelectorAll('*')) {
        const box = inner.getBoundingClientRect();
        if (box.width === 0 || box.height === 0) continue;
        if (box.left < outer.left - 1 || box.right > outer.right + 1 || box.top < outer.top - 1 || box.bottom > outer.bottom + 1) {
          out.push(`${card.getAttribute('data-testid')}: ${(inner.textContent ?? inner.tagName).slice(0, 40)}`);
        }
      }
    }
    return out;
  }, cardSelector);
}

/** The widest drawn element of the app, in px. */
async function widestContent(page: Page): Promise<number> {
  return page.evaluate(() =>
    Math.max(...[...document.querySelectorAll('[data-testid="app-frame"] *')].map((element) => element.getBoundingClientRect().width)),
  );
}

async function openHome(locale: string): Promise<AppPage> {
  const app = await journey.open(locale, desktop);
  await app.page.getByTestId('featured-3d').waitFor({ timeout: 30000 });
  await networkQuiet(app);
  return app;
}

describe.each(['en', 'fa'])('a 1280 px browser window in %s', (locale) => {
  test('lays the app out as a web store: tabs on top, grids, pictures beside details, filters beside results', async () => {
    const app = await openHome(locale);
    const { page } = app;

    // the tabs stand in a bar across the top, in reading order
    const bar = await boxOf(page, 'top-tab-bar');
    expect(bar.top).toBeLessThan(80);
    const [home, cart] = [await boxOf(page, 'tab-home'), await boxOf(page, 'tab-cart')];
    expect(home.top).toBeCloseTo(cart.top, 0);
    expect(locale === 'fa' ? home.left > cart.left : home.left < cart.left).toBe(true);
    expect(await page.getByTestId('curved-bar-bubble').count()).toBe(0);

    // the home rows are grids of at least three columns, no card drawing outside itself
    for (const row of ['product-card-3d-', 'product-card-2d-']) {
      const shape = await gridShape(page, `[data-testid^="${row}"]`);
      expect(shape.columns).toBeGreaterThanOrEqual(3);
      expect(shape.span).toBeGreaterThan(0.8);
      expect(shape.outside).toBe(0);
    }
    await screenshot(page, `wide-home-${locale}`);
    await page.getByTestId('featured-designer').scrollIntoViewIfNeeded();
    await networkQuiet(app);
    await screenshot(page, `wide-home-lower-${locale}`);
    expect(await overflowsOf(page, '[data-testid^="product-card-"]')).toEqual([]);
    expect(await widestContent(page)).toBeLessThanOrEqual(1280);

    // the product page: its picture beside its details
    await page.getByTestId('product-card-3d-0').click();
    await page.getByTestId('product-loaded').waitFor({ timeout: 20000 });
    await routeSettled(page, '/productScreen');
    await networkQuiet(app);
    const [picture, adding] = [await boxOf(page, 'product-picture'), await boxOf(page, 'product-add-to-cart')];
    expect(locale === 'fa' ? picture.left >= adding.right : picture.right <= adding.left).toBe(true);
    expect(picture.width).toBeGreaterThan(300);
    await screenshot(page, `wide-product-${locale}`);

    // the viewer dialog takes most of the window
    await page.getByTestId('button-360').click();
    const dialog = page.locator('#viewer-overlay [role="dialog"]');
    await dialog.waitFor();
    expect((await dialog.boundingBox())!.width).toBeGreaterThan(900);
    await screenshot(page, `wide-viewer-${locale}`);
    await page.getByTestId('viewer-close').click();
    await page.locator('#viewer-overlay').waitFor({ state: 'detached' });
    await page.getByTestId('product-add-to-cart').click();
    await page.goBack();
    await page.getByTestId('featured-2d').waitFor({ timeout: 20000 });

    await page.getByTestId('product-card-2d-0').click();
    await page.getByTestId('surface-loaded').waitFor({ timeout: 20000 });
    await networkQuiet(app);
    // the surface page: its picture beside its details and box calculator
    const [tile, calculator] = [await boxOf(page, 'surface-picture'), await boxOf(page, 'box-calculator')];
    expect(locale === 'fa' ? tile.left >= calculator.right : tile.right <= calculator.left).toBe(true);
    expect(calculator.top).toBeLessThan(800);
    await screenshot(page, `wide-surface-${locale}`);
    await page.goBack();

    // the product search: its filter panel open beside the results
    await page.getByTestId('tab-search').click({ timeout: 20000 });
    await page.getByTestId('search-hub').waitFor();
    await page.getByRole('button', { name: tables[locale].products, exact: true }).click();
    await page.getByTestId('search-result').first().waitFor({ timeout: 20000 });
    await networkQuiet(app);
    const [panel, results] = [await boxOf(page, 'filter-drawer'), await boxOf(page, 'search-results')];
    expect(locale === 'fa' ? panel.right <= results.left + 1 : panel.left >= results.right - 1).toBe(true);
    // the results as a grid of cards beside the panel
    const found = await gridShape(page, '[data-testid="search-result"]');
    expect(found.columns).toBeGreaterThanOrEqual(3);
    expect(found.outside).toBe(0);
    expect(await overflowsOf(page, '[data-testid="search-result"]')).toEqual([]);
    expect(await widestContent(page)).toBeLessThanOrEqual(1280);
    await screenshot(page, `wide-search-${locale}`);
    await page.goBack();

    await page.getByTestId('tab-cart').click();
    await page.getByTestId('tab-page-3').waitFor();
    await page.getByTestId('cart-place-order').waitFor({ timeout: 20000 });
    await networkQuiet(app);
    expect((await boxOf(page, 'cart-column')).width).toBeLessThanOrEqual(880);
    await screenshot(page, `wide-cart-${locale}`);

    // the company tab: its directory as a grid
    await page.getByTestId('tab-company').click();
    await page.getByTestId('company-list').waitFor({ timeout: 20000 });
    await networkQuiet(app);
    const directory = await gridShape(page, '[data-testid="company-list"] [role="button"]');
    expect(directory.columns).toBeGreaterThanOrEqual(3);
    expect(directory.span).toBeGreaterThan(0.8);
    expect(directory.outside).toBe(0);
    await screenshot(page, `wide-company-${locale}`);

    await page.getByTestId('tab-profile').click();
    await page.getByTestId('tab-page-4').waitFor();
    await page.getByTestId('menu').last().click();
    await steady(page.getByTestId('profile-drawer'));
    await page.getByTestId('profile-drawer').getByRole('tab', { name: tables[locale].order, exact: true }).click();
    await outOfView(page.getByTestId('profile-drawer'));
    await page.locator('[data-testid^="order-number-"]').first().waitFor({ timeout: 20000 });
    await networkQuiet(app);
    await screenshot(page, `wide-orders-${locale}`);

    await page.getByTestId('tab-home').click();
    await page.getByTestId('featured-designer').waitFor({ timeout: 20000 });
    await page.getByTestId('featured-designer').click();
    await page.getByTestId('designer-user').waitFor({ timeout: 30000 });
    await page.getByTestId('skills').waitFor();
    await networkQuiet(app);
    await screenshot(page, `wide-designer-${locale}`);
    // the designer's details beside the skills, the works a grid below them
    const [user, skills] = [await boxOf(page, 'designer-user'), await boxOf(page, 'skills')];
    expect(locale === 'fa' ? user.left >= skills.right : user.right <= skills.left).toBe(true);
    // with this much room every skill stands in view: the row has nothing to scroll to
    const [skillsDrawn, skillsShown] = await page.getByTestId('skills').evaluate((row) => [row.scrollWidth, row.clientWidth]);
    expect(skillsDrawn).toBeLessThanOrEqual(skillsShown);
    const works = await gridShape(page, '[data-testid="designer-work"]');
    expect(works.columns).toBeGreaterThanOrEqual(3);
    expect(works.span).toBeGreaterThan(0.8);
    expect(works.outside).toBe(0);

    // the designer's lists: cards in a grid, nothing drawn out of its card
    const designerId = Number(new URL(page.url()).pathname.split('/')[2]);
    const lists = [
      { label: tables[locale].sofa, list: 'company-products', path: `/user_products/${designerId}/3/` },
      { label: tables[locale].project, list: 'company-projects', path: `/getalluserprojects/${designerId}/` },
    ];
    for (const { label, list, path } of lists) {
      expect((await journey.service<unknown[]>(locale, path)).length).toBeGreaterThanOrEqual(3);
      await page.getByTestId('menu').last().click();
      await steady(page.getByTestId('designer-drawer'));
      await page.getByTestId('designer-drawer').getByRole('tab', { name: label, exact: true }).click();
      await outOfView(page.getByTestId('designer-drawer'));
      await page.getByTestId(list).waitFor({ timeout: 20000 });
      await networkQuiet(app);
      const cards = `[data-testid="${list}"] [role="button"]:not([aria-label="${tables[locale].addToCart}"]):not([aria-label="${tables[locale].see}"])`;
      // a maker may have fewer entries than a line holds, so the line need not span the window
      const shape = await gridShape(page, cards);
      await screenshot(page, `wide-${list}-${locale}`);
      expect(shape.columns).toBeGreaterThanOrEqual(3);
      expect(shape.outside).toBe(0);
      expect(await overflowsOf(page, cards)).toEqual([]);
    }
    expect(app.pageErrors).toEqual([]);
  });
});

test('a window narrowed below 768 px goes back to the phone layout with its bottom bar', async () => {
  const app = await openHome('en');
  await app.page.setViewportSize({ width: 412, height: 860 });
  await app.page.getByTestId('curved-bar-bubble').waitFor();
  expect(await app.page.getByTestId('top-tab-bar').count()).toBe(0);
  expect((await boxOf(app.page, 'app-frame')).width).toBe(412);
});
