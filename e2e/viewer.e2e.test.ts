/*
 * Drives the viewer dialog in a real browser page for products, surfaces and projects, and checks
 * that the framed page drew the right model with the right figures. Expected values come from the
 * service, read in the same test, so addresses and sizes are compared with live answers instead of
 * constants. The common path is to reach a page, let openViewer tap a button and hand back the
 * loaded frame, then measure that frame with the helpers. Assertions on the app's side go through
 * the outer page, and those on the model and its printed facts go through the frame. A dialog has
 * to be closed before the next button is tapped, because every check finds it by the one overlay
 * selector.
 */
import { createCanvas, loadImage } from '@napi-rs/canvas';
import type { Frame, Page } from 'playwright-core';
import { screenshot, type AppPage } from './harness/browser';
import { openFeaturedDesignersProjects } from './harness/featured_designer_projects';
import { signedInJourney } from './harness/signed_in_journey';
import { networkQuiet, routeSettled, steady, waitUntil } from './harness/wait';
import { waitInPage } from './harness/wait_in_page';

const en = require('../assets/languages/en.json');
const fa = require('../assets/languages/fa.json');

interface Named {
  id: number;
  name: string;
}
/**
 * Sizes here are in centimetres. The two "twodar" sizes set how often the tile texture repeats in
 * the room, while widthtwod and the product's height are what the slab view prints.
 */
interface SurfaceVariant {
  ar_urld: string;
  vr_urld: string;
  widthtwod: number;
  widthtwodar: number;
  lengthtwodar: number;
  product_id: { height: number };
}
interface FurnitureVariant {
  product_id: { ar_url: string; vr_url: string; width: number; length: number; height: number };
}
/**
 * The four strings are model addresses. They may be relative, so the test resolves them against
 * the service's address before comparing.
 */
interface Project extends Named {
  plane: string;
  water: string;
  volt: string;
  gas: string;
}

// the viewers draw with WebGL, which needs the software renderer here
const journey = signedInJourney({ webgl: true });
const { open, service } = journey;

/** The viewer page's background: a drawn model shows other colours in its box. */
const background = [0xf4, 0xf1, 0xea];

/** Signs in, waits for the home tab's first product of the given kind and opens it. */
async function openFeatured(locale: string, type: 2 | 3): Promise<{ app: AppPage; product: Named }> {
  const app = await open(locale);
  // The numbers cross over here: type 3 reads list 1 and type 2 reads list 2. The first entry of
  // the list is taken to be the one the home tab features, so the returned product matches the
  // opened page.
  const [product] = await service<Named[]>(locale, `/products/${type === 3 ? 1 : 2}/`);
  await app.page.getByTestId(`featured-${type}d`).waitFor({ timeout: 20000 });
  await app.page.getByTestId(`featured-${type}d-open`).click();
  await app.page.getByTestId(type === 3 ? 'product-loaded' : 'surface-loaded').waitFor({ timeout: 20000 });
  // The loaded marker can appear while the route is still moving or requests are running. Waiting
  // for both keeps the later tap on a viewer button from landing on a moving page.
  await routeSettled(app.page, type === 3 ? '/productScreen' : '/surfaceScreen');
  await networkQuiet(app);
  return { app, product };
}

/**
 * A locator is looked up again at each use, so the same call serves to read an open dialog and to
 * count zero after it has closed.
 */
const dialog = (page: Page) => page.locator('#viewer-overlay');

/** Taps a viewer button and waits until the framed viewer page has drawn its model. */
async function openViewer(page: Page, button: ReturnType<Page['getByTestId']>, method: string): Promise<Frame> {
  await button.click();
  await expect(dialog(page).getAttribute('data-method')).resolves.toBe(method);
  const frame = (await dialog(page).locator('iframe').elementHandle())!.contentFrame();
  const viewerPage = (await frame)!;
  // Waits for the state to leave "loading", not for it to become "loaded". A model that fails then
  // ends the wait at once, and the next line reports the state it ended in instead of a 60 second
  // timeout.
  await waitInPage(viewerPage, 'document.body.dataset.state !== "loading"', undefined, 60000);
  await expect(viewerPage.evaluate('document.body.dataset.state')).resolves.toBe('loaded');
  // model-viewer's own word that its model loaded
  await expect(viewerPage.evaluate('document.querySelector("model-viewer").loaded')).resolves.toBe(true);
  await expect(dialog(page).getAttribute('data-state')).resolves.toBe('loaded');
  // The dialog must have stopped moving before callers take screenshots or work out mouse
  // positions from its box.
  await steady(dialog(page));
  return viewerPage;
}

/**
 * The share of the model's box drawn in colours other than the background, once it passes
 * `least` (software drawing can take a few frames) or after some seconds.
 */
async function drawnShare(viewerPage: Frame, least: number): Promise<number> {
  let share = 0;
  const measure = async (): Promise<number> => {
    // Measures a screenshot of the element, so what counts is what the browser really put on
    // screen, including anything laid over the model.
    const image = await loadImage(await viewerPage.locator('model-viewer').screenshot());
    const canvas = createCanvas(image.width, image.height);
    const context = canvas.getContext('2d');
    context.drawImage(image, 0, 0);
    const pixels = context.getImageData(0, 0, image.width, image.height).data;
    let drawn = 0;
    // The pixel data holds four bytes per pixel, red, green, blue and alpha, hence the step of 4.
    // Alpha is left out because background has three entries.
    for (let k = 0; k < pixels.length; k += 4) {
      // One channel more than 24 away from the background is enough to count a pixel. Pure white
      // differs by 11, 14 and 21, so it still passes as background, while a red value of 219
      // differs by 25 and counts as drawn.
      if (background.some((value, c) => Math.abs(pixels[k + c] - value) > 24)) drawn += 1;
    }
    return drawn / (image.width * image.height);
  };
  await waitUntil(
    `more than ${least} of the model's box drawn`,
    async () => {
      share = await measure();
      return share > least;
    },
    5000,
  ).catch(() => undefined);
  // A timeout of the wait is swallowed above, so the last measured share comes back even when it
  // is too small. The caller's own expectation then fails with the real number.
  return share;
}

/** The sizes the page prints, in centimetres, in the order it prints them. */
async function printedSizes(viewerPage: Frame): Promise<number[]> {
  const line = (await viewerPage.locator('#dimensions').textContent()) ?? '';
  // Matches runs of Western digits, so "80 × 75 × 90" gives [80, 75, 90]. Persian digits do not
  // match \d and would give an empty list, which is why the Persian test checks the text by
  // pattern.
  return [...line.matchAll(/\d+/g)].map((match) => Number(match[0]));
}

async function closeViewer(page: Page): Promise<void> {
  await page.getByTestId('viewer-close').click();
  await expect(dialog(page).count()).resolves.toBe(0);
}

const factsOf = (viewerPage: Frame) => viewerPage.locator('#facts').textContent();

describe('the viewers in the browser, against the embedded service', () => {
  test('a 3D product: AR and 360 open the dialog, draw the model and give its size in cm; focus comes back', async () => {
    const { app, product } = await openFeatured('en', 3);
    const { page } = app;
    const [first] = await service<FurnitureVariant[]>('en', `/threed/${product.id}/`);

    const ar = await openViewer(page, page.getByTestId('button-ar').last(), 'runArModel');
    await expect(dialog(page).getAttribute('data-address')).resolves.toBe(first.product_id.ar_url);
    await expect(page.locator('#viewer-title').textContent()).resolves.toBe(en.viewerTitleArModel);
    expect(await drawnShare(ar, 0.05)).toBeGreaterThan(0.05);
    // measured on the model itself: it is built at the product's width, depth and height
    const { width, length, height } = first.product_id;
    const sizes = await printedSizes(ar);
    expect(sizes).toHaveLength(3);
    // Each printed size may differ from the service's by 5 percent: for 200 cm, anything from 190
    // to 210 passes. The index k pairs the sizes in the order width, length, height.
    sizes.forEach((size, k) => expect(Math.abs(size - [width, length, height][k])).toBeLessThanOrEqual([width, length, height][k] * 0.05));
    await expect(factsOf(ar)).resolves.toMatch(/^Size: \d+ × \d+ × \d+ cm/);
    // headless Chromium offers no AR: the page says so instead of showing a dead button
    await expect(ar.locator('#no-ar').textContent()).resolves.toBe(en.viewerNoAr);
    await screenshot(page, 'viewer-ar-en');
    await page.keyboard.press('Escape');
    await expect(dialog(page).count()).resolves.toBe(0);

    const turn = await openViewer(page, page.getByTestId('button-360').last(), 'run360Model');
    await expect(dialog(page).getAttribute('data-address')).resolves.toBe(first.product_id.vr_url);
    expect(await drawnShare(turn, 0.05)).toBeGreaterThan(0.05);
    await expect(turn.locator('model-viewer').getAttribute('auto-rotate')).resolves.toBe('');
    // a drag on the model stops the turning
    const box = (await dialog(page).locator('iframe').boundingBox())!;
    await page.mouse.move(box.x + box.width * 0.3, box.y + box.height * 0.4);
    await page.mouse.down();
    // Eight moves carry the pointer from 30 to 70 percent of the frame's width at a constant
    // height. In a frame 1000 px wide that is 50 px a step, from 300 to 700, which arrives as a
    // drag and not as a click.
    for (let step = 1; step <= 8; step += 1) await page.mouse.move(box.x + box.width * (0.3 + step * 0.05), box.y + box.height * 0.4);
    await page.mouse.up();
    await waitInPage(turn, '!document.querySelector("model-viewer").hasAttribute("auto-rotate")', undefined, 5000);
    await closeViewer(page);
    await expect(page.evaluate('document.activeElement && document.activeElement.textContent')).resolves.toContain('360');
    expect(app.pageErrors).toEqual([]);
  });

  test('a surface: laid in the room at its tile size, switched to the wall, as a slab and as its 360 model', async () => {
    const { app, product } = await openFeatured('en', 2);
    const { page } = app;
    const [first] = await service<SurfaceVariant[]>('en', `/twod/${product.id}/3/`);

    const room = await openViewer(page, page.getByTestId('button-ar').last(), 'runArSurface');
    await expect(dialog(page).getAttribute('data-address')).resolves.toBe(first.ar_urld);
    expect(await drawnShare(room, 0.05)).toBeGreaterThan(0.05);
    // Reads the texture repeat from the live model by material name. The expression is sent as
    // text and runs in the frame, so its result has no type of its own and is cast to the pair [u,
    // v].
    const scaleOf = (material: string) =>
      room.evaluate(`(() => {
        const scale = document.querySelector('model-viewer').model.getMaterialByName('${material}').pbrMetallicRoughness.baseColorTexture.texture.sampler.scale;
        return [scale.u, scale.v];
      })()`) as Promise<[number, number]>;
    // texture places run in metres: a tile of w cm repeats 100 / w times a metre, 300 / w times across the 3 m floor
    const [u, v] = await scaleOf('floor');
    expect(u).toBeCloseTo(100 / first.widthtwodar, 6);
    expect(v).toBeCloseTo(100 / first.lengthtwodar, 6);
    // A worked case for the formula: a 60 cm tile gives u = 100 / 60, about 1.667 a metre, and so
    // 5 tiles across 3 m. Other widths skip it, as their count would differ.
    if (first.widthtwodar === 60) expect(u * 3).toBeCloseTo(5, 6);
    await expect(factsOf(room)).resolves.toContain(`${en.viewerTile} ${first.widthtwodar} × ${first.lengthtwodar} cm`);
    await screenshot(page, 'viewer-surface-en');

    await room.locator('#face-wall').click();
    await screenshot(page, 'viewer-surface-wall-en');
    await expect(room.locator('#face-wall').getAttribute('aria-pressed')).resolves.toBe('true');
    // Choosing the wall must also take the tile off the floor, so the floor material has no
    // texture left. Calling scaleOf('floor') at this point would throw.
    await expect(
      room.evaluate(
        'document.querySelector("model-viewer").model.getMaterialByName("floor").pbrMetallicRoughness.baseColorTexture.texture',
      ),
    ).resolves.toBeNull();
    const [wallU, wallV] = await scaleOf('wall');
    // The wall has to repeat the tile exactly as the floor did. Rounding to six decimals lets both
    // pairs be compared in one go without tripping over floating point noise.
    expect([wallU, wallV].map((value) => Math.round(value * 1e6))).toEqual([u, v].map((value) => Math.round(value * 1e6)));
    await closeViewer(page);

    const slab = await openViewer(page, page.getByTestId('button-polygon').last(), 'runPolygon');
    expect(await drawnShare(slab, 0.05)).toBeGreaterThan(0.05);
    await expect(factsOf(slab)).resolves.toContain(`${first.widthtwod} × ${first.product_id.height} cm`);
    await screenshot(page, 'viewer-polygon-en');
    await closeViewer(page);

    const turn = await openViewer(page, page.getByTestId('button-360').last(), 'run360Model');
    await expect(dialog(page).getAttribute('data-address')).resolves.toBe(first.vr_urld);
    expect(await drawnShare(turn, 0.02)).toBeGreaterThan(0.02);
    await closeViewer(page);
    expect(app.pageErrors).toEqual([]);
  });

  test('a project: plan, water, electricity and gas each draw their own model', async () => {
    const app = await open('en');
    const { page } = app;
    const { listed, row } = await openFeaturedDesignersProjects(app, service, 'en', en.project);
    const [project] = await service<Project[]>('en', `/projectDetail/${listed.id}/`);
    await row.click();
    await page.getByTestId('project-section').waitFor({ timeout: 15000 });
    await routeSettled(page, '/ProjectScreen');
    await networkQuiet(app);

    // The label finds the button and the second entry is the address its dialog must carry, so a
    // button wired to another section's model fails here.
    for (const [label, model] of [
      [en.homePlan, project.plane],
      [en.water, project.water],
      [en.power, project.volt],
      [en.gas, project.gas],
    ] as const) {
      const shown = await openViewer(page, page.getByRole('button', { name: label, exact: true }).last(), 'runArModel');
      // Resolving against the service's address turns a relative path into a full one and leaves
      // an already absolute address as it is.
      await expect(dialog(page).getAttribute('data-address')).resolves.toBe(new URL(model, journey.url).href);
      expect(await drawnShare(shown, 0.02)).toBeGreaterThan(0.02);
      if (label === en.power) await screenshot(page, 'viewer-project-en');
      await closeViewer(page);
    }
    expect(app.pageErrors).toEqual([]);
  });

  test('in Persian the dialog reads right to left, with Persian titles, sizes and the browser back closing it', async () => {
    const { app } = await openFeatured('fa', 2);
    const { page } = app;
    const room = await openViewer(page, page.getByTestId('button-ar').last(), 'runArSurface');
    await expect(dialog(page).getAttribute('dir')).resolves.toBe('rtl');
    await expect(page.locator('#viewer-title').textContent()).resolves.toBe(fa.viewerTitleArSurface);
    await expect(room.evaluate('document.documentElement.dir')).resolves.toBe('rtl');
    await expect(factsOf(room)).resolves.toContain(fa.viewerCm);
    await expect(room.locator('#face-wall').textContent()).resolves.toBe(fa.wall);
    await screenshot(page, 'viewer-surface-fa');
    // Back must close the dialog alone: the surface page is still expected underneath afterwards.
    await page.goBack();
    await expect(dialog(page).count()).resolves.toBe(0);
    await page.getByTestId('surface-loaded').waitFor();
    // The second half signs in afresh in its own app. The errors gathered by this one stay
    // readable after its context is closed and are checked at the end together with the new ones.
    await app.context.close();

    const product = await openFeatured('fa', 3);
    const ar = await openViewer(product.app.page, product.app.page.getByTestId('button-ar').last(), 'runArModel');
    expect(await drawnShare(ar, 0.05)).toBeGreaterThan(0.05);
    await expect(factsOf(ar)).resolves.toMatch(/[۰-۹]+ × [۰-۹]+ × [۰-۹]+ سانتی‌متر/);
    await screenshot(product.app.page, 'viewer-ar-fa');
    expect([...app.pageErrors, ...product.app.pageErrors]).toEqual([]);
  });
});
