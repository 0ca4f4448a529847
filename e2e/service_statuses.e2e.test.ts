import { screenshot, type AppPage } from './harness/browser';
import { signedInJourney } from './harness/signed_in_journey';
import { routeSettled } from './harness/wait';

const tables: Record<string, Record<string, string>> = {
  en: require('../assets/languages/en.json'),
  fa: require('../assets/languages/fa.json'),
};

const journey = signedInJourney();

/** What the app keeps of the session in the browser's storage. */
const stored = (app: AppPage) =>
  app.page.evaluate(() => ['id', 'token', 'loc'].map((key) => localStorage.getItem(key)).filter((value) => value !== null));

describe.each(['en', 'fa'])('(%s) the service answers with a status', (language) => {
  const words = tables[language];

  test('a token the service no longer knows: the next tap leads to sign-in, which says the session ended, and nothing of it is kept', async () => {
    const { app, session } = await journey.openOwnSession(language);
    const { page } = app;
    await page.getByTestId('featured-3d').waitFor({ timeout: 20000 });

    // signed out on the service's side (as another device's sign-out or a password reset does)
    const ended = await fetch(`${journey.url}${language}/userlogout/`, {
      method: 'POST',
      headers: { Authorization: `Token ${session.token}` },
    });
    expect(ended.status).toBeLessThan(300);

    const before = app.apiRequests.length;
    await page.getByTestId('featured-3d-open').first().click();
    await page.getByTestId('login-page').waitFor({ timeout: 20000 });
    await routeSettled(page, '/login');
    // the bar shows for 2 s from the moment the session ended, the sign-in page fading in meanwhile
    await page.getByRole('alert', { name: words.sessionEnded }).waitFor({ timeout: 2000 });
    await screenshot(page, `session-ended-${language}`);

    const refused = await Promise.all(
      app.apiRequests.slice(before).map(async (request) => [new URL(request.url()).pathname, (await request.response())?.status()]),
    );
    expect(refused).toContainEqual([expect.stringMatching(new RegExp(`^/${language}/threed/\\d+/$`)), 401]);
    expect(new URL(page.url()).pathname).toBe('/login');
    await expect(stored(app)).resolves.toEqual([]);
    // the product page and the main screen below it are gone, not only covered
    await page.getByTestId('product-screen').waitFor({ state: 'detached', timeout: 5000 });
    await expect(page.getByTestId('tab-home').count()).resolves.toBe(0);
  });

  test('the address of a product that does not exist says it is no longer in the catalogue', async () => {
    const app = await journey.open(language);
    const { page } = app;
    await page.getByTestId('featured-3d').waitFor({ timeout: 20000 });
    await page.goto(`${journey.url}product/999999`);
    const failure = page.getByTestId('product-failure-words');
    await failure.waitFor({ timeout: 20000 });
    await expect(failure.textContent()).resolves.toBe(words.goneFailure);
    await routeSettled(page, '/productScreen');
    await screenshot(page, `product-gone-${language}`);
    // still signed in: a missing record ends nothing
    await expect(stored(app)).resolves.toHaveLength(3);
  });
});
