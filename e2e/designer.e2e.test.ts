/*
 * Checks the page of a designer or company, and the ways into it from home and the company tab,
 * against what the embedded service itself returns. Expected names, counts and ids are read
 * through `service` instead of being written into the tests, so the tests follow the service's
 * data. Requests are checked by position: a test notes `app.apiRequests.length` before a tap, and
 * `requestPaths` or `detailOpened` then looks only at what was sent after it. That holds only if
 * earlier traffic has ended, which is why `networkQuiet` comes before the index is taken.
 */
import type { Page } from 'playwright-core';
import { screenshot, type AppPage } from './harness/browser';
import { signedInJourney } from './harness/signed_in_journey';
import { measureTextLayout } from './harness/text_layout';
import { networkQuiet, outOfView, routeSettled, steady, tabSettled, waitUntil } from './harness/wait';

const en = require('../assets/languages/en.json');
const fa = require('../assets/languages/fa.json');

interface Person {
  id: number;
  username: string;
}
interface Named {
  id: number;
  name: string;
}
/** A maker's product, as the service lists it: the product itself nested under product_id. */
interface Listed {
  product_id: Named;
}

const journey = signedInJourney();
const { open, service } = journey;

/**
 * Unwraps the nested product so that product lists can be compared by name and id like agencies
 * and projects.
 */
const listedProducts = (list: Listed[]): Named[] => list.map((entry) => entry.product_id);

/**
 * `from` is the length of `apiRequests` noted before the action under test. Only the path is kept,
 * without host or query, so `/en/agencies/7/?page=1` would come back as `/en/agencies/7/`.
 */
const requestPaths = (app: AppPage, from: number) => app.apiRequests.slice(from).map((request) => new URL(request.url()).pathname);

/** The names of a list view's rows, in order (the buttons inside the rows left out). */
const rowLabels = (page: Page, testID: string) =>
  page
    .getByTestId(testID)
    .locator(`[role="button"]:not([aria-label="${en.addToCart}"]):not([aria-label="${en.see}"])`)
    .evaluateAll((found) => found.map((row) => row.getAttribute('aria-label')));

/**
 * Returns once the drawer has come to rest, so that a following click or picture does not meet it
 * in motion.
 */
async function openDrawer(page: Page): Promise<void> {
  await page.getByTestId('menu').last().click();
  await steady(page.getByTestId('designer-drawer'));
}

/**
 * `label` must be the tab's whole text in the page's language. The wait at the end matters to
 * callers: until the drawer is out of view it can cover the rows they click or photograph next.
 */
async function choose(page: Page, label: string): Promise<void> {
  await openDrawer(page);
  await page.getByTestId('designer-drawer').getByRole('tab', { name: label, exact: true }).click();
  await outOfView(page.getByTestId('designer-drawer'));
}

/** Waits until the screen pushed for `id` shows: its own request carrying the id, or the stand-in that echoes its argument. */
async function detailOpened(app: AppPage, from: number, id: number): Promise<void> {
  await waitUntil(`a screen opened for ${id}`, async () => {
    // Whole path segments are compared, so id 4 is found in `/en/users/4/` but not in
    // `/en/users/41/`.
    if (requestPaths(app, from).some((path) => path.split('/').includes(String(id)))) return true;
    const echoed = await app.page
      .getByTestId('route-arguments')
      .last()
      .textContent({ timeout: 200 })
      .catch(() => null);
    return echoed !== null && echoed.includes(`"id":${id}`);
  });
}

describe('the designer page against the embedded service', () => {
  test('a designer opens from home with its details, skills and works; every drawer view lists what the service holds', async () => {
    const app = await open('en');
    const { page } = app;
    // Home is expected to feature the designer listed first; with another one, the request paths
    // and the name checked below would not match.
    const [designer] = await service<Person[]>('en', '/users_list/?usertype=3');
    await page.getByTestId('featured-designer').waitFor({ timeout: 20000 });
    await networkQuiet(app);
    // Taken only after home has gone quiet, otherwise its late requests would be counted as the
    // designer page's.
    const before = app.apiRequests.length;
    await page.getByTestId('featured-designer').click();
    await page.getByTestId('designer-user').waitFor({ timeout: 30000 });
    // These reads come from the test rather than the page, so they stay out of `app.apiRequests`
    // and do not disturb the exact comparison below.
    const [skills, gallery, materials, products, agencies, projects] = await Promise.all([
      service<unknown[]>('en', `/userskill/${designer.id}/`),
      service<unknown[]>('en', `/user_gallery/${designer.id}/`),
      service<Listed[]>('en', `/user_products/${designer.id}/2/`).then(listedProducts),
      service<Listed[]>('en', `/user_products/${designer.id}/3/`).then(listedProducts),
      service<Named[]>('en', `/agencies/${designer.id}/`),
      service<Named[]>('en', `/getalluserprojects/${designer.id}/`),
    ]);

    // The information view: one request each for the user, the skills and the works.
    await page.getByTestId('skills').waitFor();
    await page.getByTestId('designer-works').waitFor();
    await routeSettled(page, '/designer');
    await networkQuiet(app);
    // Both sides are sorted because the order of the three requests does not matter. Equality
    // still fails on a repeated request or an additional one.
    expect(requestPaths(app, before).sort()).toEqual(
      [`/en/users/${designer.id}/`, `/en/userskill/${designer.id}/`, `/en/user_gallery/${designer.id}/`].sort(),
    );
    await expect(page.getByTestId('designer-user').textContent()).resolves.toContain(designer.username);
    await expect(page.getByTestId('skill-bar').count()).resolves.toBe(skills.length);
    await expect(page.getByTestId('designer-work').count()).resolves.toBe(gallery.length);
    await page.getByTestId('social-networks').getByText(en.instagram, { exact: true }).waitFor();
    await screenshot(page, 'designer-en-info');

    await openDrawer(page);
    await screenshot(page, 'designer-en-drawer');
    await page.getByTestId('designer-drawer').getByRole('tab', { name: en.info, exact: true }).click();
    // With the drawer gone again, the loop below can start by opening it.
    await outOfView(page.getByTestId('designer-drawer'));

    // Each entry gives the drawer label, the view's test id, the expected entries and the single
    // path the view may request. `as const` keeps the entries as tuples, so each position has its
    // own type when taken apart.
    for (const [label, testID, list, path] of [
      [en.materials, 'company-materials', materials, `/en/user_products/${designer.id}/2/`],
      [en.sofa, 'company-products', products, `/en/user_products/${designer.id}/3/`],
      [en.agencies, 'company-agencies', agencies, `/en/agencies/${designer.id}/`],
      [en.project, 'company-projects', projects, `/en/getalluserprojects/${designer.id}/`],
    ] as const) {
      // Taken anew for each view, so the requests of the view before it are not counted.
      const from = app.apiRequests.length;
      await choose(page, label);
      await page.getByTestId(testID).waitFor({ timeout: 15000 });
      await networkQuiet(app);
      // Choosing a view must cost exactly one request: loading the user again, or fetching the
      // list twice, would fail here.
      expect(requestPaths(app, from)).toEqual([path]);
      // Agencies are compared by number only, the other views by the names of their rows in the
      // service's order.
      if (testID === 'company-agencies') await expect(page.getByTestId(testID).getByTestId('agency').count()).resolves.toBe(list.length);
      else await expect(rowLabels(page, testID)).resolves.toEqual(list.map((entry) => entry.name));
      // An empty list is allowed and leaves no name to look for.
      if (list.length > 0) await page.getByTestId(testID).getByText(list[0].name, { exact: true }).first().waitFor();
      await screenshot(page, `designer-en-${testID}`);
    }

    // A project row opens its project.
    expect(projects.length).toBeGreaterThan(0);
    // Noted before the click, so that `detailOpened` cannot be satisfied by a request from the
    // views visited above.
    const beforeProject = app.apiRequests.length;
    await page.getByTestId('company-projects').getByRole('button', { name: projects[0].name, exact: true }).click();
    await detailOpened(app, beforeProject, projects[0].id);
  });

  test('in Persian a company opens from the companies row, right to left, with its agencies and materials', async () => {
    const app = await open('fa');
    const { page } = app;
    const [company] = await service<Person[]>('fa', '/users_list/?usertype=1');
    const [agencies, materials] = await Promise.all([
      service<Named[]>('fa', `/agencies/${company.id}/`),
      service<Listed[]>('fa', `/user_products/${company.id}/2/`).then(listedProducts),
    ]);
    // The exact name keeps out companies whose names merely contain this one, and `first()`
    // settles the case of the same name appearing twice in the row.
    const card = page.getByTestId('companies').getByRole('button', { name: company.username, exact: true }).first();
    await card.waitFor({ timeout: 20000 });
    await networkQuiet(app);
    await card.click();
    await page.getByTestId('designer-user').waitFor({ timeout: 30000 });
    await expect(page.getByTestId('app-frame').getAttribute('dir')).resolves.toBe('rtl');
    await expect(page.getByTestId('designer-user').textContent()).resolves.toContain(company.username);
    await page.getByTestId('designer-works').waitFor();
    await routeSettled(page, '/designer');
    await networkQuiet(app);
    await screenshot(page, 'designer-fa-info');

    await choose(page, fa.agencies);
    await page.getByTestId('company-agencies').waitFor({ timeout: 15000 });
    await expect(page.getByTestId('company-agencies').getByTestId('agency').count()).resolves.toBe(agencies.length);
    // its place joined with the Persian list separator, not a Latin comma
    const [first] = agencies as Array<Named & { country: string; city: string }>;
    // Needs at least one agency in the service's data, since `first` is read without a check. The
    // cast adds the two place fields that `Named` does not declare.
    await expect(page.getByTestId('agency').first().textContent()).resolves.toContain(`${first.country}${fa.listSeparator}${first.city}`);
    await networkQuiet(app);
    await screenshot(page, 'designer-fa-agencies');

    await choose(page, fa.materials);
    await page.getByTestId('company-materials').waitFor({ timeout: 15000 });
    await networkQuiet(app);
    await screenshot(page, 'designer-fa-materials');
    // The steps below use `materials[0]`, so an empty list should stop the test here with a clear
    // failure.
    expect(materials.length).toBeGreaterThan(0);
    // at a readable size no row's price, name or button is cut or drawn over another
    const layout = await measureTextLayout(page, 12);
    // Comparing both lists in one assertion makes a failure show the cut texts and the overlapping
    // ones together.
    expect([layout.cut, layout.overlapping]).toEqual([[], []]);
    // The row's add-to-cart button puts that variant in the cart and stays on the page; the row itself opens the surface.
    const beforeAdding = app.apiRequests.length;
    await page.getByTestId('company-materials').getByRole('button', { name: fa.addToCart }).first().click();
    await waitUntil('the cart write', () => requestPaths(app, beforeAdding).some((path) => path.endsWith('/add/')));
    await page.getByRole('alert').filter({ hasText: fa.addedToCart }).waitFor({ timeout: 10000 });
    // Checked after the cart write and its alert, when a tap that also opened the row would have
    // had time to send a request carrying the material's id.
    expect(requestPaths(app, beforeAdding).some((path) => path.split('/').includes(String(materials[0].id)))).toBe(false);
    const beforeSurface = app.apiRequests.length;
    // The exact name picks the row itself and not the add-to-cart button inside it, which has its
    // own label.
    await page.getByTestId('company-materials').getByRole('button', { name: materials[0].name, exact: true }).first().click();
    await detailOpened(app, beforeSurface, materials[0].id);
  });

  test.each(['en', 'fa'])('(%s) the way back stands at the reading start as on a product page, the menu beside it', async (locale) => {
    const app = await open(locale);
    const { page } = app;
    await page.getByTestId('featured-3d').waitFor({ timeout: 20000 });
    await page.getByTestId('product-card-3d-0').click();
    await routeSettled(page, '/productScreen');
    // Measured while the product page is open, because the next step leaves it; the designer
    // page's button is compared with this position later.
    const productBack = (await page.getByTestId('back').last().boundingBox())!;
    await page.getByTestId('back').last().click();
    await page.getByTestId('featured-designer').click();
    await page.getByTestId('designer-user').waitFor({ timeout: 30000 });
    await routeSettled(page, '/designer');
    const [back, menu] = [(await page.getByTestId('back').last().boundingBox())!, (await page.getByTestId('menu').last().boundingBox())!];
    // Only the horizontal place is compared, with 2 px of tolerance.
    expect(Math.abs(back.x - productBack.x)).toBeLessThanOrEqual(2);
    // the menu follows the way back in the reading direction, both in the first third of the row
    const third = page.viewportSize()!.width / 3;
    // The one pixel of slack allows for fractional box edges. In a window 412 px wide a third is
    // about 137.3 px: the Persian menu must begin beyond 274.7 px and lie left of the way back,
    // while the English one must end before 137.3 px and lie right of it.
    if (locale === 'fa') {
      expect(menu.x + menu.width).toBeLessThanOrEqual(back.x + 1);
      expect(menu.x).toBeGreaterThan(2 * third);
    } else {
      expect(menu.x).toBeGreaterThanOrEqual(back.x + back.width - 1);
      expect(menu.x + menu.width).toBeLessThan(third);
    }
  });

  test.each(['en', 'fa'])('(%s) the company tab lists the producers, its box narrows them, a row opens the company', async (locale) => {
    const app = await open(locale);
    const { page } = app;
    const producers = await service<Person[]>(locale, '/users_list/?usertype=1');
    // With a single producer, narrowing the list could not be told from leaving it alone.
    expect(producers.length).toBeGreaterThan(1);
    await page.getByTestId('tab-company').waitFor({ timeout: 20000 });
    await page.getByTestId('tab-company').click();
    const list = page.getByTestId('company-list');
    await list.waitFor({ timeout: 20000 });
    // Compares names and order, so the tab must keep the order in which the service lists the
    // producers.
    await expect(list.getByRole('button').evaluateAll((rows) => rows.map((row) => row.getAttribute('aria-label')))).resolves.toEqual(
      producers.map((producer) => producer.username),
    );
    await tabSettled(page);
    await networkQuiet(app);
    await screenshot(page, `company-tab-${locale}`);
    // Taking the last producer means that a tap which merely opened the first row would show the
    // wrong name at the end.
    const wanted = producers[producers.length - 1];
    // typed in capitals, the name still matches: the box folds case as the service's search does
    await page.getByTestId('company-filter').fill(wanted.username.toUpperCase());
    // The expected number follows the same rule of a case-blind part match, so longer names count
    // too: typing "ANA" would keep both "Ana" and "Anadolu". `count()` reads the list once without
    // waiting, so the rows must already be narrowed when it runs.
    await expect(list.getByRole('button').count()).resolves.toBe(
      producers.filter((producer) => producer.username.toLowerCase().includes(wanted.username.toLowerCase())).length,
    );
    await list.getByRole('button', { name: wanted.username, exact: true }).click();
    await page.getByTestId('designer-user').waitFor({ timeout: 30000 });
    await expect(page.getByTestId('designer-user').textContent()).resolves.toContain(wanted.username);
  });
});
