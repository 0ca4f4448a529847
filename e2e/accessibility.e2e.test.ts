import * as fs from 'fs';
import type { Browser, Page } from 'playwright-core';
import { demoMobile } from '../service/seed/people';
import * as path from 'path';
import { launchBrowser, openApp, phoneViewport, screenshot, type AppPage } from './harness/browser';
import { demoPassword, startCatalogue, type RunningCatalogue } from './harness/catalogue';
import { listenForRecoveryCodes } from './harness/recovery_codes';
import { signedInStorage } from './harness/session';
import { drawn, networkQuiet, outOfView, steady, waitUntil } from './harness/wait';

/**
 * axe-core over every screen, dialog and drawer a person reaches, in Persian and English, on a
 * phone and in a wide window. A critical or serious violation fails the journey; the counts of
 * every impact are printed for each screen.
 */
const axeSource = fs.readFileSync(require.resolve('axe-core/axe.min.js'), 'utf8');

interface Violation {
  id: string;
  impact: string | null;
  nodes: number;
  targets: string[];
  /** The first offending elements' markup and axe's account of what is wrong with each. */
  details: string[];
}
interface Audit {
  screen: string;
  language: string;
  width: number;
  violations: Violation[];
}

const wideViewport = { width: 1280, height: 860 };

let catalogue: RunningCatalogue;
let browser: Browser;
let session: Record<string, string>;
/**
 * Apps stay open until afterAll, including those a journey has already replaced with a newer page.
 */
const opened: AppPage[] = [];
const audits: Audit[] = [];
const reportFile = path.join(__dirname, '..', 'artifacts', 'accessibility.json');

interface Address {
  id: number;
}

beforeAll(async () => {
  catalogue = await startCatalogue();
  // the viewer dialog draws its model with WebGL
  browser = await launchBrowser({ webgl: true });
  session = await signedInStorage(catalogue.url, demoMobile, demoPassword);
  // one placed order and one line left in the cart, so Orders and the cart have lines to show
  const send = (route: string, form: Record<string, string>) =>
    fetch(`${catalogue.url}en${route}`, {
      method: 'POST',
      headers: { Authorization: `Token ${session.token}`, 'Content-Type': 'application/x-www-form-urlencoded' },
      body: new URLSearchParams(form).toString(),
    });
  const addresses = (await (
    await fetch(`${catalogue.url}en/user_addresses/${session.id}/`, { headers: { Authorization: `Token ${session.token}` } })
  ).json()) as Address[];
  await send(`/cart/${session.id}/add/`, { variant: '1', quantity: '2' });
  expect((await send(`/orders/${session.id}/place/`, { address: String(addresses[0].id) })).status).toBe(201);
  await send(`/cart/${session.id}/add/`, { variant: '2', quantity: '1' });
});

afterAll(async () => {
  for (const app of opened) await app.context.close().catch(() => undefined);
  await browser?.close();
  await catalogue?.close();
  const rows = audits.map(({ screen, language, width, violations }) => {
    const count = (impact: string) => violations.filter((found) => found.impact === impact).length;
    const rules = violations.map((found) => `${found.id}:${found.impact}×${found.nodes}`).join(' ');
    return `${language} ${String(width).padStart(4)}  ${screen.padEnd(24)} critical ${count('critical')}  serious ${count('serious')}  moderate ${count('moderate')}  minor ${count('minor')}  ${rules}`;
  });
  console.log(`axe-core violations per screen (rules broken):\n${rows.join('\n')}`);
  fs.mkdirSync(path.dirname(reportFile), { recursive: true });
  fs.writeFileSync(reportFile, JSON.stringify(audits, null, 2));
  const open = audits.flatMap(({ screen, language, width, violations }) =>
    violations
      .filter((found) => found.impact === 'critical' || found.impact === 'serious')
      .map((found) => `${language} ${width} ${screen}: ${found.id} ${found.details.join(' / ')}`),
  );
  console.log(`critical or serious faults: ${open.length}\n${open.join('\n')}`);
});

let currentPage: Page;
let currentApp: AppPage;

async function open(
  locale: string,
  viewport: { width: number; height: number },
  storage: Record<string, string> | undefined,
  address = '',
): Promise<Page> {
  const app = await openApp(browser, `${catalogue.url}${address}`, { locale, storage, viewport });
  opened.push(app);
  currentApp = app;
  currentPage = app.page;
  return app.page;
}

/** The page has its answers and has drawn them: no request under way, no finite animation running. */
async function settled(): Promise<void> {
  // The network comes first because an arriving answer can set off new drawing.
  await networkQuiet(currentApp);
  await drawn(currentPage);
}

/** Runs axe-core on the page as it stands, framed pages included, and keeps the result for the summary. */
async function audit(page: Page, screen: string, language: string, width: number, settle: boolean): Promise<Violation[]> {
  if (settle) await settled();
  // a page caught mid-fade (the splash, shown only while it fades in) has no colours to judge yet
  const rules = settle ? '' : ", rules: { 'color-contrast': { enabled: false } }";
  // evaluated from outside: a script tag of its text would be inline code, which the page's policy refuses
  for (const frame of page.frames()) {
    if (!(await frame.evaluate('typeof window.axe !== "undefined"'))) await frame.evaluate(axeSource);
  }
  // Given as text: a function would be rewritten by the test transform into helpers the page lacks.
  const violations = (await page.evaluate(`axe.run(document, { resultTypes: ['violations']${rules} }).then((result) =>
    result.violations.map((rule) => ({
      id: rule.id,
      impact: rule.impact,
      nodes: rule.nodes.length,
      targets: rule.nodes.slice(0, 4).map((node) => node.target.join(' ')),
      details: rule.nodes.slice(0, 4).map((node) => node.html.slice(0, 300) + ' | ' + node.failureSummary),
    })))`)) as Violation[];
  audits.push({ screen, language, width, violations });
  await screenshot(page, `accessibility-${screen.replace(/ /g, '-')}-${language}-${width}`);
  return violations.filter((found) => found.impact === 'critical' || found.impact === 'serious');
}

/** The smallest text size a screen may draw, in CSS px. */
const smallestText = 12;

/**
 * What axe leaves to judgement, for the part a screen reader can reach (not hidden, not inert):
 * the first-level headings, which should be one naming the screen, and any text drawn too small.
 */
async function headingsAndSmallText(page: Page): Promise<{ headings: string[]; small: string[] }> {
  // The size limit is written into the script text before it is sent. An element without client
  // rectangles, such as one under display: none, is skipped. Text at 10.5px is listed with its
  // first 30 characters, while text at exactly 11px passes.
  return (await page.evaluate(`(() => {
    const reachable = (element) => !element.closest('[aria-hidden="true"], [inert]') && element.getClientRects().length > 0;
    const headings = [...document.querySelectorAll('h1, [role="heading"][aria-level="1"]')]
      .filter(reachable)
      .map((heading) => heading.textContent.trim());
    const small = [];
    const texts = document.createTreeWalker(document.body, NodeFilter.SHOW_TEXT);
    for (let node = texts.nextNode(); node; node = texts.nextNode()) {
      const element = node.parentElement;
      if (!node.textContent.trim() || !element || !reachable(element)) continue;
      const size = parseFloat(getComputedStyle(element).fontSize);
      if (size < ${smallestText}) small.push(node.textContent.trim().slice(0, 30) + ': ' + size + 'px');
    }
    return { headings, small };
  })()`)) as { headings: string[]; small: string[] };
}

/** The least width and height of a control a finger must hit, in CSS px. */
const smallestTapTarget = 44;

/**
 * Measures every control whose test id starts with one of `prefixes` and lists those smaller than
 * a fingertip; a prefix that matches nothing is listed too, so a renamed control cannot pass unseen.
 */
async function smallTapTargets(...prefixes: string[]): Promise<string[]> {
  const small: string[] = [];
  for (const prefix of prefixes) {
    // Matches by the start of the id, so "variant-" takes in every control whose id begins that
    // way.
    const controls = await currentPage.locator(`[data-testid^="${prefix}"]`).all();
    if (controls.length === 0) small.push(`${prefix}: none found`);
    for (const control of controls) {
      const box = await control.boundingBox();
      // Both sides must reach the limit: 44 × 43.5 is listed. A control without a box falls
      // through and is reported as not drawn.
      if (box !== null && box.width >= smallestTapTarget && box.height >= smallestTapTarget) continue;
      const size = box === null ? 'not drawn' : `${box.width.toFixed(1)} × ${box.height.toFixed(1)}`;
      small.push(`${await control.getAttribute('data-testid')}: ${size}`);
    }
  }
  return small;
}

const byId = (id: string) => currentPage.getByTestId(id).last();
const tap = async (id: string) => {
  await byId(id).click();
  await settled();
};
const shown = (id: string, timeout = 20000) => byId(id).waitFor({ timeout });
/** Waits for a list, or for the words saying it is empty. */
const listShown = (id: string) =>
  currentPage.locator(`[data-testid="${id}"], [data-testid="${id}-none"]`).last().waitFor({ timeout: 20000 });
/** Whether the element is out of the keyboard's and the screen reader's reach (inside an inert part). */
const inert = (id: string) => byId(id).evaluate((element) => element.closest('[inert]') !== null);
const focusedId = () => currentPage.evaluate('document.activeElement && document.activeElement.getAttribute("data-testid")');

/** Opens a side drawer from its menu button and waits until it has slid in. */
async function openDrawer(drawer: string): Promise<void> {
  await tap('menu');
  await steady(byId(drawer));
}

/** Chooses an entry of an open drawer and waits until the drawer has gone. */
async function choose(drawer: string, entry: string): Promise<void> {
  await byId(`drawer-entry-${entry}`).click();
  await outOfView(byId(drawer));
  await settled();
}

const configurations = [
  ['fa', phoneViewport],
  ['en', phoneViewport],
  ['fa', wideViewport],
  ['en', wideViewport],
] as const;

describe.each(configurations)('in %s', (language, viewport) => {
  const { width } = viewport;
  const faults: Record<string, string[]> = {};
  /**
   * Audits the page as it stands; `settle: false` for a screen that moves on by itself (the splash).
   * An open drawer hides the page it belongs to, heading and all: it is held to axe's rules alone.
   */
  const check = async (screen: string, settle = true, drawer = false) => {
    const found = (await audit(currentPage, screen, language, width, settle)).map((fault) => `${fault.id} ${fault.targets.join(', ')}`);
    const { headings, small } = await headingsAndSmallText(currentPage);
    if (settle && !drawer && headings.length !== 1) found.push(`first-level headings: ${JSON.stringify(headings)}`);
    found.push(...small.map((text) => `text below ${smallestText} px: ${text}`));
    if (found.length > 0) faults[screen] = found;
  };

  test(`at ${width} px: the splash, sign-in, registration, password recovery, the code boxes and privacy`, async () => {
    await open(language, viewport, undefined);
    await shown('splash');
    await check('splash', false);
    await shown('login-page');
    await check('sign-in');
    await tap('open-register');
    await shown('register-logo');
    await check('registration');
    await tap('privacy-link');
    await shown('privacy');
    await check('privacy');

    // the recovery code appears on the service's console: an account of this run's own, so the counts stay its own
    const mobile = `0919${String(width).padStart(4, '0')}${language === 'fa' ? '111' : '222'}`;
    await fetch(`${catalogue.url}en/register/`, {
      method: 'POST',
      headers: { 'Content-Type': 'application/x-www-form-urlencoded' },
      body: new URLSearchParams({ username: 'Recovering', password: 'the-old-password', mobile, type: '4' }).toString(),
    });
    const codes = listenForRecoveryCodes();
    try {
      await open(language, viewport, undefined);
      await tap('open-forget-password');
      await shown('recovery-mobile');
      await check('recovery number');
      await byId('recovery-mobile').fill(mobile);
      await tap('recovery-submit');
      await shown('recovery-code');
      await check('recovery code');
      await byId('recovery-code').fill(codes.code(mobile) ?? '');
      await tap('recovery-submit');
      await shown('recovery-password');
      await check('recovery new password');
    } finally {
      codes.stop();
    }

    await open(language, viewport, session, 'identify');
    await shown('letters-0');
    await check('code boxes');
  });

  test(`at ${width} px: home and its skip link, a product with its viewer, a surface, a project`, async () => {
    await open(language, viewport, session);
    await shown('featured-3d');
    await check('home');

    // the skip link: first in the tab order, hidden until it has the keyboard, then on to the tab bar
    const skip = byId('skip-to-tabs');
    expect((await skip.boundingBox())?.width ?? 0).toBeLessThanOrEqual(1);
    await currentPage.keyboard.press('Tab');
    await expect(focusedId()).resolves.toBe('skip-to-tabs');
    const box = (await skip.boundingBox())!;
    expect(box.width).toBeGreaterThan(40);
    expect(box.y).toBeGreaterThanOrEqual(0);
    await screenshot(currentPage, `accessibility-skip-link-${language}-${width}`);
    await currentPage.keyboard.press('Enter');
    await expect(focusedId()).resolves.toBe('tab-home');
    await currentPage.keyboard.press('Tab');
    await expect(focusedId()).resolves.toMatch(/^tab-/);

    await currentPage.getByTestId('featured-3d-open').click();
    await shown('product-loaded');
    await shown('comments');
    await check('product');
    expect(await smallTapTargets('back', 'variant-', 'favorite-', 'bookmark-')).toEqual([]);
    await byId('button-360').click();
    await steady(currentPage.locator('#viewer-overlay'));
    await waitUntil(
      'the viewer to leave its loading',
      async () => (await currentPage.locator('#viewer-overlay').getAttribute('data-state')) !== 'loading',
      60000,
    );
    await check('viewer dialog');
    await tap('viewer-close');

    await open(language, viewport, session);
    await shown('featured-2d');
    await currentPage.getByTestId('featured-2d-open').click();
    await shown('surface-loaded');
    await check('surface');
  });

  test(`at ${width} px: a designer's and a company's page with every drawer section, and a project`, async () => {
    await open(language, viewport, session);
    await shown('featured-designer');
    await tap('featured-designer');
    await shown('designer-user');
    await shown('designer-works');
    await check('designer');
    await openDrawer('designer-drawer');
    expect(await smallTapTargets('menu', 'drawer-entry-')).toEqual([]);
    await check('designer drawer', true, true);
    for (const [index, [entry, list]] of [
      ['materials', 'company-materials'],
      ['sofa', 'company-products'],
      ['agencies', 'company-agencies'],
      ['project', 'company-projects'],
    ].entries()) {
      if (index > 0) await openDrawer('designer-drawer');
      await choose('designer-drawer', entry);
      await listShown(list);
      await check(`designer ${entry}`);
    }
    await currentPage.getByTestId('company-projects').getByRole('button').first().click();
    await shown('project-section');
    await check('project');

    await open(language, viewport, session, 'company');
    await shown('company-list');
    await check('company tab');
    await currentPage.getByTestId('company-list').getByRole('button').first().click();
    await shown('designer-user');
    await check('company');
    for (const [entry, list] of [
      ['materials', 'company-materials'],
      ['agencies', 'company-agencies'],
    ]) {
      await openDrawer('designer-drawer');
      await choose('designer-drawer', entry);
      await listShown(list);
      await check(`company ${entry}`);
    }
  });

  test(`at ${width} px: the three searches and the filter drawer`, async () => {
    await open(language, viewport, session);
    await tap('tab-search');
    await shown('search-hub');
    await check('search hub');
    for (const [kind, id] of [
      ['products', 'product-search'],
      ['designers', 'designer-search'],
      ['companies', 'company-search'],
    ]) {
      await tap(`search-${kind}`);
      await shown(id);
      // in a wide window the filters stand in a side panel, audited with the results
      if (kind === 'products' && width === phoneViewport.width) {
        await shown('search-results');
        await check(`${kind} search`);
        await tap('filter');
        await steady(byId('filter-drawer'));
        await tap('colours');
        await check('filter drawer', true, true);
        await currentPage.keyboard.press('Escape');
        await outOfView(byId('filter-drawer'));
        await expect(inert('result-count')).resolves.toBe(true);
      } else {
        if (kind === 'products') await shown('search-results');
        await check(`${kind} search`);
      }
      expect(await smallTapTargets('back')).toEqual([]);
      await tap('back');
      await shown('search-hub');
    }
  });

  test(`at ${width} px: the cart and its address dialog, the profile's sections, dialogs and drawer`, async () => {
    await open(language, viewport, session);
    await tap('tab-cart');
    await shown('cart-lines');
    await check('cart');
    await tap('choose-address');
    await steady(byId('address-choice'));
    await check('address dialog');
    await currentPage.keyboard.press('Escape');
    await byId('address-choice').waitFor({ state: 'detached' });

    await tap('tab-profile');
    await shown('profile-value-city');
    // the closed drawer lies beside the page: Tab and a screen reader pass it by
    await expect(inert('drawer-entry-account')).resolves.toBe(true);
    await check('profile account');
    await tap('profile-edit-city');
    await steady(byId('update-field'));
    await check('edit dialog');
    await currentPage.keyboard.press('Escape');
    await byId('update-field').waitFor({ state: 'detached' });
    await openDrawer('profile-drawer');
    await expect(inert('drawer-entry-account')).resolves.toBe(false);
    expect(await smallTapTargets('menu', 'drawer-entry-')).toEqual([]);
    await check('profile drawer', true, true);
    for (const [index, section] of ['account', 'favorite', 'order', 'comments', 'address'].entries()) {
      if (index === 0) continue;
      if (index > 1) await openDrawer('profile-drawer');
      await choose('profile-drawer', section);
      await shown(`profile-section-${index}`);
      await check(`profile ${section}`);
    }
    await shown('address-card');
    await currentPage.getByTestId('address-card').first().getByRole('button').first().click();
    await settled();
    await check('address form');
    await currentPage.keyboard.press('Escape');
    await openDrawer('profile-drawer');
    await byId('drawer-entry-deleteAccount').click();
    await steady(byId('entry-field'));
    await check('delete account dialog');
  });

  test(`at ${width} px: every screen passes`, () => {
    expect(faults).toEqual({});
  });
});

test('the code boxes in a browser: typed digits move on, Backspace in an empty box goes back, a pasted code fills them', async () => {
  const app = await openApp(browser, `${catalogue.url}identify`, { locale: 'en', storage: session });
  opened.push(app);
  const { page } = app;
  const box = (index: number) => page.getByTestId(`letters-${index}`);
  const shownDigits = () => Promise.all([0, 1, 2, 3, 4, 5].map((index) => box(index).inputValue()));
  const focused = () => page.evaluate('document.activeElement && document.activeElement.getAttribute("data-testid")');
  await box(0).waitFor({ timeout: 20000 });
  await expect(box(0).getAttribute('autocomplete')).resolves.toBe('one-time-code');
  await box(0).click();
  await page.keyboard.type('12');
  await expect(focused()).resolves.toBe('letters-2');
  await page.keyboard.press('Backspace');
  await expect(focused()).resolves.toBe('letters-1');
  await expect(shownDigits()).resolves.toEqual(['1', '', '', '', '', '']);
  await box(3).click();
  await page.keyboard.insertText('48 15 16');
  await expect(shownDigits()).resolves.toEqual(['4', '8', '1', '5', '1', '6']);
  await expect(focused()).resolves.toBe('letters-5');
});
