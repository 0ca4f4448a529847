/*
 * Runs the web build in a browser against a catalogue started for these tests, and checks that
 * what is drawn keeps its place: the home tab while its sections load, and the product search page
 * while its filter drawer opens. A last test checks the roles and marks of the language list.
 * Catalogue, browser and signed-in storage are made once and shared, while the drawer and language
 * tests open their own app context and close it whatever the outcome. Drawer movement is recorded
 * inside the page, frame by frame, and read back afterwards.
 */
import type { Browser } from 'playwright-core';
import { demoMobile } from '../service/seed/people';
import { launchBrowser, openApp, screenshot } from './harness/browser';
import { demoPassword, startCatalogue, type RunningCatalogue } from './harness/catalogue';
import { measureHomeLayoutShift, reverseOrder } from './harness/home_layout_shift';
import { signedInStorage } from './harness/session';
import { drawn, networkQuiet, routeSettled, steady } from './harness/wait';

const fa = require('../assets/languages/fa.json');

/**
 * One sample as recordOffsets pushes it. The page's answer is cast to this type without a check,
 * so a field renamed here must be renamed in the script text too.
 */
interface Offsets {
  /** The app frame's left edge in the window. */
  frame: number;
  /** The product search page's left edge, from the frame's. */
  page: number;
  /** The largest horizontal scroll offset of any element, and the window's. */
  scrolled: number;
  window: number;
}

// Given as text: a function would be rewritten by the test transform into helpers the page lacks.
const recordOffsets = `(() => {
  const frame = document.querySelector('[data-testid="app-frame"]');
  const page = document.querySelector('[data-testid="product-search"]');
  const offsets = [];
  window.__offsets = offsets;
  window.__recording = true;
  const step = () => {
    const frameBox = frame.getBoundingClientRect();
    let scrolled = 0;
    for (const node of document.querySelectorAll('*')) scrolled = Math.max(scrolled, Math.abs(node.scrollLeft));
    offsets.push({ frame: frameBox.x, page: page.getBoundingClientRect().x - frameBox.x, scrolled, window: scrollX });
    if (window.__recording) requestAnimationFrame(step);
  };
  step();
})()`;

let catalogue: RunningCatalogue;
let browser: Browser;
let storage: Record<string, string>;

// The catalogue comes first because signing in needs its address.
beforeAll(async () => {
  catalogue = await startCatalogue();
  browser = await launchBrowser();
  storage = await signedInStorage(catalogue.url, demoMobile, demoPassword);
});

afterAll(async () => {
  // The hooks after the tests run even when the setup failed, and then one or both of these are
  // unset; the optional calls keep a second error from joining the first.
  await browser?.close();
  await catalogue?.close();
});

describe('layout stability of the web build', () => {
  // The target (at most 0.05) is the benchmark's figure; this bound only catches a section that
  // stops keeping its place (one such section alone scores well above it).
  const bound = 0.1;

  test.each([
    ['en-US', 'as the service answers', undefined],
    ['fa-IR', 'as the service answers', undefined],
    ['en-US', 'answered in the reverse order', reverseOrder],
    ['fa-IR', 'answered in the reverse order', reverseOrder],
  ] as const)('the home tab in %s keeps its layout while its sections load, %s', async (locale, _order, answerDelay) => {
    const score = await measureHomeLayoutShift(browser, catalogue.url, storage, { locale, answerDelay });
    // Printed before the check, so a failing run also lists each shift with its time, size and
    // sources.
    console.log(
      `home tab ${locale}, ${_order}: cumulative layout shift ${score.cumulative.toFixed(4)}` +
        score.shifts
          .map((shift) => `\n  ${shift.startTime.toFixed(0)} ms  ${shift.value.toFixed(4)}  ${shift.sources.join(' | ')}`)
          .join(''),
    );
    expect(score.cumulative).toBeLessThan(bound);
  });

  test.each([
    ['a phone', 412],
    ['a window too narrow for the wide layout, with the frame centred', 700],
  ])('in Persian, on %s, the filter drawer slides in from the left over a page that stays where it was', async (_where, width) => {
    const app = await openApp(browser, catalogue.url, { locale: 'fa-IR', storage });
    const { page } = app;
    try {
      await page.setViewportSize({ width, height: 860 });
      await page.getByTestId('tab-search').click({ timeout: 30000 });
      await page.getByRole('button', { name: fa.products, exact: true }).click();
      await routeSettled(page, '/productSearchScreen');
      await page.getByTestId('search-results').first().waitFor();
      // Recording starts only on a page at rest: a late answer or picture could move things by
      // itself and be counted against the drawer.
      await networkQuiet(app);
      await drawn(page);

      // The script takes its first sample at once, before the click, so offsets[0] is the position
      // at rest.
      await page.evaluate(recordOffsets);
      await page.getByTestId('filter').click();
      await steady(page.getByTestId('filter-drawer'));
      await page.getByTestId('filter-drawer').getByRole('button').first().click();
      await drawn(page);
      // A frame already asked for still runs once and adds its sample; it then finds the flag down
      // and asks for no other.
      await page.evaluate('window.__recording = false');
      const offsets = (await page.evaluate('window.__offsets')) as Offsets[];
      // Every frame drawn while the drawer came in and opened its first entry.
      expect(offsets.length).toBeGreaterThan(10);
      // The frame may start anywhere, as it does when centred, but must stay there; the other
      // three must be zero. Both sides are compared as text, so the keys here keep the order in
      // which the script writes them. A sample with page 3 would stay in the filtered list and be
      // printed by the failure.
      const still = { frame: offsets[0].frame, page: 0, scrolled: 0, window: 0 };
      expect(offsets.filter((offset) => JSON.stringify(offset) !== JSON.stringify(still))).toEqual([]);

      // Flush with the frame's left edge, inside the frame.
      const frame = (await page.getByTestId('app-frame').boundingBox())!;
      const drawer = (await page.getByTestId('filter-drawer').boundingBox())!;
      expect(Math.abs(drawer.x - frame.x)).toBeLessThan(1);
      expect(drawer.x + drawer.width).toBeLessThan(frame.x + frame.width);
      await screenshot(page, `product-search-drawer-fa-${width}`);
    } finally {
      await app.context.close();
    }
  });

  test.each([
    ['fa-IR', 'fa'],
    ['en-US', 'en'],
  ])('in %s the language list is a group of radios with the shown language checked and marked', async (locale, shown) => {
    const app = await openApp(browser, catalogue.url, { locale, storage });
    const { page } = app;
    try {
      await page.getByTestId('language-switch').click({ timeout: 30000 });
      const list = page.getByTestId('language-list');
      await steady(list);
      await expect(list.getAttribute('role')).resolves.toBe('radiogroup');
      // evaluateAll takes the entries present at that moment without waiting, hence the wait for a
      // steady list above.
      const entries = await list
        .getByRole('radio')
        .evaluateAll((radios) =>
          radios.map((radio) => [radio.getAttribute('data-testid'), radio.textContent, radio.getAttribute('aria-checked')]),
        );
      // The order of the languages counts as well. For fa the last column reads 'true', 'false',
      // 'false', 'false'.
      expect(entries).toEqual(
        [
          ['language-fa', 'فارسی🇮🇷'],
          ['language-en', 'English🇺🇸'],
          ['language-ar', 'العربية🇦🇪'],
          ['language-tr', 'Türkçe🇹🇷'],
        ].map(([id, text]) => [id, text, String(id === `language-${shown}`)]),
      );
      // The mark is drawn on the checked entry only.
      const marks = await page
        .getByTestId('language-mark')
        .evaluateAll((found) => found.map((mark) => mark.closest('[role="radio"]')?.getAttribute('data-testid')));
      expect(marks).toEqual([`language-${shown}`]);
      await screenshot(page, `language-list-${shown}`);
    } finally {
      await app.context.close();
    }
  });
});
