/*
 * Checks what the browser downloads for the home tab by reading the page's resource timing, not by
 * looking at what is drawn. Each test opens the tab in one language, waits for the companies part
 * and a quiet network, then sorts the fetched addresses by pattern.
 */
import type { Page } from 'playwright-core';
import { signedInJourney } from './harness/signed_in_journey';
import { networkQuiet, waitUntil } from './harness/wait';

const journey = signedInJourney();

/** Every address the page fetched so far, from its own resource timing. */
const fetched = (page: Page) => page.evaluate(() => performance.getEntriesByType('resource').map((entry) => entry.name));

describe('what the home tab fetches', () => {
  test('in English: no font, no stand-in or splash picture, and every catalogue and slider picture asked at a ladder width', async () => {
    const app = await journey.open('en');
    await app.page.getByTestId('companies').waitFor({ timeout: 30_000 });
    await networkQuiet(app);
    // Reads the timing entries afresh at each call, so the poll below sees pictures that arrive in
    // the meantime.
    const catalogue = async () =>
      (await fetched(app.page)).filter((address) =>
        /\/(media\/(products|categories|logos|gallery)|static\/uploads\/slider)\//.test(address),
      );
    // Without at least six pictures, the width check that follows could pass on an empty list.
    await waitUntil('the pictures in view', async () => (await catalogue()).length > 5, 20_000);
    // An address ending in ?w=320 passes; one without a w number stays in the list and is named in
    // the failure.
    expect((await catalogue()).filter((address) => !/[?&]w=\d+/.test(address))).toEqual([]);
    // the later screens' code follows by itself once the tab is drawn, before any tap
    await waitUntil(
      'the later screens fetched',
      async () => (await fetched(app.page)).some((address) => /later_screens-/.test(address)),
      20_000,
    );
    const addresses = await fetched(app.page);
    expect(addresses.filter((address) => address.endsWith('.woff2'))).toEqual([]);
    expect(addresses.filter((address) => /\/assets\/images\/(logo|product1|surface|company|workSample|profile)\./.test(address))).toEqual(
      [],
    );
  }, 90_000);

  test('in Persian: the Persian face is fetched', async () => {
    const app = await journey.open('fa');
    await app.page.getByTestId('companies').waitFor({ timeout: 30_000 });
    await networkQuiet(app);
    // Exactly one match: none means the face was never asked for, two that it was fetched twice.
    expect((await fetched(app.page)).filter((address) => /Vazirmatn-Regular\.[0-9a-f]+\.woff2$/.test(address))).toHaveLength(1);
  }, 90_000);
});
