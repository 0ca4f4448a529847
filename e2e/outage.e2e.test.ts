/*
 * Drives the home tab through two kinds of outage: a service that is stopped and one that is
 * frozen. Both tests take their page from the same journey without opening one themselves, so the
 * second starts where the first left off, with the service back. The first walks the table of
 * parts twice, once to see each failure and once to retry it; the second follows one product row
 * from busy to failed to loaded.
 */
import type { Page } from 'playwright-core';
import { screenshot } from './harness/browser';
import { outageJourney } from './harness/outage_journey';

const en = require('../assets/languages/en.json');

const demoPassword = 'outage-demo-password';

/** Every part of the home tab that loads from the service: its content and its failure, by test id. */
const parts = [
  ['header-user', 'header-failure'],
  ['categories-3d', 'categories-3d-failure'],
  ['featured-3d', 'products-3d-failure'],
  ['categories-2d', 'categories-2d-failure'],
  ['featured-2d', 'products-2d-failure'],
  ['work-samples', 'work-samples-failure'],
  ['featured-designer', 'designers-failure'],
  ['companies', 'companies-failure'],
] as const;

const journey = outageJourney(demoPassword);

async function showsContent(page: Page): Promise<void> {
  // The parts are awaited in turn, so each has up to 30 s of its own. first() is needed because a
  // locator that matches several elements makes waitFor throw.
  for (const [content] of parts) await page.getByTestId(content).first().waitFor({ timeout: 30_000 });
}

/** Builds the home tab anew, which sends its eight loads again. */
async function homeAgain(page: Page): Promise<void> {
  await page.getByTestId('tab-search').click();
  await page.getByTestId('tab-page-1').waitFor();
  await page.getByTestId('tab-home').click();
}

describe('the service goes away and comes back, then hangs', () => {
  test('every part of the home tab shows its failure with Try again while the service is down, and recovers part by part', async () => {
    const { page } = journey.app;
    await showsContent(page);

    await journey.service.stop();
    await homeAgain(page);
    for (const [, failure] of parts) {
      const shown = page.getByTestId(failure);
      await shown.waitFor({ timeout: 30_000 });
      expect(await shown.textContent()).toContain(en.networkFailure);
      await shown.getByRole('button', { name: en.tryAgain }).waitFor();
    }
    await screenshot(page, 'outage-home-en');

    await journey.service.resume();
    // A button is pressed only after the earlier parts have recovered, so a retry that reloaded
    // the whole tab would take the next button away and fail its click.
    for (const [content, failure] of parts) {
      await page.getByTestId(failure).getByRole('button', { name: en.tryAgain }).click();
      await page.getByTestId(content).first().waitFor({ timeout: 30_000 });
      expect(await page.getByTestId(failure).count()).toBe(0);
    }
  }, 180_000);

  test('with the service frozen the busy row ends with a connection failure after the time limit, and loads once it runs again', async () => {
    const { page } = journey.app;
    await showsContent(page);
    journey.service.freeze();
    try {
      await page.getByTestId('categories-3d').getByRole('button').nth(1).click();
      await page.getByTestId('products-3d-loading').waitFor({ timeout: 10_000 });
      // The app's limit is 20 s; the busy indicator must give way to the failure by itself.
      const failure = page.getByTestId('products-3d-failure');
      // Twice the app's limit: the failure may come late on a slow run, but a row that stays busy
      // still fails the test.
      await failure.waitFor({ timeout: 40_000 });
      expect(await page.getByTestId('products-3d-loading').count()).toBe(0);
      expect(await failure.textContent()).toContain(en.networkFailure);
      await screenshot(page, 'outage-frozen-en');
    } finally {
      // Runs even when an expectation above fails, so the service is not left frozen.
      journey.service.thaw();
    }
    await page.getByTestId('products-3d-failure').getByRole('button', { name: en.tryAgain }).click();
    await page.getByTestId('featured-3d').waitFor({ timeout: 30_000 });
  }, 120_000);
});
