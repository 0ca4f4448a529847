/*
 * Follows a newly registered customer, once in English and once in Persian, from the registration
 * form to a first order and back to the product through the order's line. On the way it looks at
 * the privacy page, has a bad phone number refused in the address form, and finds the saved
 * address in the profile. What the page shows is checked against the service, which is asked with
 * the token in the page's storage, so register must have finished before asUser is called. The
 * screens are worked in one fixed sequence, because the order needs both a filled cart and a
 * chosen address.
 */
import type { Page } from 'playwright-core';
import { screenshot } from './harness/browser';
import { signedOutJourney } from './harness/signed_out_journey';
import { networkQuiet, picturesShown, routeSettled, steady, tabSettled, outOfView, waitUntil } from './harness/wait';

type Table = Record<string, string>;
const tables: Record<string, Table> = { en: require('../assets/languages/en.json'), fa: require('../assets/languages/fa.json') };

/**
 * Just the fields this journey reads; the product's id is what ties the order's line to the page
 * opened from it.
 */
interface Order {
  id: number;
  address: string;
  items: Array<{ product_id: number; image_url: string | null }>;
}

const journey = signedOutJourney();

// Screens below the top one stay in the page, and dialogs come last: the last match is the one shown.
const button = (page: Page, name: string) => page.getByRole('button', { name, exact: true }).last();
const field = (page: Page, label: string) => page.getByLabel(label, { exact: true }).last();
/**
 * Gives null as long as the key has not been written.
 */
const stored = (page: Page, key: string) => page.evaluate((name) => window.localStorage.getItem(name), key);

/** What the service answers the signed-in user of the page. */
async function asUser<T>(page: Page, language: string, path: string): Promise<T> {
  // The token is read from the page on every call, so the answer belongs to whoever is signed in
  // there at that moment. The status is not looked at here; a refusal shows up in the caller's
  // expectations.
  const answer = await fetch(`${journey.url}${language}${path}`, { headers: { Authorization: `Token ${await stored(page, 'token')}` } });
  return (await answer.json()) as T;
}

/** A new account: registered through the form (its privacy link looked at on the way), which signs it in. */
async function register(page: Page, t: Table, locale: string, mobile: string): Promise<void> {
  await button(page, t.loginTitle).waitFor({ timeout: 15000 });
  await routeSettled(page, '/login');
  await button(page, t.registerTitle).click();
  // The login screen has a button with the same title as the form's own, so the name field is
  // awaited as the sign that the form has come.
  await field(page, t.fullName).waitFor();
  await page.getByTestId('privacy-link').last().click();
  await page.getByTestId('privacy-privacyDeletionHeading').waitFor({ timeout: 15000 });
  await routeSettled(page, '/privacy');
  await screenshot(page, `privacy-${locale}`);
  await page.goBack();
  // The fields are filled only after the visit to the privacy page, so nothing typed has to
  // outlast it.
  await field(page, t.fullName).fill(`Customer ${locale}`);
  await field(page, t.mobileNumber).fill(mobile);
  await field(page, t.password).fill('customer-pass-1');
  await button(page, t.registerTitle).click();
  await page.getByTestId('tab-cart').waitFor({ timeout: 20000 });
  // The tabs can appear before the token is stored, and asUser would then send the word null in
  // its place.
  await waitUntil('the stored user', async () => (await stored(page, 'token')) !== null);
}

describe('a customer who has just registered can buy', () => {
  // Each row has its own mobile number and so its own account, which is why the lists of addresses
  // and orders can be expected to hold nothing from the other row.
  test.each([
    ['en', '09197770101', 'Azadi St. 12, unit 3', 'Tehran', 'Iran'],
    ['fa', '09197770102', 'خیابان ولیعصر، پلاک ۴۰', 'شیراز', 'ایران'],
  ])(
    '(%s) adds an address from the cart, chosen at once, orders, finds the order with its number and picture, and opens the product from it',
    async (locale, mobile, street, city, country) => {
      const t = tables[locale];
      const app = await journey.open(locale);
      const { page } = app;
      await register(page, t, locale, mobile);

      // a product in the cart
      await page.getByTestId('featured-3d').getByRole('button').first().click({ timeout: 20000 });
      await page.getByTestId('product-loaded').waitFor({ timeout: 20000 });
      await routeSettled(page, '/productScreen');
      // The product's own requests finish first, so that the click falls on a page that is no
      // longer changing.
      await networkQuiet(app);
      await page.getByTestId('product-add-to-cart').last().click();
      await page.getByRole('alert').filter({ hasText: t.addedToCart }).waitFor({ timeout: 10000 });
      // The tab bar belongs to the main screen, so the product page is left before the cart is
      // opened.
      await page.goBack();
      await page.getByTestId('tab-cart').click();
      await tabSettled(page);
      await page.getByTestId('cart-place-order').waitFor({ timeout: 20000 });

      // a new account has no address: one is added inside the choice and is chosen at once
      await page.getByTestId('choose-address').click();
      await page.getByTestId('address-choice-empty').waitFor({ timeout: 15000 });
      await page.getByTestId('address-choice-add').click();
      await page.getByTestId('address-form-address').fill(street);
      await page.getByTestId('address-form-city').fill(city);
      await page.getByTestId('address-form-country').fill(country);
      // Too short on purpose: the service must refuse it, while the other three fields are good.
      await page.getByTestId('address-form-phone').fill('12');
      await page.getByTestId('address-form-save').click();
      // the service's words for the phone show under it, and nothing is saved
      await page.getByTestId('address-form-phone-problem').waitFor({ timeout: 15000 });
      await screenshot(page, `address-form-refused-${locale}`);
      // The form is still open with its other values, so just the phone is replaced before saving
      // again.
      await page.getByTestId('address-form-phone').fill('0912 345 6789');
      await page.getByTestId('address-form-save').click();
      await page.getByTestId('cart-address').waitFor({ timeout: 15000 });
      await expect(page.getByTestId('cart-address').textContent()).resolves.toBe([street, city, country].join(t.listSeparator));
      const id = await stored(page, 'id');
      const saved = await asUser<Array<{ addres: string; phone: string }>>(page, locale, `/user_addresses/${id}/`);
      // One entry and no more shows that the refused attempt left nothing behind; the phone is
      // kept without its spaces.
      expect(saved).toEqual([expect.objectContaining({ addres: street, phone: '09123456789' })]);
      await screenshot(page, `cart-new-address-${locale}`);

      await page.getByTestId('cart-place-order').click();
      // The cart empties once the order has gone through, so the service is asked for it after
      // this.
      await page.getByTestId('cart-empty').waitFor({ timeout: 20000 });
      const [order] = await asUser<Order[]>(page, locale, `/orders/${id}/`);
      expect(order.address).toContain(street);

      // the order in the profile: its number, its line's picture, and the line opens the product
      await page.getByTestId('tab-profile').click();
      await tabSettled(page);
      await page.getByTestId('menu').last().click();
      await steady(page.getByTestId('profile-drawer'));
      await page.getByTestId('profile-drawer').getByRole('tab', { name: t.order, exact: true }).click();
      await outOfView(page.getByTestId('profile-drawer'));
      const number = page.getByTestId(`order-number-${order.id}`);
      await number.waitFor({ timeout: 20000 });
      // Persian shows the number in its own digits: order 12 reads ۱۲.
      const digits = locale === 'fa' ? String(order.id).replace(/\d/g, (digit) => '۰۱۲۳۴۵۶۷۸۹'[Number(digit)]) : String(order.id);
      await expect(number.textContent()).resolves.toBe(t.orderNumber.replace('{n}', digits));
      // The test id ends in a part not known here, so only its beginning is matched. The hyphen
      // after the order's id matters: without it order 1 would also match order 12.
      const picture = page.locator(`[data-testid^="order-line-picture-${order.id}-"]`).first();
      await picture.waitFor({ timeout: 20000 });
      // picturesShown takes a whole test id, which is read back from the element just found.
      await picturesShown(page, (await picture.getAttribute('data-testid'))!);
      await networkQuiet(app);
      await screenshot(page, `orders-numbered-${locale}`);

      // the address is in the profile's list too, with its phone
      await page.getByTestId('menu').last().click();
      await steady(page.getByTestId('profile-drawer'));
      await page.getByTestId('profile-drawer').getByRole('tab', { name: t.address, exact: true }).click();
      await outOfView(page.getByTestId('profile-drawer'));
      // Found by the saved form of the number, without spaces, and not by the text that was typed.
      await page.getByTestId('address-card').getByText('09123456789').waitFor({ timeout: 15000 });
      await page.getByTestId('add-address').waitFor();
      await screenshot(page, `addresses-${locale}`);
      // Back to the orders, since the line opened next is in that section and not among the
      // addresses.
      await page.getByTestId('menu').last().click();
      await steady(page.getByTestId('profile-drawer'));
      await page.getByTestId('profile-drawer').getByRole('tab', { name: t.order, exact: true }).click();
      await outOfView(page.getByTestId('profile-drawer'));

      await page.locator(`[data-testid^="order-line-open-${order.id}-"]`).first().click();
      await page.getByTestId('product-loaded').last().waitFor({ timeout: 20000 });
      await routeSettled(page, '/productScreen');
      const asked = app.apiRequests.map((request) => new URL(request.url()).pathname);
      expect(asked).toContain(`/${locale}/threed/${order.items[0].product_id}/`);
      // the one refusal was the phone's, on purpose
      expect(app.pageErrors.filter((error) => !/status of 400 .*\/user_addresses\/\d+\/add\/\)$/.test(error))).toEqual([]);
    },
  );
});
