import * as fs from 'fs';
import type { Browser, Page } from 'playwright-core';
import { demoMobile } from '../service/seed/people';
import * as path from 'path';
import { launchBrowser, openApp, screenshot, type AppPage } from './harness/browser';
import { demoPassword, startCatalogue, type RunningCatalogue } from './harness/catalogue';
import { signedInStorage } from './harness/session';
import { drawn, networkQuiet, steady } from './harness/wait';

/**
 * axe-core over every screen a shopper reaches, in Persian and English. A critical or serious
 * violation fails the journey; the counts of every impact are printed for each screen.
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
  violations: Violation[];
}

let catalogue: RunningCatalogue;
let browser: Browser;
let session: Record<string, string>;
const opened: AppPage[] = [];
const audits: Audit[] = [];
const reportFile = path.join(__dirname, '..', 'artifacts', 'accessibility.json');

beforeAll(async () => {
  catalogue = await startCatalogue();
  browser = await launchBrowser();
  session = await signedInStorage(catalogue.url, demoMobile, demoPassword);
});

afterAll(async () => {
  for (const app of opened) await app.context.close().catch(() => undefined);
  await browser?.close();
  await catalogue?.close();
  const rows = audits.map(({ screen, language, violations }) => {
    const count = (impact: string) => violations.filter((found) => found.impact === impact).length;
    const rules = violations.map((found) => `${found.id}:${found.impact}×${found.nodes}`).join(' ');
    return `${language}  ${screen.padEnd(18)} critical ${count('critical')}  serious ${count('serious')}  moderate ${count('moderate')}  minor ${count('minor')}  ${rules}`;
  });
  console.log(`axe-core violations per screen (rules broken):\n${rows.join('\n')}`);
  fs.mkdirSync(path.dirname(reportFile), { recursive: true });
  fs.writeFileSync(reportFile, JSON.stringify(audits, null, 2));
  const open = audits.flatMap(({ screen, language, violations }) =>
    violations
      .filter((found) => found.impact === 'critical' || found.impact === 'serious')
      .map((found) => `${language} ${screen}: ${found.id}`),
  );
  console.log(`critical or serious faults: ${open.length}\n${open.join('\n')}`);
});

async function open(locale: string, signedIn: boolean): Promise<Page> {
  const app = await openApp(browser, catalogue.url, { locale, storage: signedIn ? session : undefined });
  opened.push(app);
  currentApp = app;
  return app.page;
}

/** The page has its answers and has drawn them: no request under way, no finite animation running. */
async function settled(): Promise<void> {
  await networkQuiet(currentApp);
  await drawn(currentPage);
}

/** Runs axe-core on the page as it stands and keeps the result for the summary. */
async function audit(page: Page, screen: string, language: string): Promise<Violation[]> {
  await settled();
  // evaluated from outside: a script tag of its text would be inline code, which the page's policy refuses
  if (!(await page.evaluate('typeof window.axe !== "undefined"'))) await page.evaluate(axeSource);
  // Given as text: a function would be rewritten by the test transform into helpers the page lacks.
  const violations = (await page.evaluate(`axe.run(document, { resultTypes: ['violations'] }).then((result) =>
    result.violations.map((rule) => ({
      id: rule.id,
      impact: rule.impact,
      nodes: rule.nodes.length,
      targets: rule.nodes.slice(0, 4).map((node) => node.target.join(' ')),
      details: rule.nodes.slice(0, 4).map((node) => node.html.slice(0, 300) + ' | ' + node.failureSummary),
    })))`)) as Violation[];
  audits.push({ screen, language, violations });
  await screenshot(page, `accessibility-${screen.replace(/ /g, '-')}-${language}`);
  return violations.filter((found) => found.impact === 'critical' || found.impact === 'serious');
}

/** The smallest text size a screen may draw, in CSS px. */
const smallestText = 11;

/**
 * What axe leaves to judgement, for the part a screen reader can reach (not hidden, not inert):
 * the first-level headings, which should be one naming the screen, and any text drawn too small.
 */
async function headingsAndSmallText(page: Page): Promise<{ headings: string[]; small: string[] }> {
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

/** Audits each screen as `visit` reaches it; fails at the end with every critical or serious fault found. */
async function walk(language: string, visit: (check: (screen: string) => Promise<void>) => Promise<void>): Promise<void> {
  const faults: Record<string, string[]> = {};
  await visit(async (screen) => {
    const found = (await audit(currentPage, screen, language)).map((fault) => `${fault.id} ${fault.targets.join(', ')}`);
    const { headings, small } = await headingsAndSmallText(currentPage);
    if (headings.length !== 1) found.push(`first-level headings: ${JSON.stringify(headings)}`);
    found.push(...small.map((text) => `text below ${smallestText} px: ${text}`));
    if (found.length > 0) faults[screen] = found;
  });
  expect(faults).toEqual({});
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
    const controls = await currentPage.locator(`[data-testid^="${prefix}"]`).all();
    if (controls.length === 0) small.push(`${prefix}: none found`);
    for (const control of controls) {
      const box = await control.boundingBox();
      if (box !== null && box.width >= smallestTapTarget && box.height >= smallestTapTarget) continue;
      const size = box === null ? 'not drawn' : `${box.width.toFixed(1)} × ${box.height.toFixed(1)}`;
      small.push(`${await control.getAttribute('data-testid')}: ${size}`);
    }
  }
  return small;
}

let currentPage: Page;
let currentApp: AppPage;
const byId = (id: string) => currentPage.getByTestId(id).last();
const tap = async (id: string) => {
  await byId(id).click();
  await settled();
};
const shown = (id: string, timeout = 20000) => byId(id).waitFor({ timeout });

describe.each(['fa', 'en'])('in %s', (language) => {
  test('sign-in and registration', async () => {
    currentPage = await open(language, false);
    await walk(language, async (check) => {
      await shown('login-page');
      await check('sign-in');
      await tap('open-register');
      await shown('register-logo');
      await check('registration');
    });
  });

  test('home, product, surface, designer, project and company', async () => {
    currentPage = await open(language, true);
    await walk(language, async (check) => {
      await shown('featured-3d');
      await check('home');
      await currentPage.getByTestId('featured-3d-open').click();
      await shown('product-loaded');
      await shown('comments');
      await check('product');
      expect(await smallTapTargets('back', 'variant-', 'favorite-', 'bookmark-')).toEqual([]);
      currentPage = await open(language, true);
      await shown('featured-2d');
      await currentPage.getByTestId('featured-2d-open').click();
      await shown('surface-loaded');
      await check('surface');
      currentPage = await open(language, true);
      await shown('featured-designer');
      await tap('featured-designer');
      await shown('designer-user');
      await shown('designer-works');
      await check('designer');
      await tap('menu');
      expect(await smallTapTargets('menu', 'drawer-entry-')).toEqual([]);
      await steady(byId('designer-drawer'));
      await screenshot(currentPage, `accessibility-designer-drawer-${language}`);
      await tap('drawer-entry-project');
      await currentPage.getByTestId('company-projects').getByRole('button').first().click();
      await shown('project-section');
      await check('project');
      currentPage = await open(language, true);
      await shown('companies');
      await currentPage.getByTestId('companies').getByRole('button').first().click();
      await shown('designer-user');
      await check('company');
    });
  });

  test('the three searches', async () => {
    currentPage = await open(language, true);
    await walk(language, async (check) => {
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
        if (kind === 'products') await shown('search-results');
        await check(`${kind} search`);
        expect(await smallTapTargets('back')).toEqual([]);
        await tap('back');
        await shown('search-hub');
      }
    });
  });

  test('profile sections and cart', async () => {
    currentPage = await open(language, true);
    await walk(language, async (check) => {
      await tap('tab-profile');
      for (const [index, section] of ['account', 'favorite', 'order', 'comments', 'address'].entries()) {
        await tap('menu');
        if (index === 0) {
          expect(await smallTapTargets('menu', 'drawer-entry-')).toEqual([]);
          await steady(byId('profile-drawer'));
          await screenshot(currentPage, `accessibility-profile-drawer-${language}`);
        }
        await tap(`drawer-entry-${section}`);
        await shown(`profile-section-${index}`);
        await check(`profile ${section}`);
      }
      await tap('tab-cart');
      await shown('tab-page-3');
      await check('cart');
    });
  });
});

test('the code boxes in a browser: typed digits move on, Backspace in an empty box goes back, a pasted code fills them', async () => {
  const app = await openApp(browser, `${catalogue.url}identify`, { locale: 'en', storage: session });
  opened.push(app);
  const { page } = app;
  const box = (index: number) => page.getByTestId(`letters-${index}`);
  const shown = () => Promise.all([0, 1, 2, 3, 4, 5].map((index) => box(index).inputValue()));
  const focused = () => page.evaluate('document.activeElement && document.activeElement.getAttribute("data-testid")');
  await box(0).waitFor({ timeout: 20000 });
  await expect(box(0).getAttribute('autocomplete')).resolves.toBe('one-time-code');
  await box(0).click();
  await page.keyboard.type('12');
  await expect(focused()).resolves.toBe('letters-2');
  await page.keyboard.press('Backspace');
  await expect(focused()).resolves.toBe('letters-1');
  await expect(shown()).resolves.toEqual(['1', '', '', '', '', '']);
  await box(3).click();
  await page.keyboard.insertText('48 15 16');
  await expect(shown()).resolves.toEqual(['4', '8', '1', '5', '1', '6']);
  await expect(focused()).resolves.toBe('letters-5');
});
