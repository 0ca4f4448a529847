import type { Browser } from 'playwright-core';
import { launchBrowser, openApp } from './harness/browser';
import { RunningCatalogue, startCatalogue } from './harness/catalogue';

let catalogue: RunningCatalogue;
let browser: Browser;

beforeAll(async () => {
  catalogue = await startCatalogue();
  browser = await launchBrowser();
});

afterAll(async () => {
  await browser?.close();
  await catalogue?.close();
});

test('the web build starts, draws its root and reports no error', async () => {
  const { page, pageErrors, context } = await openApp(browser, catalogue.url, { locale: 'en-US' });
  const address = new URL(catalogue.url).host;
  await page.getByText(address).waitFor({ timeout: 15000 });
  // The sign-in screen follows the splash: start-up went all the way through.
  await page.getByRole('button', { name: 'back' }).waitFor({ timeout: 15000 });
  expect(pageErrors).toEqual([]);
  await context.close();
});
