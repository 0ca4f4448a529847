/*
 * Opens a 3D product and a surface from the home tab and compares the page with the service's
 * answers for the same product. openFeatured makes the shared start: it opens the app, reads the
 * list from the service, taps its first entry and waits until route and network are at rest. The
 * tests then ask the service for the variants and take expected names, sizes, prices and model
 * addresses from them. Viewer checks read what was handed to the overlay, and closeViewer takes it
 * away before the test goes on.
 */
import type { Page } from 'playwright-core';
import { screenshot, type AppPage } from './harness/browser';
import { shownPicture } from './harness/product_picture';
import { signedInJourney } from './harness/signed_in_journey';
import { networkQuiet, routeSettled, steady, waitUntil } from './harness/wait';
import { waitInPage } from './harness/wait_in_page';

const en = require('../assets/languages/en.json');
const fa = require('../assets/languages/fa.json');
const ar = require('../assets/languages/ar.json');

/** The fields of the service's answers that the journey compares with the page. */
interface Named {
  id: number;
  name: string;
}
/**
 * One choosable form of a product. product_id holds the nested product record, not a bare number,
 * so the name, size and model addresses are read through it.
 */
interface Variant {
  product_id: {
    id: number;
    name: string;
    description: string;
    width: number;
    length: number;
    /**
     * Null when the product has no height; the size text then has two numbers instead of three.
     */
    height: number | null;
    vr_url: string | null;
    ar_url: string | null;
    image_url: string | null;
  };
  color_id: { id: number };
  real_price: number;
  discount_price: number;
}
/**
 * The AR viewer test reads ar_urld, widthtwodar and lengthtwodar from the variant itself; ar_url,
 * width and length on the nested product are separate values.
 */
interface SurfaceVariant extends Variant {
  texture_url: string;
  ar_urld: string;
  vr_urld: string;
  widthtwodar: number;
  lengthtwodar: number;
}

// the viewers draw with WebGL, which needs the software renderer here
const journey = signedInJourney({ webgl: true });
const { open, service } = journey;

/**
 * apiRequests grows while the app runs, so its length taken before an action marks where that
 * action's requests begin. The path drops host and query, which lets callers compare plain
 * strings.
 */
const requestPaths = (app: AppPage, from = 0) => app.apiRequests.slice(from).map((request) => new URL(request.url()).pathname);

/** Signs in, waits for the home tab's first product of the given kind and opens it. */
async function openFeatured(locale: string, type: 2 | 3): Promise<{ app: AppPage; product: Named; before: number }> {
  const app = await open(locale);
  // The service numbers the lists differently from the test ids: type 3 reads /products/1/, while
  // type 2 reads /products/2/.
  const list = await service<Named[]>(locale, `/products/${type === 3 ? 1 : 2}/`);
  await app.page.getByTestId(`featured-${type}d`).waitFor({ timeout: 20000 });
  // Taken just before the tap, so the requests that built the home tab stay out of the count of
  // what the product page sends.
  const before = app.apiRequests.length;
  // Several cards can carry this test id, so the name picks the one that matches the service's
  // first entry. An empty list throws here.
  await app.page.getByTestId(`featured-${type}d-open`).filter({ hasText: list[0].name }).click();
  await app.page.getByTestId(type === 3 ? 'product-loaded' : 'surface-loaded').waitFor({ timeout: 20000 });
  await routeSettled(app.page, type === 3 ? '/productScreen' : '/surfaceScreen');
  // Callers count requests from before onwards, so a load still to be sent at this point could be
  // missed.
  await networkQuiet(app);
  return { app, product: list[0], before };
}

const viewer = (page: Page) => page.locator('#viewer-overlay');

/**
 * Chooses the last colour of the open product: its picture comes in place of the first one's
 * (another address and other pixels), and the 360 viewer opens its own model.
 */
async function chooseLastColour(page: Page, variants: Variant[], screenshotName: string): Promise<void> {
  // Read before the tap, because both the address and the pixels of the first picture are needed
  // for comparison once it has been replaced.
  const before = await shownPicture(page);
  expect(before.src).toBe(variants[0].product_id.image_url);
  const last = variants[variants.length - 1];
  // If both ends of the list had the same colour, the tap would change nothing and the picture
  // checks below would prove nothing.
  expect(last.color_id.id).not.toBe(variants[0].color_id.id);
  await page.getByTestId(`variant-${last.color_id.id}`).last().click();
  await page.getByTestId('product-loaded').waitFor();
  // Polled, since product-loaded can already be on the page from the first colour and then says
  // nothing about the new picture.
  await waitUntil("the chosen colour's picture", async () => (await shownPicture(page)).src === last.product_id.image_url);
  const after = await shownPicture(page);
  // A changed address alone does not show that another image was drawn, so the pixels are compared
  // as well.
  expect(after.pixels.equals(before.pixels)).toBe(false);
  await screenshot(page, screenshotName);
  await page.getByTestId('button-360').last().click();
  await expect(viewer(page).getAttribute('data-method')).resolves.toBe('run360Model');
  await expect(viewer(page).getAttribute('data-address')).resolves.toBe(last.product_id.vr_url);
  await closeViewer(page);
}
/**
 * The nu-latn part fixes Latin digits, and the grouping follows English: 1250000 becomes
 * 1,250,000.
 */
const english = (value: number) => new Intl.NumberFormat('en-u-nu-latn').format(value);
/**
 * When several elements carry the id, the last one in document order is read.
 */
const text = (page: Page, id: string) => page.getByTestId(id).last().textContent();

/**
 * A horizontal drag across most of the surface page, which turns it over. It starts on the end
 * side, away from the picture: a drag on the picture pans the picture instead.
 */
async function turnOver(page: Page, rightToLeft = false): Promise<void> {
  const box = (await page.getByTestId('surface-flip').boundingBox())!;
  // Turns a share of the width, counted from the start side, into a mouse position. For a box at x
  // = 0 that is 400 wide, at(0.9) is 360 from left to right and 40 from right to left.
  const at = (share: number) => box.x + box.width * (rightToLeft ? 1 - share : share);
  await page.mouse.move(at(0.9), box.y + box.height * 0.3);
  await page.mouse.down();
  // The share falls from 0.9 to 0.1 in ten moves, so in a 400 px box the pointer goes from 360 to
  // 40. The moves in between give the page a path to follow instead of one jump.
  for (let step = 1; step <= 10; step++) await page.mouse.move(at(0.9 - step * 0.08), box.y + box.height * 0.3);
  await page.mouse.up();
}

async function closeViewer(page: Page): Promise<void> {
  await viewer(page).getByTestId('viewer-close').click();
  // The count is read once, without polling, so the overlay has to be gone soon after the click.
  await expect(viewer(page).count()).resolves.toBe(0);
}

describe('the product and surface screens against the embedded service', () => {
  test('a 3D product: one load of each part, a colour brings its prices, picture and models, the like mark is set', async () => {
    const { app, product, before } = await openFeatured('en', 3);
    const { page } = app;
    const variants = await service<Variant[]>('en', `/threed/${product.id}/`);
    const [first] = variants;
    // chooseLastColour needs a last variant that is not also the first.
    expect(variants.length).toBeGreaterThanOrEqual(2);

    const sent = requestPaths(app, before);
    // Each path must occur exactly once since the tap: none means the part was not loaded, two
    // that it was loaded twice.
    for (const path of [`/en/threed/${product.id}/`, `/en/product_comments/${product.id}/`, `/en/product_gallery/${product.id}/`]) {
      expect(sent.filter((p) => p === path)).toHaveLength(1);
    }
    await expect(text(page, 'product-name')).resolves.toBe(first.product_id.name);
    // A null height drops out before joining: 120, 60 and 75 give "120 × 60 × 75 cm", while 120,
    // 60 and null give "120 × 60 cm".
    const size = `${[first.product_id.width, first.product_id.length, first.product_id.height]
      .filter((v) => v !== null)
      .map(english)
      .join(' × ')} cm`;
    await expect(text(page, 'property-size')).resolves.toContain(size);
    await expect(page.getByTestId('variants').getByRole('radio').count()).resolves.toBe(variants.length);
    await page.getByTestId('comments').waitFor();
    await page.getByTestId('similar-products').waitFor();
    await screenshot(page, 'product-en');

    // The last colour: its picture, prices and models; the product's name and size.
    const last = variants[variants.length - 1];
    await chooseLastColour(page, variants, 'product-colour-en');
    // A discount below the price is the price to pay, with the old one struck through beside it.
    const reduced = last.discount_price < last.real_price;
    // With a real price of 1000 and a discount price of 800, the current tag reads "800 Toman" and
    // the old one "1,000 Toman". With both at 1000 there is one tag, and the old one must be
    // absent.
    await expect(text(page, 'price-tag-current')).resolves.toBe(`${english(reduced ? last.discount_price : last.real_price)} Toman`);
    if (reduced) await expect(text(page, 'price-tag-old')).resolves.toBe(`${english(last.real_price)} Toman`);
    else await expect(page.getByTestId('price-tag-old').count()).resolves.toBe(0);
    // The chosen variant has a product record of its own; these two checks hold the page to the
    // first variant's name and size after the colour change.
    await expect(text(page, 'product-name')).resolves.toBe(first.product_id.name);
    await expect(text(page, 'property-size')).resolves.toContain(size);

    // Without exact, the name would match as a substring in either case, so a label such as
    // "Share" would count as AR too.
    await page.getByRole('button', { name: 'AR', exact: true }).click();
    await expect(viewer(page).getAttribute('data-method')).resolves.toBe('runArModel');
    await expect(viewer(page).getAttribute('data-address')).resolves.toBe(last.product_id.ar_url);
    await screenshot(page, 'product-viewer-en');
    await closeViewer(page);

    // A tap on the like mark asks the service to set it (the service turns it over); the icon shows its answer.
    const like = page.getByTestId(/^favorite-(un)?marked$/);
    await like.waitFor();
    // The expected icon is the opposite of the one found, so the test works whether or not the
    // product is already liked.
    const wasMarked = (await like.getAttribute('data-testid')) === 'favorite-marked';
    const beforeLike = app.apiRequests.length;
    await like.click();
    await page.getByTestId(wasMarked ? 'favorite-unmarked' : 'favorite-marked').waitFor({ timeout: 10000 });
    // One tap must send one request; a second would turn the mark back.
    expect(requestPaths(app, beforeLike).filter((path) => path.includes('/plikescore/'))).toHaveLength(1);
    expect(app.pageErrors).toEqual([]);
  });

  test('a surface: variant and kind choices, the AR viewer gets the chosen variant with its AR sizes, a drag turns to the comments', async () => {
    const { app, product } = await openFeatured('en', 2);
    const { page } = app;
    const variants = await service<SurfaceVariant[]>('en', `/twod/${product.id}/3/`);
    expect(variants.length).toBeGreaterThanOrEqual(2);
    await page.getByTestId('comments').waitFor();
    await screenshot(page, 'surface-en');

    const second = variants[1];
    // nth counts from 0, so this is the second radio. It stands for variants[1] because the radios
    // are expected in the order of the service's answer.
    await page.getByTestId('variants').getByRole('radio').nth(1).click();
    await page.getByTestId('surface-loaded').waitFor();
    await expect(text(page, 'product-name')).resolves.toBe(second.product_id.name);
    await expect(text(page, 'price-tag')).resolves.toContain(`${english(second.real_price)} Toman`);
    await page.getByRole('button', { name: 'AR', exact: true }).click();
    await expect(viewer(page).getAttribute('data-method')).resolves.toBe('runArSurface');
    await expect(viewer(page).getAttribute('data-address')).resolves.toBe(second.ar_urld);
    // The sizes travel to the viewer in the query of the frame's address, as text, which is why
    // the expected numbers are turned into strings.
    const framed = new URL((await viewer(page).locator('iframe').getAttribute('src'))!);
    expect([framed.searchParams.get('width'), framed.searchParams.get('height')]).toEqual([
      String(second.widthtwodar),
      String(second.lengthtwodar),
    ]);
    // The screenshot has to wait for the viewer's own loaded state; a model drawn by the software
    // renderer gets up to 60 s.
    await waitInPage(page, `document.querySelector('#viewer-overlay').dataset.state === 'loaded'`, undefined, 60000);
    await screenshot(page, 'surface-viewer-en');
    await closeViewer(page);

    // Surface, then wall: only the wall box stays highlighted.
    await page.getByTestId('kind-surface').click();
    await page.getByTestId('surface-loaded').waitFor();
    await page.getByTestId('kind-wall').click();
    await page.getByTestId('surface-loaded').waitFor();
    const selected = async (kind: string) => page.getByTestId(`kind-${kind}`).getAttribute('aria-checked');
    // Promise.all keeps the order of its input, so the three answers stand for wall, surface and
    // band.
    await expect(Promise.all(['wall', 'surface', 'band'].map(selected))).resolves.toEqual(['true', 'false', 'false']);

    // A horizontal drag past half way turns the page to the surface's own comments, and back.
    const flip = page.getByTestId('surface-flip');
    const drag = () => turnOver(page);
    const turnedTo = (side: string) =>
      waitUntil(`the page turned to the ${side}`, async () => (await flip.getAttribute('aria-label')) === side);
    await drag();
    await turnedTo(en.comments);
    await expect(flip.getAttribute('aria-label')).resolves.toBe(en.comments);
    const comments = await service<{ message: string }[]>('en', `/product_comments/${product.id}/`);
    // An empty list would leave comments[0] undefined and the comparison of the cards without
    // meaning.
    expect(comments.length).toBeGreaterThan(0);
    const cards = page.getByTestId('comments-screen').getByTestId('page-comment');
    await expect(cards.count()).resolves.toBe(comments.length);
    await expect(cards.first().textContent()).resolves.toContain(comments[0].message);
    // The label can change while the page is still moving, so the picture is taken once the card
    // stands still.
    await steady(cards.first());
    await screenshot(page, 'surface-comments-en');
    // The same drag in the same direction brings the first side back.
    await drag();
    await turnedTo(en.finishDetails);
    await expect(flip.getAttribute('aria-label')).resolves.toBe(en.finishDetails);
    expect(app.pageErrors).toEqual([]);
  });

  // The digit sets arab and arabext have different code points even where the digits look alike,
  // so each language needs its own locale tag. The anchored price patterns accept that language's
  // digits and the ٬ separator, so one Latin digit fails the match.
  test.each([
    ['Persian', 'fa', fa, 'fa-u-nu-arabext', /^[۰-۹٬]+ تومان$/],
    ['Arabic', 'ar', ar, 'ar-u-nu-arab', /^[٠-٩٬]+ تومان$/],
  ] as const)('in %s both screens read right to left in the language shown', async (_name, language, table, digits, price) => {
    const { app, product } = await openFeatured(language, 3);
    await app.page.getByText(table.productGallery, { exact: true }).waitFor();
    // The language's digits, width first in reading order and the unit last, in a right-to-left run.
    const [first] = await service<Variant[]>(language, `/threed/${product.id}/`);
    const local = (value: number) => new Intl.NumberFormat(digits).format(value);
    // The type guard tells the compiler that no null is left, which map(local) needs.
    const sizes = [first.product_id.width, first.product_id.length, first.product_id.height].filter((v): v is number => v !== null);
    await expect(text(app.page, 'property-size')).resolves.toBe(
      `${table.size}\u2067${sizes.map(local).join(' × ')} ${table.centimetre}\u2069`,
    );
    await expect(text(app.page, 'price-tag-current')).resolves.toMatch(price);
    await app.page.getByTestId('comments').waitFor();
    await screenshot(app.page, `product-${language}`);
    if (language === 'fa')
      await chooseLastColour(app.page, await service<Variant[]>(language, `/threed/${product.id}/`), 'product-colour-fa');
    // This opens the app again from the home tab; page below belongs to the new opening, not to
    // app.
    const surface = await openFeatured(language, 2);
    const { page } = surface.app;
    await page.getByText(table.polygon, { exact: true }).waitFor();
    await page.getByTestId('comments').waitFor();
    await screenshot(page, `surface-${language}`);

    // The turned page: the surface's comments in cards that read from the right.
    const flip = page.getByTestId('surface-flip');
    // Mirrored: the drag starts near the left edge, which is the end side in these languages.
    await turnOver(page, true);
    await waitUntil('the page turned to the comments', async () => (await flip.getAttribute('aria-label')) === table.comments);
    const card = page.getByTestId('comments-screen').getByTestId('page-comment').first();
    await steady(card);
    await screenshot(page, `surface-comments-${language}`);
  });
});
