/*
 * Follows a cart and an account through the browser and checks the outcome against the service.
 * The first group uses the shared signed-in journey: it picks a colour, changes the quantity,
 * places the order and finds it again in the profile. The second group launches its own browser
 * and opens separate contexts, because its cases depend on what a browser profile has or hasn't
 * stored. Its accounts are registered directly on the service, and sign-in statuses there show
 * whether a password change or a deletion took effect.
 */
import type { Browser } from 'playwright-core';
import { launchBrowser, openApp, screenshot } from './harness/browser';
import { listenForRecoveryCodes } from './harness/recovery_codes';
import { signedInStorage } from './harness/session';
import { signedInJourney } from './harness/signed_in_journey';
import { networkQuiet, outOfView, routeSettled, steady, tabSettled, waitUntil } from './harness/wait';

const en = require('../assets/languages/en.json');
/**
 * Keyed by locale so the cases that run in two languages can look up their texts; `en` also stands
 * alone for the cases that run in English.
 */
const tables: Record<string, Record<string, string>> = { en, fa: require('../assets/languages/fa.json') };

interface Named {
  id: number;
  name: string;
}
interface Variant {
  id: number;
}
/**
 * Amounts are numbers here, so the total can be worked out from the unit price, unlike the
 * formatted text the screens show.
 */
interface Order {
  id: number;
  total: number;
  items: Array<{ variant_id: number; quantity: number; unit_price: number }>;
}

const journey = signedInJourney();
const { open, service } = journey;

describe('a cart that becomes an order', () => {
  test.each(['en', 'fa'])(
    '(%s) a non-first colour goes in the cart, its quantity changes, the order goes to a saved address at the service’s total',
    async (locale) => {
      const app = await open(locale);
      const { page } = app;
      // Fetched to learn the id of the first product. The test relies on the first featured button
      // standing for the first entry of this list.
      const list = await service<Named[]>(locale, '/products/1/');
      await page.getByTestId('featured-3d').waitFor({ timeout: 20000 });
      await page.getByTestId('featured-3d').getByRole('button').first().click();
      await page.getByTestId('product-loaded').waitFor({ timeout: 20000 });
      await routeSettled(page, '/productScreen');
      await networkQuiet(app);
      const variants = await service<Variant[]>(locale, `/threed/${list[0].id}/`);
      // `nth` counts from zero, so this is the second colour, the partner of `variants[1]` below.
      // The product needs at least two variants, listed in the same order by screen and service.
      await page.getByTestId('variants').getByRole('radio').nth(1).click();
      await networkQuiet(app);
      await page.getByTestId('product-add-to-cart').last().click();
      // Any POST with `/cart/` in its path ends the wait; which variant was written is proved
      // later by the cart line and the order.
      await waitUntil('the cart write', () =>
        app.apiRequests.some((request) => request.method() === 'POST' && new URL(request.url()).pathname.includes('/cart/')),
      );
      await networkQuiet(app);
      await page.goBack();
      await page.getByTestId('tab-cart').click();
      await tabSettled(page);
      const chosen = variants[1].id;
      await page.getByTestId(`cart-line-${chosen}`).waitFor({ timeout: 20000 });
      await page.getByTestId(`cart-increase-${chosen}`).click();
      // Accepts a 2 in Latin, Persian or Arabic digits. The anchors keep 12 or 20 from passing,
      // and a missing text becomes an empty string that doesn't match.
      await waitUntil('the quantity to be 2', async () =>
        /^[2۲٢]$/.test((await page.getByTestId(`cart-quantity-${chosen}`).textContent()) ?? ''),
      );
      await page.getByTestId('choose-address').click();
      await page.getByTestId('address-choice-0').click();
      await screenshot(page, `cart-order-${locale}`);
      // a long address wraps inside the page
      const address = (await page.getByTestId('cart-address').boundingBox())!;
      expect([address.x >= 0, address.x + address.width <= page.viewportSize()!.width]).toEqual([true, true]);
      // Has to be read after the quantity has reached 2 and before the order empties the cart. It
      // is kept as text for the comparison in the profile.
      const cartTotal = await page.getByTestId('cart-total').textContent();
      await page.getByTestId('cart-place-order').click();
      await page.getByTestId('cart-empty').waitFor({ timeout: 20000 });
      // Takes the first order in the answer as the one just placed, so with earlier orders on the
      // account the newest must come first.
      const [order] = await service<Order[]>(locale, `/orders/${journey.session.id}/`);
      // Comparing the whole list also rules out extra lines: one entry, the chosen variant, twice.
      expect(order.items.map((item) => [item.variant_id, item.quantity])).toEqual([[chosen, 2]]);
      // At a unit price of 150 the order has to come to 300, so a total left over from quantity 1
      // would fail.
      expect(order.total).toBe(2 * order.items[0].unit_price);
      await page.getByRole('alert').filter({ hasText: tables[locale].orderPlaced }).waitFor({ timeout: 10000 });
      await screenshot(page, `cart-order-placed-${locale}`);

      // the empty cart leads back to the catalogue
      await page.getByTestId('cart-back-to-catalogue').click();
      await page.getByTestId('featured-3d').waitFor({ timeout: 20000 });
      await tabSettled(page);

      // the order is listed in the profile with the total the cart showed
      await page.getByTestId('tab-profile').click();
      await tabSettled(page);
      await page.getByTestId('menu').last().click();
      await steady(page.getByTestId('profile-drawer'));
      await page.getByTestId('profile-drawer').getByRole('tab', { name: tables[locale].order, exact: true }).click();
      await outOfView(page.getByTestId('profile-drawer'));
      await page.getByTestId(`order-total-${order.id}`).waitFor({ timeout: 20000 });
      // Compares the drawn text, so digits, separators and currency must agree between cart and
      // profile, not just the amount.
      await expect(page.getByTestId(`order-total-${order.id}`).textContent()).resolves.toBe(cartTotal);
      await expect(page.getByTestId(`order-status-${order.id}`).textContent()).resolves.toBe(tables[locale].orderStatusPlaced);
      await networkQuiet(app);
      await screenshot(page, `orders-${locale}`);
    },
  );
});

describe('a forgotten password and a deleted account', () => {
  // Shared by the cases of this group, which open and close their own contexts in it and so don't
  // see each other's storage.
  let browser: Browser;
  beforeAll(async () => {
    browser = await launchBrowser();
  });
  afterAll(async () => {
    // If the launch failed, `browser` was never set; the `?.` keeps this hook from adding a second
    // error.
    await browser?.close();
  });

  // Builds the options for `fetch`, with the fields encoded as a form to match the declared
  // content type.
  const form = (fields: Record<string, string>) => ({
    method: 'POST',
    headers: { 'Content-Type': 'application/x-www-form-urlencoded;charset=UTF-8' },
    body: new URLSearchParams(fields).toString(),
  });
  // Hands back the bare status and doesn't fail on a refusal, because a 401 is one of the expected
  // answers.
  const signInStatus = async (mobile: string, password: string) =>
    (await fetch(`${journey.url}en/userlogin/`, form({ username: mobile, password }))).status;

  test('a cart kept on the service comes back after signing out and in on a fresh browser profile', async () => {
    const mobile = '09197775678';
    const password = 'a-cart-keeping-password';
    // An account of its own, so the cart starts empty. The answer isn't checked here; a refused
    // registration comes to light in the steps that need the account.
    await fetch(`${journey.url}en/register/`, form({ username: 'Keeping', password, mobile, type: '4' }));
    const first = await openApp(browser, journey.url, { locale: 'en', storage: await signedInStorage(journey.url, mobile, password) });
    // Declared outside the `try` because the second profile looks for this variant after the first
    // one is closed.
    let variant: number;
    try {
      const { page } = first;
      const list = await service<Named[]>('en', '/products/1/');
      await page.getByTestId('featured-3d').getByRole('button').first().click({ timeout: 20000 });
      await page.getByTestId('product-loaded').waitFor({ timeout: 20000 });
      await routeSettled(page, '/productScreen');
      // No colour is picked in this case, so the first variant is the one expected in the cart.
      variant = (await service<Variant[]>('en', `/threed/${list[0].id}/`))[0].id;
      await page.getByTestId('product-add-to-cart').last().click();
      // Waited for before leaving the page, so the signing out further down doesn't overtake the
      // adding.
      await page.getByRole('alert').filter({ hasText: en.addedToCart }).waitFor({ timeout: 10000 });
      await page.goBack();
      await page.getByTestId('tab-profile').click();
      await tabSettled(page);
      await page.getByTestId('menu').last().click();
      await steady(page.getByTestId('profile-drawer'));
      await page.getByRole('button', { name: en.exit, exact: true }).last().click();
      await page.getByTestId('login-page').waitFor({ timeout: 20000 });
    } finally {
      // Closing the context discards its storage, and `finally` does so even when a step above has
      // failed.
      await first.context.close();
    }

    // a new profile: nothing stored, so the only copy of the cart is the service's
    const fresh = await openApp(browser, journey.url, { locale: 'en' });
    try {
      const { page } = fresh;
      await page.getByTestId('login-page').waitFor({ timeout: 20000 });
      const keys = await page.evaluate(() => Object.keys(window.localStorage));
      // Establishes the premise before signing in: no token and no key with "cart" in it, in upper
      // or lower case. A cart line seen later can then only have come from the service.
      expect(keys.filter((key) => key === 'token' || /cart/i.test(key))).toEqual([]);
      await page.getByLabel(en.mobileNumber, { exact: true }).last().fill(mobile);
      await page.getByLabel(en.password, { exact: true }).last().fill(password);
      await page.getByRole('button', { name: en.loginTitle, exact: true }).last().click();
      await page.getByTestId('tab-cart').click({ timeout: 20000 });
      await tabSettled(page);
      await page.getByTestId(`cart-line-${variant}`).waitFor({ timeout: 20000 });
      // Exactly 1 shows that the return neither lost the line nor added it a second time.
      await expect(page.getByTestId(`cart-quantity-${variant}`).textContent()).resolves.toBe('1');
      await screenshot(page, 'cart-kept-en');
    } finally {
      await fresh.context.close();
    }
  });

  test('the code printed on the service’s console sets a new password; the account deleted from the drawer signs in no more', async () => {
    const mobile = '09197771234';
    await fetch(`${journey.url}en/register/`, form({ username: 'Recovering', password: 'the-old-password', mobile, type: '4' }));
    // Must listen before the number is submitted, or the code could be printed with nobody there
    // to catch it.
    const codes = listenForRecoveryCodes();
    const app = await openApp(browser, journey.url, { locale: 'en' });
    const { page } = app;
    try {
      await page.getByRole('link', { name: en.forgetPassword, exact: true }).click({ timeout: 20000 });
      await page.getByTestId('recovery-mobile').fill(mobile);
      await page.getByTestId('recovery-submit').click();
      // The code field appears in answer to the first submit, so the code is looked up after this
      // wait and not straight after the click.
      await page.getByTestId('recovery-code').waitFor({ timeout: 10000 });
      const code = codes.code(mobile);
      // Also covers the `!` below: a code that was never caught fails here instead of being typed
      // in.
      expect(code).toMatch(/^\d{6}$/);
      await page.getByTestId('recovery-code').fill(code!);
      // The same submit button serves the three steps in turn: number, code, new password. Filling
      // the next field waits for that step to appear.
      await page.getByTestId('recovery-submit').click();
      await page.getByTestId('recovery-password').fill('the-new-password');
      await page.getByTestId('recovery-submit').click();
      await page.getByTestId('recovery-messages').getByText('Your password has been changed.').waitFor({ timeout: 10000 });
      await screenshot(page, 'recovery-done-en');
    } finally {
      // Stopped even after a failure, so the listener doesn't outlive this part of the test.
      codes.stop();
      await app.context.close();
    }
    // Both are needed: the new password working wouldn't show that the old one has stopped.
    expect(await signInStatus(mobile, 'the-old-password')).toBe(401);
    expect(await signInStatus(mobile, 'the-new-password')).toBe(200);

    // A second context with a ready-made session, since the recovery above ended without signing
    // in through the app.
    const signedIn = await openApp(browser, journey.url, {
      locale: 'en',
      storage: await signedInStorage(journey.url, mobile, 'the-new-password'),
    });
    try {
      await signedIn.page.getByTestId('tab-profile').click({ timeout: 20000 });
      await signedIn.page.getByTestId('menu').click();
      await signedIn.page.getByTestId('drawer-entry-deleteAccount').click();
      await signedIn.page.getByTestId('entry-field').fill('the-new-password');
      await signedIn.page.getByTestId('entry-confirm').click();
      // Arriving at the sign-in route marks the end of the deletion, so the status below isn't
      // asked for too early.
      await routeSettled(signedIn.page, '/login');
    } finally {
      await signedIn.context.close();
    }
    // The same number and password gave 200 above, so the refusal comes from the deletion and not
    // from a wrong password.
    expect(await signInStatus(mobile, 'the-new-password')).toBe(401);
  });
});
