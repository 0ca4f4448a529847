/*
 * Walks the app's screens in two languages and at two default text sizes, and measures whether
 * their text is large enough, uncut and clear of other text. In each group the first two tests
 * call check on every screen they reach; it adds a line to the shared report and stores what it
 * finds in faults without failing. The last test of the group fails with all of these together, so
 * it depends on both walks having run before it. The report is printed and written out at the end.
 */
import * as fs from 'fs';
import * as path from 'path';
import { screenshot, type AppPage } from './harness/browser';
import { placeSampleOrder } from './harness/sample_order';
import { signedInJourney } from './harness/signed_in_journey';
import { measureTextLayout } from './harness/text_layout';
import { networkQuiet, drawn, steady, outOfView, routeSettled, tabSettled } from './harness/wait';

/** The least share of visible characters drawn at 12 px or more on every screen. */
const readableShare = 0.9;
const readableSize = 12;

const journey = signedInJourney();
/**
 * Shared by all four groups, so the file written at the end holds their lines in the order they
 * ran.
 */
const report: string[] = [];
const reportFile = path.join(__dirname, '..', 'artifacts', 'readable-text.txt');

// one placed order and one line left in the cart, so Orders and the cart have prices to draw
beforeAll(() => placeSampleOrder(journey));

afterAll(() => {
  console.log(`Share of visible characters at ${readableSize} px or more:\n${report.join('\n')}`);
  // With recursive set, missing folders are made and an existing one is no error.
  fs.mkdirSync(path.dirname(reportFile), { recursive: true });
  fs.writeFileSync(reportFile, report.join('\n') + '\n');
});

/** The width in px of the ring drawn around the focused element; 0 when it has none. */
function focusRing(app: AppPage): Promise<number> {
  // Passed as text and run in the page, where the focused element lives. parseFloat turns a
  // computed width such as "2px" into 2.
  return app.page.evaluate(`(() => {
    const style = getComputedStyle(document.activeElement);
    return style.outlineStyle === 'none' ? 0 : parseFloat(style.outlineWidth);
  })()`) as Promise<number>;
}

async function settled(app: AppPage): Promise<void> {
  await networkQuiet(app);
  await drawn(app.page);
}

/** The browser's default text size: its usual 16 px, and twice that. */
const textSizes = [
  ['fa', 16],
  ['en', 16],
  ['fa', 32],
  ['en', 32],
] as const;

describe.each(textSizes)('in %s at %i px text', (language, textSize) => {
  // Keyed by screen and new for each group. A screen without a finding gets no key, so an empty
  // object means that none was found.
  const faults: Record<string, string[]> = {};
  let app: AppPage;
  // Reads app at the time of the call, so it follows the page that each walk opens.
  const byId = (id: string) => app.page.getByTestId(id).last();

  async function open(): Promise<AppPage> {
    const opened = await journey.open(language);
    if (textSize !== 16) {
      // the reader's setting itself: the browser's default size, as its settings page sets it
      const browser = await opened.context.newCDPSession(opened.page);
      await browser.send('Page.setFontSizes', { fontSizes: { standard: textSize } });
      // The page is loaded again so that the app starts up under the new size.
      await opened.page.reload();
    }
    return opened;
  }

  async function check(screen: string): Promise<void> {
    await settled(app);
    const layout = await measureTextLayout(app.page, readableSize);
    // Math.max avoids a division by zero: with no characters the share is 0. With 450 of 480
    // readable it is 0.9375, which is enough; 430 of 480 gives about 0.896 and is noted as a
    // fault.
    const share = layout.readable / Math.max(1, layout.characters);
    report.push(`${language} ${textSize} px ${screen.padEnd(10)} ${(share * 100).toFixed(1)}% of ${layout.characters} characters`);
    await screenshot(app.page, `readable-${screen}-${language}-${textSize}`);
    const found = [...layout.cut, ...layout.overlapping.map((pair) => `over each other: ${pair}`)];
    if (share < readableShare) found.push(`only ${(share * 100).toFixed(1)}% at ${readableSize} px or more`);
    if (layout.characters === 0) found.push('no text in view');
    if (found.length > 0) faults[screen] = found;
  }

  test('home, product, surface and a designer', async () => {
    app = await open();
    await byId('featured-3d').waitFor({ timeout: 20000 });
    await check('home');
    await byId('featured-3d-open').click();
    await byId('product-loaded').waitFor({ timeout: 20000 });
    await routeSettled(app.page, '/productScreen');
    await check('product');
    // The next tap is on a home tab card, so the walk has to return there first.
    await app.page.goBack();
    await byId('featured-2d-open').click();
    await byId('surface-loaded').waitFor({ timeout: 20000 });
    await routeSettled(app.page, '/surfaceScreen');
    await check('surface');
    await app.page.goBack();
    await byId('featured-designer').click();
    await byId('designer-works').waitFor({ timeout: 20000 });
    await check('designer');
    // the skill chart: every bar stands on the scale's foot, its name under it
    await byId('diagram').scrollIntoViewIfNeeded();
    await check('chart');
    // This box and the rectangles below are both relative to the viewport, so they compare
    // directly as long as nothing scrolls between the two readings.
    const foot = await byId('diagram-scale').boundingBox();
    const bars = await app.page.getByTestId('skill-plot').evaluateAll((plots) =>
      plots.map((plot) => {
        const bar = plot.firstElementChild!.getBoundingClientRect();
        const name = plot.nextElementSibling!.getBoundingClientRect();
        return { bottom: bar.bottom, nameTop: name.top };
      }),
    );
    // With no bars the loop would check nothing and pass.
    expect(bars.length).toBeGreaterThan(0);
    for (const bar of bars) {
      // Less than 1 px of difference is allowed, since layout positions can be fractions.
      expect(Math.abs(bar.bottom - (foot!.y + foot!.height))).toBeLessThan(1);
      expect(bar.nameTop).toBeGreaterThanOrEqual(bar.bottom);
    }
  });

  test('search, cart and orders', async () => {
    app = await open();
    await byId('tab-search').click();
    await byId('search-products').click();
    await byId('search-results').waitFor({ timeout: 20000 });
    await check('search');
    if (textSize === 16) {
      // a field that has the keyboard, and then a button, wear a visible ring
      await app.page.locator('input').first().focus();
      await expect(focusRing(app)).resolves.toBeGreaterThanOrEqual(2);
      // Tab moves the focus from the field to the next element that can take it.
      await app.page.keyboard.press('Tab');
      await expect(focusRing(app)).resolves.toBeGreaterThanOrEqual(2);
    }
    await byId('back').click();
    await byId('tab-cart').click();
    await tabSettled(app.page);
    await byId('cart-lines').waitFor({ timeout: 20000 });
    await check('cart');
    await byId('tab-profile').click();
    await tabSettled(app.page);
    await byId('menu').click();
    // The drawer slides in, so its entry is tapped after it has come to rest.
    await steady(byId('profile-drawer'));
    await byId('drawer-entry-order').click();
    // A drawer still in view would have its text measured along with the orders.
    await outOfView(byId('profile-drawer'));
    await byId('orders').waitFor({ timeout: 20000 });
    await check('orders');
  });

  test('every screen keeps its text readable, inside its boxes and clear of other text', () => {
    // Comparing with an empty object makes the failure message list each screen and what was found
    // there.
    expect(faults).toEqual({});
  });
});
