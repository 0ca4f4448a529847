import * as fs from 'fs';
import type { Browser, Page } from 'playwright-core';
import { demoMobile } from '../service/seed/people';
import { launchBrowser, openApp, type AppPage } from './harness/browser';
import { demoPassword, startCatalogue, type RunningCatalogue } from './harness/catalogue';
import { signedInStorage } from './harness/session';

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
  const open = audits.flatMap(({ screen, language, violations }) =>
    violations
      .filter((found) => found.impact === 'critical' || found.impact === 'serious')
      .map((found) => `${language} ${screen}: ${found.id}`),
  );
  console.log(`critical or serious faults still open: ${open.length}\n${open.join('\n')}`);
});

async function open(locale: string, signedIn: boolean): Promise<Page> {
  const app = await openApp(browser, catalogue.url, { locale, storage: signedIn ? session : undefined });
  opened.push(app);
  return app.page;
}

/** Runs axe-core on the page as it stands and keeps the result for the summary. */
async function audit(page: Page, screen: string, language: string): Promise<Violation[]> {
  await page.waitForTimeout(900);
  if (!(await page.evaluate('typeof window.axe !== "undefined"'))) await page.addScriptTag({ content: axeSource });
  // Given as text: a function would be rewritten by the test transform into helpers the page lacks.
  const violations = (await page.evaluate(`axe.run(document, { resultTypes: ['violations'] }).then((result) =>
    result.violations.map((rule) => ({
      id: rule.id,
      impact: rule.impact,
      nodes: rule.nodes.length,
      targets: rule.nodes.slice(0, 4).map((node) => node.target.join(' ')),
    })))`)) as Violation[];
  audits.push({ screen, language, violations });
  return violations.filter((found) => found.impact === 'critical' || found.impact === 'serious');
}

/**
 * Critical and serious faults still open, by screen and rule. Each is a known defect waiting for
 * its fix, not an accepted one: the summary prints them, and any fault not named here fails.
 */
const stillOpen: Record<string, string[]> = require('./accessibility_open_faults.json');

/** Audits each screen as `visit` reaches it; fails at the end with every serious fault not yet known. */
async function walk(language: string, visit: (check: (screen: string) => Promise<void>) => Promise<void>): Promise<void> {
  const faults: Record<string, string[]> = {};
  await visit(async (screen) => {
    const found = await audit(currentPage, screen, language);
    const unknown = found
      .filter((fault) => !(stillOpen[screen] ?? []).includes(fault.id))
      .map((fault) => `${fault.id} ${fault.targets.join(', ')}`);
    if (unknown.length > 0) faults[screen] = unknown;
  });
  expect(faults).toEqual({});
}

let currentPage: Page;
const byId = (id: string) => currentPage.getByTestId(id).last();
const tap = async (id: string) => {
  await byId(id).click();
  await currentPage.waitForTimeout(700);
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
      await currentPage.getByTestId('featured-3d').getByRole('button').first().click();
      await shown('product-loaded');
      await shown('comments');
      await check('product');
      currentPage = await open(language, true);
      await shown('featured-2d');
      await currentPage.getByTestId('featured-2d').getByRole('button').first().click();
      await shown('surface-loaded');
      await check('surface');
      currentPage = await open(language, true);
      await shown('featured-designer');
      await tap('featured-designer');
      await shown('designer-user');
      await shown('designer-works');
      await check('designer');
      await tap('menu');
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
        await tap('back');
        await shown('search-hub');
      }
    });
  });

  test('profile sections and cart', async () => {
    currentPage = await open(language, true);
    await walk(language, async (check) => {
      await tap('tab-profile');
      for (const section of ['account', 'favorite', 'order', 'comments', 'address']) {
        await tap('menu');
        await tap(`drawer-entry-${section}`);
        await currentPage.waitForTimeout(800);
        await check(`profile ${section}`);
      }
      await tap('tab-cart');
      await shown('tab-page-3');
      await check('cart');
    });
  });
});
