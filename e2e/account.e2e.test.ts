/*
 * Plays the account side of the app in a browser: registering, signing in and failing to, working
 * through the profile's sections, and signing out. One journey, made when the module loads, hands
 * out the pages and the service address that the cases share. Small helpers find what is on top
 * and press it, and they wait for movement to end before the next press. Results are read from
 * three places: the screen, the page's local storage and the recorded requests, with a direct
 * question to the service where the stored result matters. The long designer case is one session
 * whose steps build on each other, so their order counts.
 */
import type { Locator, Page, Request } from 'playwright-core';
import { demoMobile } from '../service/seed/people';
import { screenshot } from './harness/browser';
import { demoPassword, startCatalogue } from './harness/catalogue';
import { signedInStorage } from './harness/session';
import { signedOutJourney } from './harness/signed_out_journey';
import { drawn, outOfView, routeSettled, settledAfterTap, steady, tabSettled, waitUntil } from './harness/wait';

/**
 * Labels are looked up by key, so a renamed key turns into `undefined` here and the lookups that
 * use it stop finding their control.
 */
const fa = require('../assets/languages/fa.json');
const en = require('../assets/languages/en.json');
const ar = require('../assets/languages/ar.json');
type Table = Record<string, string>;

const journey = signedOutJourney();
/**
 * `journey.url` is not taken out along with these two: it is read from the journey at the moment
 * of each use.
 */
const { open, openSignedIn } = journey;

/** Puts the first variant of the first featured product in the user's cart and orders it to their first address, as the cart tab would. */
async function placeOrder(page: Page): Promise<void> {
  // Needs a page that is already signed in. With nothing stored, both values are null and the
  // header below would read `Token null`.
  const [id, token] = [await stored(page, 'id'), await stored(page, 'token')];
  // The calls leave from the test process, not from the page, so the page learns of the order only
  // when it next asks the service. A form makes the call a POST, its absence a GET. The path is
  // the `fa` one even when the page is in another language, as the order's language plays no part
  // in the checks that follow.
  const call = async <T>(path: string, form?: Record<string, string>): Promise<T> => {
    const answer = await fetch(`${journey.url}fa${path}`, {
      method: form ? 'POST' : 'GET',
      headers: { Authorization: `Token ${token}`, 'Content-Type': 'application/x-www-form-urlencoded;charset=UTF-8' },
      body: form ? new URLSearchParams(form).toString() : undefined,
    });
    // Stops at the call that was refused; otherwise an error body would be unpacked as a list and
    // fail further down with a less telling message.
    expect(answer.ok).toBe(true);
    return (await answer.json()) as T;
  };
  // Each lookup takes the first entry and feeds the next call. An empty list leaves `product`
  // undefined, and reading its id on the next line throws.
  const [product] = await call<Array<{ id: number }>>('/products/1/');
  const [variant] = await call<Array<{ id: number }>>(`/threed/${product.id}/`);
  const [address] = await call<Array<{ id: number }>>(`/user_addresses/${id}/`);
  // Must come before the order: placing it sends just an address, so what is ordered has to be in
  // the service's cart by then.
  await call(`/cart/${id}/add/`, { variant: String(variant.id) });
  await call(`/orders/${id}/place/`, { address: String(address.id) });
}

/**
 * The function runs inside the page and can't see this module's variables, so the key travels as
 * an argument. A key that was never stored gives null.
 */
const stored = (page: Page, key: string) => page.evaluate((name) => window.localStorage.getItem(name), key);
// Screens below the top one stay in the page, and dialogs come last: the last match is the one shown.
const button = (page: Page, name: string) => page.getByRole('button', { name, exact: true }).last();
/**
 * `hasText` matches a part of the text, so the bar may hold more than the message asked for.
 */
const messageBar = (page: Page, text: string) => page.getByRole('alert').filter({ hasText: text }).last();
/**
 * Host and query are dropped, which lets patterns end in `$`: a request for `/fa/register/?x=1` is
 * still matched by `/\/register\/$/`.
 */
const pathOf = (request: Request) => new URL(request.url()).pathname;
/**
 * Counts GET requests unless told otherwise, so a check on a write has to name its method. The
 * matches keep the order in which they were recorded.
 */
const requestsTo = (requests: Request[], pattern: RegExp, method = 'GET') =>
  requests.filter((request) => request.method() === method && pattern.test(pathOf(request)));
/**
 * A request without a body gives an empty form, whose `get` answers null, so a missing body fails
 * the comparison instead of throwing.
 */
const formOf = (request: Request) => new URLSearchParams(request.postData() ?? '');

/** The sign-in screen, once the splash has led to it. */
async function signInScreen(page: Page, t: Table): Promise<void> {
  // The button can be in the page while the route is still changing, hence the second wait before
  // anything is typed or photographed.
  await button(page, t.loginTitle).waitFor({ timeout: 15000 });
  await routeSettled(page, '/login');
}

const field = (page: Page, label: string) => page.getByLabel(label, { exact: true }).last();

/**
 * Returns right after the click without waiting for an outcome, because it serves refused sign-ins
 * as well as good ones. The caller waits for the result it expects.
 */
async function signIn(page: Page, t: Table, mobile: string, password: string): Promise<void> {
  await field(page, t.mobileNumber).fill(mobile);
  await field(page, t.password).fill(password);
  await button(page, t.loginTitle).click();
}

async function mainScreen(page: Page): Promise<void> {
  await page.getByTestId('tab-profile').waitFor({ timeout: 15000 });
}

/**
 * Ends once the menu button has stopped moving, which is the state `openDrawer` starts from.
 */
async function openProfile(page: Page): Promise<void> {
  await mainScreen(page);
  await page.getByTestId('tab-profile').click();
  await tabSettled(page);
  await steady(page.getByTestId('menu').last());
}

/**
 * Has no `last()`, unlike the lookups above: Playwright refuses to click through a locator that
 * matches two elements, so a second drawer in the page would make the test fail.
 */
const drawer = (page: Page) => page.getByTestId('profile-drawer');

/** A grouped amount as each language writes it: its own digits, and in Persian and Arabic the Arabic thousands separator, not a comma. */
const groupedAmount: Record<string, RegExp> = {
  en: /^[0-9]{1,3}(,[0-9]{3})+ /,
  fa: /^[۰-۹]{1,3}(٬[۰-۹]{3})+ /,
  ar: /^[٠-٩]{1,3}(٬[٠-٩]{3})+ /,
};

/**
 * The profile must be showing. The wait keeps a following press from aiming at a section that is
 * still sliding.
 */
async function openDrawer(page: Page): Promise<void> {
  await page.getByTestId('menu').last().click();
  await steady(drawer(page));
}

async function chooseSection(page: Page, label: string): Promise<void> {
  await openDrawer(page);
  // The drawer's sections are tabs; sign-out is its one button.
  await drawer(page).getByRole('tab', { name: label, exact: true }).click();
  // A drawer still on its way out could take the next click meant for the section behind it.
  await outOfView(drawer(page));
}

/**
 * Returns a live locator, not a snapshot: `first()` is looked up again at each use, so after a
 * deletion it means the new first row. Pass `atLeast` when a later step counts on the number,
 * since one row is enough to end the wait by default.
 */
async function cards(page: Page, testId: string | RegExp, atLeast = 1): Promise<Locator> {
  const list = page.getByTestId(testId);
  await waitUntil(`${testId} rows`, async () => (await list.count()) >= atLeast);
  await drawn(page);
  return list;
}

describe('registration', () => {
  test.each([
    ['fa', fa, '0935'],
    ['en', en, '0936'],
  ] as const)(
    'in %s: empty fields are held back with a word under each; a new designer registers and lands signed in',
    async (locale, t, prefix) => {
      const { page, apiRequests } = await open(locale);
      await signInScreen(page, t);
      if (locale === 'fa') await screenshot(page, 'account-login-fa');

      // The screen changes by a press, not by address, so the sign-in page may stay underneath;
      // `field` and `button` therefore pick the last match.
      await button(page, t.registerTitle).click();
      await field(page, t.fullName).waitFor();
      await routeSettled(page, '/register');
      // nothing typed: nothing is sent, and each required field says so under it
      await field(page, t.password).press('Enter');
      await page.getByTestId('register-name-problem').last().waitFor();
      await expect(page.getByTestId('register-mobile-problem').last().textContent()).resolves.toBe(t.fieldRequired);
      // `count()` answers at once without waiting. Zero means something here because the problems
      // under name and mobile have already appeared, so the form has been checked and the email
      // was let through empty.
      await expect(page.getByTestId('register-email-problem').count()).resolves.toBe(0);
      await screenshot(page, `account-register-problems-${locale}`);
      expect(requestsTo(apiRequests, /\/register\/$/, 'POST')).toHaveLength(0);

      // Builds an eleven-digit number from the prefix and the last seven digits of the clock: at
      // 1700000123456 ms, `0935` gives 09350123456. The digits come round again after 10,000
      // seconds, and the differing prefixes keep the two languages apart even within one
      // millisecond.
      const mobile = `${prefix}${String(Date.now()).slice(-7)}`;
      await field(page, t.fullName).fill('Nima Designer');
      await field(page, t.mobileNumber).fill(mobile);
      await field(page, t.email).fill(`nima.${mobile}@example.com`);
      await field(page, t.password).fill('nima-pass-1');
      // Typing a name is enough to take its problem away, before the form is sent again.
      await expect(page.getByTestId('register-name-problem').count()).resolves.toBe(0);
      await button(page, t.usertype).click();
      await page.getByRole('menuitem', { name: t.designer, exact: true }).click();
      // The type button is now found under the chosen type's name, which shows that the choice has
      // been taken over.
      await button(page, t.designer).waitFor();
      await screenshot(page, `account-register-${locale}`);

      await field(page, t.password).press('Enter');
      await mainScreen(page);
      // The main screen may be drawn before the user is stored, so the value is polled for instead
      // of read once.
      await waitUntil('the stored user', async () => (await stored(page, 'mobileNumber')) === mobile);
      const sent = requestsTo(apiRequests, /\/register\/$/, 'POST');
      expect(sent).toHaveLength(1);
      // `toMatchObject` lets the form carry further fields. Registration sends the full name as
      // `username`, while the sign-in checked below sends the mobile number under that same key.
      expect(Object.fromEntries(formOf(sent[0]))).toMatchObject({ username: 'Nima Designer', mobile, type: '3' });
      const signIns = requestsTo(apiRequests, /\/userlogin\/$/, 'POST');
      // The test never fills in the sign-in form, so this one request was made by the app itself
      // after registering.
      expect(signIns).toHaveLength(1);
      expect(Object.fromEntries(formOf(signIns[0]))).toMatchObject({ username: mobile, password: 'nima-pass-1' });
      await routeSettled(page, '/mainScreen');
      await screenshot(page, `account-registered-${locale}`);
    },
  );
});

describe('the sign-in screen', () => {
  test('the welcome picture shrinks while typing, stays small on a tap on a field and comes back on a tap outside', async () => {
    const { page } = await open('en');
    await signInScreen(page, en);
    await screenshot(page, 'account-login-en');
    // `boundingBox()` gives null for an element that isn't visible, in which case the `!` does not
    // help and reading the width throws.
    const width = async () => (await page.getByTestId('welcome-picture').boundingBox())!.width;
    const large = await width();
    await field(page, en.mobileNumber).fill('0912');
    await waitUntil('the picture to shrink', async () => (await width()) < large / 2);
    await steady(page.getByTestId('welcome-picture'));
    // Measured after the picture is steady. The wait above already ends while it is shrinking:
    // from 200 wide it would pass at 99, which need not be the final size.
    const small = await width();
    expect(small).toBeLessThan(large / 2);
    await field(page, en.password).click();
    // A picture that hasn't started to move also counts as steady, so the effect of the tap gets a
    // chance to be drawn first.
    await drawn(page);
    await steady(page.getByTestId('welcome-picture'));
    // Zero digits of precision means a difference under half a pixel passes, which absorbs
    // rounding in the layout.
    expect(await width()).toBeCloseTo(small, 0);
    // The position is measured from the band's own top left corner. It has to land clear of the
    // fields, or the tap would keep the typing state.
    await page.getByTestId('header-band').click({ position: { x: 200, y: 180 } });
    await waitUntil('the picture to grow back', async () => Math.abs((await width()) - large) < 0.5);
    expect(await width()).toBeCloseTo(large, 0);

    await page.getByRole('link', { name: en.forgetPassword, exact: true }).click();
    await page.getByTestId('recovery-mobile').waitFor();
    await routeSettled(page, '/forgetPassword');
    await screenshot(page, 'account-forget-password-en');
  });
});

describe('sign-in failures', () => {
  test('a wrong password shows the fixed message and stores nothing', async () => {
    const { page } = await open('en');
    await signInScreen(page, en);
    await signIn(page, en, demoMobile, 'not-the-password');
    await messageBar(page, en.unknownUser).waitFor();
    await screenshot(page, 'account-login-refused-en');
    // Read after the message has appeared, so the refusal has been dealt with by then and a null
    // is not just an early look.
    expect(await stored(page, 'id')).toBeNull();
    await expect(button(page, en.loginTitle).isEnabled()).resolves.toBe(true);
  });

  test('with the service stopped, signing in tells of the lost connection and the button works again', async () => {
    // This case stops its service, so it starts one of its own; stopping the journey's would break
    // the cases that follow.
    const own = await startCatalogue();
    let stopped = false;
    try {
      const { page, apiRequests } = await open('en', own);
      await signInScreen(page, en);
      // Closed only once the sign-in screen stands, because the app needs the service to get that
      // far.
      await own.close();
      // Set after the close has succeeded, so `finally` closes the service if an earlier step
      // failed and doesn't close it a second time.
      stopped = true;
      await signIn(page, en, demoMobile, demoPassword);
      await messageBar(page, en.networkFailure).waitFor();
      await expect(button(page, en.loginTitle).isEnabled()).resolves.toBe(true);
      // The first message has to be gone, or the wait after the second press would be met by the
      // old bar and prove nothing.
      await page.getByRole('alert').first().waitFor({ state: 'detached', timeout: 5000 });

      await button(page, en.loginTitle).click();
      await messageBar(page, en.networkFailure).waitFor();
      // Attempts that found no service are recorded too, so two entries show that the second press
      // really sent something.
      expect(requestsTo(apiRequests, /\/userlogin\/$/, 'POST')).toHaveLength(2);
    } finally {
      if (!stopped) await own.close();
    }
  });
});

describe('the demo designer', () => {
  test('signs in, changes the city, sends an opinion, edits a comment, deletes an address and signs out', async () => {
    // The whole `app` is kept besides its parts, since `settledAfterTap` takes it further down.
    const app = await open('fa');
    const { page, apiRequests } = app;
    await signInScreen(page, fa);
    await signIn(page, fa, demoMobile, demoPassword);
    await openProfile(page);
    // Goes into the request patterns below, which then prove that the changes were made for this
    // user and not just for some id.
    const userId = await stored(page, 'id');
    expect(userId).not.toBeNull();

    // Account: the city through the one-field dialog.
    await button(page, `${fa.edit} ${fa.city}`).click();
    await page.getByTestId('update-field').fill('شیراز');
    await steady(page.getByTestId('update-field'));
    await screenshot(page, 'account-edit-dialog-fa');
    await button(page, fa.ok).click();
    await page.getByTestId('profile-value-city').filter({ hasText: 'شیراز' }).waitFor();
    const update = requestsTo(apiRequests, new RegExp(`/users/${userId}/update/$`), 'PUT');
    expect(update).toHaveLength(1);
    expect(formOf(update[0]).get('city')).toBe('شیراز');
    await waitUntil('the stored city', async () => (await stored(page, 'city')) === 'شیراز');
    await screenshot(page, 'account-profile-fa');

    // Orders: one opinion about an ordered product, then its button stays inactive.
    await placeOrder(page);
    // Opened after the order is placed, so that the list it loads can hold the new order.
    await chooseSection(page, fa.order);
    const orders = await cards(page, /^order-line-/);
    // Looked up afresh at each use, so the state read after sending is the button's current one.
    // The label is written out here and not taken from the table.
    const opinion = orders.first().getByRole('button', { name: 'نظر دهید' });
    await screenshot(page, 'account-orders-fa');
    await opinion.click();
    await page.getByTestId('entry-field').fill('رنگش دقیقا مثل عکس است.');
    await steady(page.getByTestId('entry-field'));
    await screenshot(page, 'account-opinion-dialog-fa');
    await page.getByTestId('entry-confirm').last().click();
    await waitUntil('the opinion request', () => requestsTo(apiRequests, /\/comments\/\d+\/\d+\/create\/$/, 'POST').length === 1);
    await expect(opinion.getAttribute('aria-disabled')).resolves.toBe('true');
    // `force` skips Playwright's own readiness checks, which could otherwise wait for an inactive
    // button to become active until the time runs out.
    await opinion.click({ force: true });
    // Gives a wrongly opened dialog or a second request time to show up; without it the two counts
    // below could pass too early.
    await settledAfterTap(app);
    await expect(page.getByTestId('entry-field').count()).resolves.toBe(0);
    const created = requestsTo(apiRequests, /\/comments\/\d+\/\d+\/create\/$/, 'POST');
    expect(created).toHaveLength(1);
    expect(pathOf(created[0])).toMatch(new RegExp(`/comments/${userId}/\\d+/create/$`));
    expect(formOf(created[0]).get('message')).toBe('رنگش دقیقا مثل عکس است.');

    // Comments: edit one.
    await chooseSection(page, fa.comments);
    const opinions = await cards(page, 'opinion-card');
    await screenshot(page, 'account-comments-fa');
    await opinions.first().getByRole('button', { name: fa.edit }).click();
    await page.getByTestId('entry-field').fill('نظرم را به‌روز کردم.');
    await page.getByTestId('entry-confirm').last().click();
    await waitUntil('the edit request', () => requestsTo(apiRequests, /\/comments\/\d+\/update\/$/, 'POST').length === 1);
    const edited = requestsTo(apiRequests, /\/comments\/\d+\/update\/$/, 'POST')[0];
    expect(formOf(edited).get('message')).toBe('نظرم را به‌روز کردم.');
    // The edited comment's id is taken from the request's own path: `/fa/comments/12/update/`
    // gives `12`. The `!` holds because `edited` was picked by the same pattern.
    const commentId = /\/comments\/(\d+)\/update\/$/.exec(pathOf(edited))![1];
    const token = await stored(page, 'token');
    // Asks the service directly, so the check covers what was saved and not just what was sent or
    // drawn.
    const mine = (await (
      await fetch(`${journey.url}fa/user_comments/${userId}/`, { headers: { Authorization: `Token ${token}` } })
    ).json()) as Array<{ id: number; message: string }>;
    expect(mine.find((comment) => String(comment.id) === commentId)?.message).toBe('نظرم را به‌روز کردم.');

    // Addresses: delete one through the confirmation dialog; the list is asked for again.
    await chooseSection(page, fa.address);
    // Waits for three cards, because the count of two after the deletion has to be a real change.
    const addresses = await cards(page, 'address-card', 3);
    await screenshot(page, 'account-addresses-fa');
    // Opening the section has already asked for the list, so the repeat is measured against this
    // count and not against zero.
    const listed = requestsTo(apiRequests, /\/user_addresses\/\d+\/$/).length;
    await addresses.first().getByRole('button', { name: fa.delete }).click();
    await steady(page.getByTestId('confirm-question').last());
    await expect(page.getByTestId('confirm-question').last().textContent()).resolves.toBe(fa.confirmQuestion);
    await screenshot(page, 'account-address-confirm-fa');
    await page.getByTestId('confirm-yes').last().click();
    await waitUntil('the address list asked again', () => requestsTo(apiRequests, /\/user_addresses\/\d+\/$/).length === listed + 1);
    // No method is passed, so this looks for a GET: that is how the app asks for the deletion.
    expect(requestsTo(apiRequests, /\/removeaddressdrf\/\d+\/$/)).toHaveLength(1);
    await waitUntil('two address cards', async () => (await page.getByTestId('address-card').count()) === 2);
    // `all()` takes the cards present at that moment, which is why the count of two is waited for
    // first. With two addresses left, neither can be deleted.
    for (const del of await page.getByTestId('address-card').getByRole('button', { name: fa.delete }).all()) {
      await expect(del.getAttribute('aria-disabled')).resolves.toBe('true');
    }

    // Sign out: the sign-in screen, no stored user, no language.
    await openDrawer(page);
    await screenshot(page, 'account-drawer-addresses-fa');
    await button(page, fa.exit).click();
    await button(page, fa.loginTitle).waitFor();
    // Checks for the absence of named keys, not for empty storage, so the app may keep other
    // entries. The clearing may finish after the sign-in screen shows, hence the polling.
    await waitUntil('an empty session', async () => {
      const keys = await page.evaluate(() => Object.keys(window.localStorage));
      return !keys.some((key) => ['id', 'token', 'fullName', 'city', 'loc'].includes(key));
    });
    // the main screen shows through the sign-in page while it fades in, and is gone once it has
    await routeSettled(page, '/login');
    await expect(page.getByTestId('tab-profile').count()).resolves.toBe(0);
    // the sign-in page this session began on is gone: one sign-in page, with no way back to it
    await expect(page.getByRole('button', { name: fa.loginTitle, exact: true }).count()).resolves.toBe(1);
    await expect(page.getByTestId('back').count()).resolves.toBe(0);
  });
});

describe.each([
  ['fa', fa],
  ['en', en],
  ['ar', ar],
])('the profile in %s', (language, t: Table) => {
  test('shows the drawer and every section; a favourite opens its product route', async () => {
    // The session is made without the sign-in screen, and its `id` and `token` serve again below
    // to ask the service for the favourites.
    const storage = await signedInStorage(journey.url, demoMobile, demoPassword, language);
    const { page, apiRequests } = await openSignedIn(language, storage);
    await openProfile(page);
    await page.getByTestId('profile-value-email').waitFor();
    await screenshot(page, `account-section-account-${language}`);
    await openDrawer(page);
    await expect(drawer(page).getByRole('tab', { name: t.account, exact: true }).getAttribute('aria-selected')).resolves.toBe('true');
    await screenshot(page, `account-drawer-${language}`);
    // Choosing the section that is already open still closes the drawer.
    await drawer(page).getByRole('tab', { name: t.account, exact: true }).click();
    await outOfView(drawer(page));

    // Makes sure the orders section has a row to wait for, whatever the account held before.
    await placeOrder(page);
    // The key is used twice, as the label's name in the table and in the screenshot's name; the
    // test id is what proves the section has rows.
    for (const [key, testId] of [
      ['order', /^order-\d+$/],
      ['comments', 'opinion-card'],
      ['address', 'address-card'],
    ] as const) {
      await chooseSection(page, t[key]);
      await cards(page, testId);
      // The browser's own number formats draw the amount, not those the unit tests run under.
      if (key === 'order')
        await expect(page.locator('[data-testid^="order-total-"]').first().textContent()).resolves.toMatch(groupedAmount[language]);
      await screenshot(page, `account-section-${key}-${language}`);
    }

    await chooseSection(page, t.favorite);
    const rows = await cards(page, 'favorite-row');
    await screenshot(page, `account-section-favorite-${language}`);
    // The first row is the service's first favourite.
    const favourites = (await (
      await fetch(`${journey.url}${language}/user_favorites/${storage.id}/`, { headers: { Authorization: `Token ${storage.token}` } })
    ).json()) as Array<{ product_id: { id: number; type?: { name?: string } } }>;
    const id = favourites[0].product_id.id;
    // A favourite without a type gives undefined here and so counts as a product for
    // `/productScreen`, like any kind other than `'2'`.
    const kind = favourites[0].product_id.type?.name;
    // Marks where the record stands before the tap, so an earlier request for the same product
    // can't pass for the tap's result.
    const before = apiRequests.length;
    await rows.first().click();
    // The slashes around the id keep product 1 from being matched by a request for `/threed/12/`.
    const detail = kind === '2' ? new RegExp(`/twod/${id}/`) : new RegExp(`/threed/${id}/`);
    const route = kind === '2' ? '/surfaceScreen' : '/productScreen';
    // Either sign is enough: a request for the product's details, or a page that writes out the
    // route's name together with the id it was given.
    await waitUntil(`the ${route} of product ${id}`, async () => {
      if (apiRequests.slice(before).some((request) => detail.test(pathOf(request)))) return true;
      return (await page.getByText(route, { exact: true }).count()) > 0 && (await page.getByText(`{"id":${id}}`).count()) > 0;
    });
  });
});
