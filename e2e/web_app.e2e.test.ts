/*
 * Checks that the web build's address bar and its pages stay in step, that lang and dir follow the
 * language, and that sharing hands out the right address. Each test signs in through the journey,
 * takes ids from the service and then moves by typed addresses, taps, history and reloads. After a
 * move it waits for a marker of the target page before reading the path, since the path is read
 * once without waiting. Where a tap changes the address, the test waits for the new path inside
 * the page instead. Reloads show which state really lives in the address.
 */
import type { Page } from 'playwright-core';
import { screenshot } from './harness/browser';
import { signedInJourney } from './harness/signed_in_journey';
import { waitInPage } from './harness/wait_in_page';

const en = require('../assets/languages/en.json');

interface Named {
  id: number;
  name: string;
}

const journey = signedInJourney();

/**
 * Gives the path as it stands at this moment, without origin or query, so a caller has to wait for
 * the navigation to finish first.
 */
const pathOf = (page: Page) => new URL(page.url()).pathname;
/**
 * Reads both attributes in one call, so language and direction come from the same moment.
 */
const html = (page: Page) => page.evaluate(() => [document.documentElement.lang, document.documentElement.dir]);

describe('the web build as a web app', () => {
  test('addresses: a product opened cold, Back and Forward, a reloaded surface keeps its kind, an unknown path opens home, lang and dir follow the language', async () => {
    const app = await journey.open('en');
    const { page } = app;
    await page.getByTestId('featured-3d').waitFor({ timeout: 20000 });
    const [product] = await journey.service<Named[]>('en', '/products/1/');
    const [surface] = await journey.service<Named[]>('en', '/products/2/');

    // a stored session and a product's address: splash, then the product above the home tab
    await page.goto(`${journey.url}product/${product.id}`);
    // The id in the address is all that names the product here, so the marker, the path and the
    // name below together show that the right one was opened.
    await page.getByTestId('product-loaded').waitFor({ timeout: 20000 });
    expect(pathOf(page)).toBe(`/product/${product.id}`);
    await expect(page.getByTestId('product-name').last().textContent()).resolves.toBe(product.name);

    await page.goBack();
    await page.getByTestId('featured-3d').waitFor({ timeout: 20000 });
    expect(pathOf(page)).toBe('/home');
    await page.goForward();
    await page.getByTestId('product-loaded').waitFor({ timeout: 20000 });
    expect(pathOf(page)).toBe(`/product/${product.id}`);

    // a tab is part of the address too
    await page.goBack();
    await page.getByTestId('tab-cart').click();
    await page.getByTestId('tab-page-3').waitFor();
    // Polls in the page because the address may be updated a moment after the tab's content
    // appears; reading it once could still see the old path.
    await waitInPage(page, () => location.pathname === '/cart');

    // so is the profile's section: a reload comes back to the orders
    await page.getByTestId('tab-profile').click();
    await page.getByTestId('profile-section-0').waitFor({ timeout: 20000 });
    await waitInPage(page, () => location.pathname === '/profile/account');
    await page.getByTestId('menu').click();
    await page.getByTestId('profile-drawer').getByRole('tab', { name: en.order, exact: true }).click();
    await page.getByTestId('profile-section-2').waitFor();
    await waitInPage(page, () => location.pathname === '/profile/orders');
    await page.reload();
    // Section 2 has to appear without another tap, so the section can only have been restored from
    // the reloaded page's own state and address.
    await page.getByTestId('profile-section-2').waitFor({ timeout: 20000 });
    expect(pathOf(page)).toBe('/profile/orders');

    // a reload on a surface's address asks for the same surface in the same kind
    await page.goto(`${journey.url}surface/${surface.id}/2`);
    await page.getByTestId('surface-loaded').waitFor({ timeout: 20000 });
    // Remembers how many requests were sent so far. The first opening of this address may have
    // asked for the same path, so without the mark the check below could pass on an old request.
    const beforeReload = app.apiRequests.length;
    await page.reload();
    await page.getByTestId('surface-loaded').waitFor({ timeout: 20000 });
    expect(pathOf(page)).toBe(`/surface/${surface.id}/2`);
    const sent = app.apiRequests.slice(beforeReload).map((request) => new URL(request.url()).pathname);
    // The service path carries the language first, then the id and the kind. A reload that fell
    // back to another kind would ask for a different last number.
    expect(sent).toContain(`/en/twod/${surface.id}/2/`);
    await screenshot(page, 'web-app-surface-reloaded');

    // the back arrow of the surface closes it onto the home tab below
    await page.getByTestId('back').first().click();
    await page.getByTestId('featured-3d').waitFor({ timeout: 20000 });
    expect(pathOf(page)).toBe('/home');

    // Three ways to miss a route: a path that matches nothing, a product without its id, and a
    // surface address with one part more than id and kind.
    for (const unknown of ['no/such/place', 'product', 'surface/x/y/z']) {
      await page.goto(`${journey.url}${unknown}`);
      await page.getByTestId('featured-3d').waitFor({ timeout: 20000 });
      expect(pathOf(page)).toBe('/home');
    }

    await expect(html(page)).resolves.toEqual(['en', 'ltr']);
    await page.getByTestId('language-switch').click();
    await page.getByTestId('language-fa').click();
    // The switch takes effect after the tap, so the test waits for lang and then compares lang and
    // dir together. A direction left behind by the language change would show up there.
    await waitInPage(page, () => document.documentElement.lang === 'fa');
    await expect(html(page)).resolves.toEqual(['fa', 'rtl']);
    await page.getByTestId('language-switch').click();
    await page.getByTestId('language-en').click();
    await waitInPage(page, () => document.documentElement.lang === 'en');
    await expect(html(page)).resolves.toEqual(['en', 'ltr']);
    expect(app.pageErrors).toEqual([]);
  });

  test("a surface's finish kind and a designer's view chosen on the page go into the address, and a reload shows them again", async () => {
    const app = await journey.open('en');
    const { page } = app;
    await page.getByTestId('featured-3d').waitFor({ timeout: 20000 });
    const [surface] = await journey.service<Named[]>('en', '/products/2/');
    const [designer] = await journey.service<{ id: number; username: string }[]>('en', '/users_list/?usertype=3');

    // an older address without a kind still opens the surface, no kind chosen
    await page.goto(`${journey.url}surface/${surface.id}`);
    await page.getByTestId('surface-loaded').waitFor({ timeout: 20000 });
    // With no kind in the address the band option must start unchecked. Otherwise the tap that
    // follows would prove nothing about choosing it.
    await expect(page.getByTestId('kind-band').getAttribute('aria-checked')).resolves.toBe('false');
    await page.getByTestId('kind-band').click();
    // The function runs inside the page and cannot see the test's variables, so the id is passed
    // as an argument.
    await waitInPage(page, (id) => location.pathname === `/surface/${id}/1`, surface.id);
    const beforeReload = app.apiRequests.length;
    await page.reload();
    await page.getByTestId('surface-loaded').waitFor({ timeout: 20000 });
    const sent = app.apiRequests.slice(beforeReload).map((request) => new URL(request.url()).pathname);
    expect(sent).toContain(`/en/twod/${surface.id}/1/`);
    const checked = async (kind: string) => page.getByTestId(`kind-${kind}`).getAttribute('aria-checked');
    // Checking all three options shows that the reload restored band and left the other two off,
    // not just that band is on.
    expect([await checked('band'), await checked('surface'), await checked('wall')]).toEqual(['true', 'false', 'false']);

    // the designer page: an older address opens the information, a chosen view is kept
    await page.goto(`${journey.url}designer/${designer.id}`);
    await page.getByTestId('designer-view-0').waitFor({ timeout: 20000 });
    await page.getByTestId('menu').last().click();
    // The tab is looked up inside the drawer, so a control of the same name elsewhere on the page
    // is not tapped.
    await page.getByTestId('designer-drawer').getByRole('tab', { name: en.project, exact: true }).click();
    await page.getByTestId('designer-view-4').waitFor();
    await waitInPage(page, (id) => location.pathname === `/designer/${id}/projects`, designer.id);
    await page.reload();
    await page.getByTestId('designer-view-4').waitFor({ timeout: 20000 });
    expect(pathOf(page)).toBe(`/designer/${designer.id}/projects`);
    expect(app.pageErrors).toEqual([]);
  });

  test("the product's share icon puts the product's address on the clipboard and says so", async () => {
    const app = await journey.open('en');
    const { page, context } = app;
    // Permissions are granted per origin, so the service's address is cut down to its origin.
    // Reading the clipboard back at the end of the test depends on this grant.
    await context.grantPermissions(['clipboard-read', 'clipboard-write'], { origin: new URL(journey.url).origin });
    const [product] = await journey.service<Named[]>('en', '/products/1/');
    await page.goto(`${journey.url}product/${product.id}`);
    await page.getByTestId('product-loaded').waitFor({ timeout: 20000 });
    // headless Chromium has no share sheet: the clipboard is the way here
    await expect(page.evaluate(() => typeof navigator.share)).resolves.toBe('undefined');
    await page.getByTestId('share').last().click();
    // The notice is awaited before the clipboard is read, which gives the copy started by the tap
    // time to finish.
    await page.getByText(en.linkCopied, { exact: true }).waitFor();
    await expect(page.evaluate(() => navigator.clipboard.readText())).resolves.toBe(`${journey.url}product/${product.id}`);
    await screenshot(page, 'web-app-link-copied');
  });

  test('where the browser has a share sheet, the address goes to it', async () => {
    const app = await journey.open('en');
    const { page } = app;
    await page.addInitScript(`navigator.share = (data) => { window.__shared = data; return Promise.resolve(); };`);
    const [product] = await journey.service<Named[]>('en', '/products/1/');
    await page.goto(`${journey.url}product/${product.id}`);
    await page.getByTestId('product-loaded').waitFor({ timeout: 20000 });
    await page.getByTestId('share').last().click();
    await waitInPage(page, () => (window as { __shared?: unknown }).__shared !== undefined);
    await expect(page.evaluate(() => (window as { __shared?: unknown }).__shared)).resolves.toEqual({
      url: `${journey.url}product/${product.id}`,
      title: product.name,
    });
    // The share succeeded, so the notice that belongs to the clipboard way must not be showing.
    await expect(page.getByText(en.linkCopied, { exact: true }).count()).resolves.toBe(0);
  });
});
