/*
 * Takes one new customer per language through the shop in a single long test: registration, a tile
 * bought by room area, a sofa in another colour, an address, the order and a comment. Along the
 * way the page is compared with what the service itself answers, asked directly with the token the
 * page stored at registration. The steps cannot be reordered, since each leans on earlier ones:
 * the variants put in the cart are looked for in the order, and the order's line leads back to the
 * sofa for the comment.
 */
import type { Page, Request } from 'playwright-core';
import { screenshot, type AppPage } from './harness/browser';
import { withoutWidth } from './harness/picture_address';
import { shownPicture } from './harness/product_picture';
import { signedOutJourney } from './harness/signed_out_journey';
import { networkQuiet, outOfView, picturesShown, routeSettled, steady, tabSettled, waitUntil } from './harness/wait';

type Table = Record<string, string>;
/**
 * The keys double as the locale and as the language part of the service's paths. Button names and
 * messages are looked up here, so a reworded translation does not break the journey.
 */
const tables: Record<string, Table> = { en: require('../assets/languages/en.json'), fa: require('../assets/languages/fa.json') };
const sofaNoun: Record<string, string> = require('../service/seed/data/furniture_kinds.json').sofa.noun;

/** The fields of the service's answers the journey compares with the page. */
interface Named {
  id: number;
  name: string;
}
/**
 * A discount_price of 0 means the variant is not reduced; see listed.
 */
interface Priced {
  id: number;
  real_price: number;
  discount_price: number;
  color_id: { id: number; name: string | null };
}
interface Furniture extends Priced {
  product_id: { image_url: string | null };
}
interface Surface extends Priced {
  product_id: { box_area_m2: number };
}
/**
 * box_area_m2 is null for a line not sold by the box, as the sofa's line is expected to be.
 */
interface CartAnswer {
  items: Array<{ variant_id: number; quantity: number; box_area_m2: number | null; image_url: string | null; color_id: { id: number } }>;
}
interface Order {
  id: number;
  address: string;
  total: number;
  items: Array<{ variant_id: number; quantity: number; unit_price: number }>;
}
interface Comment {
  id: number;
  message: string;
}

/**
 * Both rows share this journey and stay apart by registering different mobile numbers, so each
 * finds only its own addresses, cart and orders.
 */
const journey = signedOutJourney();

// Screens below the top one stay in the page, and dialogs come last: the last match is the one shown.
const button = (page: Page, name: string) => page.getByRole('button', { name, exact: true }).last();
const field = (page: Page, label: string) => page.getByLabel(label, { exact: true }).last();
/**
 * The function runs inside the page and sees nothing of this module, so the key travels as an
 * argument. A key not yet written gives null, which the wait after registration relies on.
 */
const stored = (page: Page, key: string) => page.evaluate((name) => window.localStorage.getItem(name), key);
/**
 * Persian and Arabic digits both start at a code ending in 0, so the low four bits are the digit:
 * '۳' is U+06F3 and '٣' is U+0663, and both give 3. Only the first decimal mark is replaced, which
 * is enough for a text holding one fraction.
 */
const latinDigits = (text: string) => text.replace(/[۰-۹٠-٩]/g, (digit) => String(digit.charCodeAt(0) & 0xf)).replace('٫', '.');
/**
 * The way back, for Persian only: '2.5' becomes '۲٫۵', and other locales get the text unchanged.
 */
const localDigits = (locale: string, text: string) =>
  locale === 'fa' ? text.replace(/\d/g, (digit) => '۰۱۲۳۴۵۶۷۸۹'[Number(digit)]).replace('.', '٫') : text;
/**
 * The pattern is tested against the path alone, so one ending in $ still matches when the address
 * carries a query.
 */
const posted = (app: AppPage, ending: RegExp): Request[] =>
  app.apiRequests.filter((request) => request.method() === 'POST' && ending.test(new URL(request.url()).pathname));
/**
 * Form values come out as strings, which is why the expectations wrap ids in String and write
 * quantities as '3'. A request without a body gives an empty object.
 */
const formOf = (request: Request) => Object.fromEntries(new URLSearchParams(request.postData() ?? ''));

/** The price the catalogue charges for one of a variant: its discount price where it has one. */
const listed = (variant: Priced) => (variant.discount_price > 0 ? variant.discount_price : variant.real_price);

/** What the service answers the signed-in customer. */
async function service<T>(language: string, path: string, token: string | null): Promise<T> {
  const answer = await fetch(`${journey.url}${language}${path}`, { headers: { Authorization: `Token ${token}` } });
  // The path is compared along with the status so that a failure names the request that was
  // refused.
  expect([path, answer.status]).toEqual([path, 200]);
  return (await answer.json()) as T;
}

/**
 * The name passed in comes from the service's own list, which ties the entry clicked on the page
 * to the id used in later requests. The network is left to fall quiet so that callers act on a
 * finished page.
 */
async function openProduct(app: AppPage, testId: string, name: string, screen: '/productScreen' | '/surfaceScreen'): Promise<void> {
  await app.page.getByTestId(testId).filter({ hasText: name }).first().click({ timeout: 20000 });
  await app.page.getByTestId(screen === '/productScreen' ? 'product-loaded' : 'surface-loaded').waitFor({ timeout: 20000 });
  await routeSettled(app.page, screen);
  await networkQuiet(app);
}

/** Puts what the open page offers in the cart and comes back to the home tab. */
async function addToCart(app: AppPage, t: Table, testId: string): Promise<Request> {
  // The journey adds to the cart twice, so earlier writes are counted first: for the sofa one is
  // already there and two are expected. This also catches a single click that sends two writes.
  const before = posted(app, /\/cart\/\d+\/add\/$/).length;
  await app.page.getByTestId(testId).last().click();
  await app.page.getByRole('alert').filter({ hasText: t.addedToCart }).waitFor({ timeout: 10000 });
  // Waiting for quiet before counting lets a second, later write show up as well.
  await networkQuiet(app);
  const writes = posted(app, /\/cart\/\d+\/add\/$/);
  expect(writes).toHaveLength(before + 1);
  // The home tab may still be coming back when this returns, so a caller that goes on there waits
  // for it to settle.
  await app.page.goBack();
  return writes[writes.length - 1];
}

async function profileSection(page: Page, name: string): Promise<void> {
  await page.getByTestId('menu').last().click();
  // The drawer slides, so the click waits until it stands still, and the caller goes on only once
  // it has left the view.
  await steady(page.getByTestId('profile-drawer'));
  await page.getByTestId('profile-drawer').getByRole('tab', { name, exact: true }).click();
  await outOfView(page.getByTestId('profile-drawer'));
}

describe('a new customer walks from registration to a posted comment', () => {
  test.each([
    {
      locale: 'en',
      name: 'Leila Customer',
      mobile: '+98 912 555 0141',
      kept: '09125550141',
      address: ['Azadi St. 12, unit 3', 'Tehran', 'Iran', '0912 345 6789'],
      // of one box: alone it takes two boxes, the 10 % waste allowance makes it three
      boxesOfArea: 1.95,
      // Either row may pick any variant whose colour differs from the first one's; the test checks
      // this before it clicks.
      colour: (variants: Furniture[]) => variants[1],
      message: 'Arrived well packed, the colour is as shown',
    },
    {
      locale: 'fa',
      name: 'مریم خریدار',
      mobile: '۰۹۳۵ ۷۷۷ ۰۲۵۲',
      kept: '09357770252',
      address: ['خیابان ولیعصر، پلاک ۴۰', 'شیراز', 'ایران', '09171234567'],
      boxesOfArea: 2.4,
      colour: (variants: Furniture[]) => variants[variants.length - 1],
      message: 'رنگ مبل با پرده‌های خانه جور است',
    },
  ])(
    '($locale) registers, adds an address in the cart, orders boxes of a tile and a coloured sofa, finds the order, comments',
    async (row) => {
      const { locale } = row;
      const t = tables[locale];
      const app = await journey.open(locale);
      const { page } = app;

      // registration signs the new account in and lands on the main screen
      await button(page, t.loginTitle).waitFor({ timeout: 15000 });
      await routeSettled(page, '/login');
      await button(page, t.registerTitle).click();
      await routeSettled(page, '/register');
      await field(page, t.fullName).fill(row.name);
      await field(page, t.mobileNumber).fill(row.mobile);
      await field(page, t.password).fill(`${locale}-customer-pass`);
      await screenshot(page, `new-customer-register-${locale}`);
      await button(page, t.registerTitle).click();
      await routeSettled(page, '/mainScreen');
      // The screen can change before the token is written, and every request to the service below
      // needs it.
      await waitUntil('the stored user', async () => (await stored(page, 'token')) !== null);
      const [registration] = posted(app, /\/register\/$/);
      expect(formOf(registration)).toMatchObject({ username: row.name, password: `${locale}-customer-pass` });
      // The number is typed with spaces, a country code or Persian digits, and kept in one form:
      // '+98 912 555 0141' becomes '09125550141'.
      expect(await stored(page, 'mobileNumber')).toBe(row.kept);
      const token = await stored(page, 'token');
      const id = await stored(page, 'id');
      // The empty list is the starting point for the later check that exactly one address was
      // saved.
      expect(await service<unknown[]>(locale, `/user_addresses/${id}/`, token)).toEqual([]);

      // a tile by the room's area, the waste allowance left as it comes
      const [tile] = await service<Named[]>(locale, '/products/2/', token);
      await openProduct(app, 'featured-2d-open', tile.name, '/surfaceScreen');
      const [surface] = await service<Surface[]>(locale, `/twod/${tile.id}/3/`, token);
      const boxM2 = surface.product_id.box_area_m2;
      // Scales the row's figure to the tile's real box, rounded to four decimals. With a box of
      // 1.44 m² the first row types 2.808; ten percent more is 3.0888, or 2.145 boxes, so three
      // are needed. The second row types 3.456, which comes to 2.64 boxes and also three.
      const area = String(Math.round(row.boxesOfArea * boxM2 * 10_000) / 10_000);
      // Typed in the language's own digits, so the Persian row also proves that the field
      // understands them.
      await page.getByTestId('room-area').fill(localDigits(locale, area));
      expect(latinDigits(await page.getByTestId('room-waste').inputValue())).toBe('10');
      await waitUntil('three boxes counted', async () => latinDigits((await page.getByTestId('boxes-needed').textContent()) ?? '') === '3');
      await page.getByTestId('box-calculator').scrollIntoViewIfNeeded();
      await screenshot(page, `new-customer-boxes-${locale}`);
      const tileWrite = await addToCart(app, t, 'surface-add-to-cart');
      expect(formOf(tileWrite)).toMatchObject({ variant: String(surface.id), quantity: '3' });

      // a sofa in a colour other than its first: the picture comes in place of the first one's
      const [sofa] = await service<Named[]>(locale, '/products/1/', token);
      expect(sofa.name).toContain(sofaNoun[locale]);
      // addToCart has just gone back from the tile's page; the sofa's entry is clicked only once
      // the tab has settled.
      await tabSettled(page);
      await openProduct(app, 'featured-3d-open', sofa.name, '/productScreen');
      const variants = await service<Furniture[]>(locale, `/threed/${sofa.id}/`, token);
      const chosen = row.colour(variants);
      expect(chosen.color_id.id).not.toBe(variants[0].color_id.id);
      // Taken before the colour is changed, to have something to compare the new picture with.
      const first = await shownPicture(page);
      expect(first.src).toBe(variants[0].product_id.image_url);
      await page.getByTestId(`variant-${chosen.color_id.id}`).last().click();
      await page.getByTestId('product-loaded').waitFor();
      await waitUntil("the chosen colour's picture", async () => (await shownPicture(page)).src === chosen.product_id.image_url);
      // A changed address alone does not prove a changed picture, so the drawn pixels must differ
      // too.
      expect((await shownPicture(page)).pixels.equals(first.pixels)).toBe(false);
      // the reduced sofa's old price stays inside the page, beside or under the price to pay
      for (const part of ['price-tag-current', 'price-tag-old']) {
        const box = (await page.getByTestId(part).last().boundingBox())!;
        expect([part, box.x >= 0 && box.x + box.width <= page.viewportSize()!.width]).toEqual([part, true]);
      }
      await screenshot(page, `new-customer-sofa-colour-${locale}`);
      const sofaWrite = await addToCart(app, t, 'product-add-to-cart');
      expect(formOf(sofaWrite)).toMatchObject({ variant: String(chosen.id), quantity: '1' });

      // a new account has no address: one added inside the choice is chosen at once
      await page.getByTestId('tab-cart').click();
      await tabSettled(page);
      await page.getByTestId('cart-place-order').waitFor({ timeout: 20000 });
      await page.getByTestId('cart-no-address').waitFor();
      await page.getByTestId('choose-address').click();
      await page.getByTestId('address-choice-empty').waitFor({ timeout: 15000 });
      await page.getByTestId('address-choice-add').click();
      const [street, city, country, phone] = row.address;
      await page.getByTestId('address-form-address').fill(street);
      await page.getByTestId('address-form-city').fill(city);
      await page.getByTestId('address-form-country').fill(country);
      await page.getByTestId('address-form-phone').fill(phone);
      await page.getByTestId('address-form-save').click();
      await page.getByTestId('cart-address').waitFor({ timeout: 15000 });
      await expect(page.getByTestId('cart-address').textContent()).resolves.toBe([street, city, country].join(t.listSeparator));
      const saved = await service<Array<Record<string, string>>>(locale, `/user_addresses/${id}/`, token);
      // Exactly one address, with the spaces taken out of the phone: '0912 345 6789' is saved as
      // '09123456789'. The field is spelled addres in the service's answer.
      expect(saved).toEqual([expect.objectContaining({ addres: street, city, country, phone: phone.replace(/\s/g, '') })]);

      // the cart: the tile counted in boxes with the area they cover, the sofa in its colour and picture
      const cart = await service<CartAnswer>(locale, `/cart/${id}/`, token);
      // The order of the lines does not matter: both sides go through the same default sort, which
      // compares the rows as text.
      expect(cart.items.map((item) => [item.variant_id, item.quantity, item.box_area_m2, item.color_id.id]).sort()).toEqual(
        [
          [surface.id, 3, boxM2, surface.color_id.id],
          [chosen.id, 1, null, chosen.color_id.id],
        ].sort(),
      );
      const shownArea = latinDigits((await page.getByTestId(`cart-line-area-${surface.id}`).textContent()) ?? '');
      expect(shownArea).toContain(t.boxCount.replace('{n}', '3'));
      // The area covered by the boxes bought, not the area typed: three boxes of 1.44 m² show
      // 4.32.
      expect(shownArea).toContain(String(Math.round(3 * boxM2 * 100) / 100));
      await expect(page.getByTestId(`cart-line-${chosen.id}`).textContent()).resolves.toContain(chosen.color_id.name);
      await picturesShown(page, `cart-line-picture-${chosen.id}`);
      const cartPicture = await page.getByTestId(`cart-line-picture-${chosen.id}`).locator('img').last().getAttribute('src');
      // the picture of the colour bought, as the product's answer gives it, on the page and in the service's cart
      expect(withoutWidth(cartPicture)).toBe(chosen.product_id.image_url);
      expect(cart.items.find((item) => item.variant_id === chosen.id)!.image_url).toBe(chosen.product_id.image_url);
      // The message about the sofa must be gone before the screenshot, or it would be in the
      // picture.
      await page.getByRole('alert').waitFor({ state: 'detached', timeout: 10000 });
      await networkQuiet(app);
      await screenshot(page, `new-customer-cart-${locale}`);

      // the order: at the catalogue's prices, as its product answers give them
      await page.getByTestId('cart-place-order').click();
      await page.getByTestId('cart-empty').waitFor({ timeout: 20000 });
      await page.getByRole('alert').filter({ hasText: t.orderPlaced }).waitFor({ timeout: 10000 });
      const orders = await service<Order[]>(locale, `/orders/${id}/`, token);
      expect(orders).toHaveLength(1);
      const [order] = orders;
      // The price is per square metre and is rounded for one box before it is multiplied. At 100.4
      // a box, three boxes cost 300, where rounding the sum would give 301. The area is first
      // turned into whole ten-thousandths, so 1.44 counts as 14400 and brings no fraction of its
      // own into the product.
      const perBox = Math.round((listed(surface) * Math.round(boxM2 * 10_000)) / 10_000);
      expect(order.total).toBe(3 * perBox + listed(chosen));
      expect(order.address).toContain(street);

      // Orders in the profile: the order with its number, in the language's digits
      await page.getByTestId('tab-profile').click();
      await tabSettled(page);
      await profileSection(page, t.order);
      const number = page.getByTestId(`order-number-${order.id}`);
      await number.waitFor({ timeout: 20000 });
      await expect(number.textContent()).resolves.toBe(t.orderNumber.replace('{n}', localDigits(locale, String(order.id))));
      await picturesShown(page, `order-line-picture-${order.id}-${chosen.id}`);
      await networkQuiet(app);
      await screenshot(page, `new-customer-orders-${locale}`);

      // a comment from the sofa's page, opened from its order line,
      await page.getByTestId(`order-line-open-${order.id}-${chosen.id}`).click();
      // The sofa's page can be in the document more than once by now, so the last one is meant
      // here and below.
      await page.getByTestId('product-loaded').last().waitFor({ timeout: 20000 });
      await routeSettled(page, '/productScreen');
      await networkQuiet(app);
      // it opens in the colour ordered, not the first
      await waitUntil("the ordered colour's picture", async () => (await shownPicture(page)).src === chosen.product_id.image_url);
      await expect(page.getByTestId(`variant-${chosen.color_id.id}`).last().getAttribute('aria-checked')).resolves.toBe('true');
      await page.getByTestId('write-comment').last().click();
      await page.getByTestId('entry-field').fill(row.message);
      await page.getByTestId('entry-confirm').click();
      await page.getByRole('alert').filter({ hasText: t.commentPosted }).waitFor({ timeout: 10000 });
      const [comment] = await service<Comment[]>(locale, `/product_comments/${sofa.id}/`, token);
      expect(comment.message).toBe(row.message);
      // The id comes from the service, so the comment on the board is matched to the saved one and
      // not merely to its text.
      await page.getByTestId(`board-comment-${comment.id}`).filter({ hasText: row.message }).waitFor({ timeout: 10000 });
      await page.getByTestId('comment-board').scrollIntoViewIfNeeded();
      await screenshot(page, `new-customer-comment-${locale}`);
      expect(app.pageErrors).toEqual([]);
    },
  );
});
