import type { Route } from 'playwright-core';
import { screenshot } from './harness/browser';
import { outageJourney } from './harness/outage_journey';

const en = require('../assets/languages/en.json');

const demoPassword = 'chunk-outage-demo-password';

const journey = outageJourney(demoPassword);
/** Requests for the later screens' chunk, held until the service is frozen. */
const held: Route[] = [];
let frozen = false;

test('with the service frozen before the first product tap, the screen code gives up with Try again and the product opens once the service runs again', async () => {
  const { page } = journey.app;
  // The chunk may be asked for before the tap (an idle fetch): hold it so that it reaches the
  // service only once the service is frozen, as if it had been sent a moment later.
  await page.route(/\/later_screens-[0-9a-f]+\.js$/, (route) => (frozen ? route.continue() : held.push(route)));
  await page.getByTestId('featured-3d').waitFor({ timeout: 30_000 });

  journey.service.freeze();
  frozen = true;
  for (const route of held.splice(0)) await route.continue();
  const tapped = Date.now();
  await page.getByTestId('featured-3d-open').first().click();
  await page.getByTestId('screen-loading').waitFor({ timeout: 10_000 });

  // The app's request limit is 20 s; the busy indicator must give way to the failure by itself.
  const retry = page.getByTestId('screen-loading').getByRole('button', { name: en.tryAgain });
  await retry.waitFor({ timeout: 40_000 });
  expect(Date.now() - tapped).toBeLessThan(35_000);
  expect(await page.getByTestId('screen-loading').textContent()).toContain(en.networkFailure);

  journey.service.thaw();
  frozen = false;
  // taken once the service runs: the home tab's pictures under the failure wait for it too
  await screenshot(page, 'chunk-outage-en');
  await retry.click();
  await page.getByTestId('product-loaded').waitFor({ timeout: 30_000 });
}, 120_000);

test("with the carousel's code held back, the home slider gives up with Try again and moves once its code has come", async () => {
  const carousel = await journey.openAnother();
  const { page } = carousel;
  try {
    // routed while the splash fades: the home tab asks for the carousel's code only after it
    const withheld: Route[] = [];
    await page.route(/\/carousel_pages-[0-9a-f]+\.js$/, (route) => void withheld.push(route));
    await page.getByTestId('home-screen').waitFor({ timeout: 30_000 });
    const asked = Date.now();
    const failure = page.getByTestId('home-slider-code-failure');
    await failure.waitFor({ timeout: 40_000 });
    expect(withheld.length).toBeGreaterThan(0);
    expect(Date.now() - asked).toBeLessThan(35_000);
    expect(await failure.textContent()).toContain(en.networkFailure);
    await screenshot(page, 'carousel-code-outage-en');

    for (const route of withheld.splice(0)) await route.continue();
    await page.unroute(/\/carousel_pages-[0-9a-f]+\.js$/);
    await failure.getByRole('button', { name: en.tryAgain }).click();
    await failure.waitFor({ state: 'detached', timeout: 30_000 });
    // the carousel's own pages stand in the box: the early first page had none hidden beside it
    await page.locator('[data-testid="home-slider"] [aria-hidden="true"]').first().waitFor({ state: 'attached', timeout: 30_000 });
  } finally {
    await carousel.context.close();
  }
}, 120_000);
