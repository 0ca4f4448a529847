/*
 * Starts one catalogue and one browser for the file, opens the web build and follows it until the
 * sign-in route has settled, then requires that no page error was collected on the way.
 */
import type { Browser } from 'playwright-core';
import { launchBrowser, openApp } from './harness/browser';
import { RunningCatalogue, startCatalogue } from './harness/catalogue';
import { routeSettled } from './harness/wait';

let catalogue: RunningCatalogue;
let browser: Browser;

beforeAll(async () => {
  catalogue = await startCatalogue();
  browser = await launchBrowser();
});

afterAll(async () => {
  // Optional chaining lets teardown finish when start-up failed before one of these was assigned.
  await browser?.close();
  await catalogue?.close();
});

test('the web build starts, draws its root and reports no error', async () => {
  const { page, pageErrors, context } = await openApp(browser, catalogue.url, { locale: 'en-US' });
  const address = new URL(catalogue.url).host;
  await page.getByText(address).waitFor({ timeout: 15000 });
  // The sign-in screen follows the splash: start-up went all the way through.
  await page.getByTestId('login-page').waitFor({ timeout: 15000 });
  await routeSettled(page, '/login');
  expect(pageErrors).toEqual([]);
  await context.close();
});
