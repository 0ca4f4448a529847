/*
 * Drives one signed-in surface page with a real mouse and checks who receives each gesture. The
 * picture is zoomed by wheel, dragged sideways and reset by double click, then the similar
 * products are dragged. The flip button's label serves as the witness that the page never turned,
 * and the frame's box as the witness that only the content scaled.
 */
import type { Page } from 'playwright-core';
import { screenshot } from './harness/browser';
import { signedInJourney } from './harness/signed_in_journey';
import { networkQuiet, waitUntil } from './harness/wait';

const en = require('../assets/languages/en.json');

interface Named {
  id: number;
  name: string;
}

const journey = signedInJourney();
const { open, service } = journey;

/** The scale the picture's content is drawn at, read from its computed transform. */
async function drawnScale(page: Page): Promise<number> {
  // The length of the matrix's first column is the horizontal scale even under rotation: scale(2)
  // gives a = 2, b = 0, so 2. A transform of "none" parses as the identity and gives 1.
  return page.getByTestId('surface-picture-content').evaluate((element) => {
    const matrix = new DOMMatrix(getComputedStyle(element).transform);
    return Math.hypot(matrix.a, matrix.b);
  });
}

describe('the surface picture zooms inside its frame', () => {
  test('wheel and double click zoom the picture in a frame that does not move; a zoomed picture keeps its drags; carousels keep theirs', async () => {
    const app = await open('en');
    const { page } = app;
    const list = await service<Named[]>('en', '/products/2/');
    await page.getByTestId('featured-2d-open').filter({ hasText: list[0].name }).click({ timeout: 20000 });
    await page.getByTestId('surface-loaded').waitFor({ timeout: 20000 });
    await networkQuiet(app);
    const frame = page.getByTestId('surface-picture');
    const before = (await frame.boundingBox())!;
    const flip = page.getByTestId('surface-flip');

    await frame.hover();
    // The wheel event lands wherever the mouse is, so the hover has to come first.
    await page.mouse.wheel(0, -400);
    await waitUntil('the picture zoomed', async () => (await drawnScale(page)) > 1.5);
    expect(await frame.boundingBox()).toEqual(before);
    expect(await frame.evaluate((element) => getComputedStyle(element).overflow)).toBe('hidden');
    await screenshot(page, 'surface-zoomed-en');

    // A sideways drag on the zoomed picture pans it; the page does not turn.
    const middle = { x: before.x + before.width / 2, y: before.y + before.height / 2 };
    await page.mouse.move(middle.x, middle.y);
    await page.mouse.down();
    // Ten moves of 12 pixels make a 120 pixel drag to the left.
    for (let step = 1; step <= 10; step++) await page.mouse.move(middle.x - step * 12, middle.y);
    await page.mouse.up();
    await expect(flip.getAttribute('aria-label')).resolves.toBe(en.finishDetails);

    await frame.dblclick();
    // The comparison is exact, so a scale still easing through 1.01 keeps the wait going.
    await waitUntil('the picture zoomed out', async () => (await drawnScale(page)) === 1);

    // A sideways drag on the similar products moves them, not the page.
    const similar = page.getByTestId('similar-products');
    await similar.scrollIntoViewIfNeeded();
    const box = (await similar.boundingBox())!;
    await page.mouse.move(box.x + box.width * 0.9, box.y + box.height / 2);
    await page.mouse.down();
    // Runs from 0.9 of the width to 0.1, since 0.9 - 10 * 0.08 = 0.1.
    for (let step = 1; step <= 10; step++) await page.mouse.move(box.x + box.width * (0.9 - step * 0.08), box.y + box.height / 2);
    await page.mouse.up();
    await expect(flip.getAttribute('aria-label')).resolves.toBe(en.finishDetails);
    expect(app.pageErrors).toEqual([]);
  });
});
