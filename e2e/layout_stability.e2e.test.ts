import type { Browser } from 'playwright-core';
import { demoMobile } from '../service/seed/people';
import { launchBrowser } from './harness/browser';
import { demoPassword, startCatalogue, type RunningCatalogue } from './harness/catalogue';
import { measureHomeLayoutShift, reverseOrder } from './harness/home_layout_shift';
import { signedInStorage } from './harness/session';

let catalogue: RunningCatalogue;
let browser: Browser;
let storage: Record<string, string>;

beforeAll(async () => {
  catalogue = await startCatalogue();
  browser = await launchBrowser();
  storage = await signedInStorage(catalogue.url, demoMobile, demoPassword);
});

afterAll(async () => {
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
    console.log(
      `home tab ${locale}, ${_order}: cumulative layout shift ${score.cumulative.toFixed(4)}` +
        score.shifts
          .map((shift) => `\n  ${shift.startTime.toFixed(0)} ms  ${shift.value.toFixed(4)}  ${shift.sources.join(' | ')}`)
          .join(''),
    );
    expect(score.cumulative).toBeLessThan(bound);
  });
});
