import type { Page } from 'playwright-core';
import { screenshot } from './harness/browser';
import { signedInJourney } from './harness/signed_in_journey';
import { picturesShown, waitUntil } from './harness/wait';

const journey = signedInJourney();

interface Slide {
  src: string;
  hidden: boolean;
  inert: boolean;
  /** The middle of its picture, across. */
  centre: number;
}

/** Every slide of the home slider: its picture, whether screen readers and the Tab key skip it, and where it is drawn. */
function slides(page: Page): Promise<Slide[]> {
  // Given as text: the page has none of the helpers the test runner compiles functions with.
  return page.evaluate(`Array.from(document.querySelectorAll('[data-testid="home-slider"] img')).map((picture) => ({
    src: picture.getAttribute('src'),
    hidden: picture.closest('[aria-hidden="true"]') !== null,
    inert: picture.closest('[inert]') !== null,
    centre: picture.getBoundingClientRect().left + picture.getBoundingClientRect().width / 2,
  }))`) as Promise<Slide[]>;
}

/** The one slide a screen reader reads; fails unless exactly one is. */
async function shownSlide(page: Page): Promise<Slide> {
  const read = (await slides(page)).filter((slide) => !slide.hidden);
  expect(read).toHaveLength(1);
  return read[0];
}

/** The slider's pictures in their order, as the service's addresses name them. */
const order = ['01.jpg', '02.jpg', '03.jpg'];
const place = (slide: Slide) => order.findIndex((name) => slide.src.includes(name));

async function dragAcross(page: Page, fromShare: number, toShare: number): Promise<void> {
  const box = (await page.getByTestId('home-slider').boundingBox())!;
  const y = box.y + box.height / 2;
  await page.mouse.move(box.x + box.width * fromShare, y);
  await page.mouse.down();
  for (let step = 1; step <= 10; step++) await page.mouse.move(box.x + box.width * (fromShare + ((toShare - fromShare) * step) / 10), y);
  await page.mouse.up();
}

/** Waits until the slide that is read sits in the middle of the slider, and returns it. */
async function settled(page: Page): Promise<Slide> {
  const box = (await page.getByTestId('home-slider').boundingBox())!;
  const middle = box.x + box.width / 2;
  let slide: Slide | undefined;
  await waitUntil('the slider to come to rest on one slide', async () => {
    slide = await shownSlide(page);
    return Math.abs(slide.centre - middle) < 2;
  });
  return slide!;
}

/** Waits until the slider's own pages are drawn: until then its first slide stands alone in its place. */
async function pagesDrawn(page: Page): Promise<void> {
  await picturesShown(page, 'home-slider');
  await page.locator('[data-testid="home-slider"] [aria-hidden="true"]').first().waitFor({ state: 'attached', timeout: 20000 });
}

describe('the home slider in the browser', () => {
  test('one slide is read at a time, the copies are out of reach; auto-play moves on and rests under a mouse', async () => {
    const { page } = await journey.open('en');
    await pagesDrawn(page);
    const all = await slides(page);
    expect(all.length).toBeGreaterThanOrEqual(3);
    for (const slide of all) expect(slide.inert).toBe(slide.hidden);

    const first = await shownSlide(page);
    await waitUntil('auto-play to move to the next slide', async () => place(await shownSlide(page)) === (place(first) + 1) % 3, 7000);

    await page.getByTestId('home-slider').hover();
    const held = await settled(page);
    await page.waitForTimeout(5500);
    expect((await shownSlide(page)).src).toBe(held.src);
  });

  test.each(['en', 'fa'])('in %s a drag to the left brings the next slide, a drag to the right the one before', async (language) => {
    const { page } = await journey.open(language);
    await pagesDrawn(page);
    // The mouse over the slider holds auto-play, so only the drags move it.
    await page.getByTestId('home-slider').hover();
    const start = await settled(page);

    await dragAcross(page, 0.7, 0.3);
    const next = await settled(page);
    expect(place(next)).toBe((place(start) + 1) % 3);
    await screenshot(page, `carousel-${language}-dragged`);

    await dragAcross(page, 0.3, 0.7);
    expect(place(await settled(page))).toBe(place(start));
    await dragAcross(page, 0.3, 0.7);
    expect(place(await settled(page))).toBe((place(start) + 2) % 3);
  });
});
