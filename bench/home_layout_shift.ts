import type { Browser } from 'playwright-core';
import { measureHomeLayoutShift, reverseOrder } from '../e2e/harness/home_layout_shift';

const target = 0.05;

const orders = [
  ['as the service answers', undefined],
  ['answers in the reverse order', reverseOrder],
] as const;

/**
 * Cumulative layout shift of the signed-in home tab from its first frame until it has settled, in
 * English and Persian, with the answers as they come and held back into the reverse order; prints
 * the worst of `runs` loads of each against the target.
 */
export async function reportHomeLayoutShift(browser: Browser, url: string, storage: Record<string, string>, runs: number): Promise<void> {
  console.log(`\nCumulative layout shift of the home tab, worst of ${runs} loads (target at most ${target}):`);
  for (const locale of ['en-US', 'fa-IR']) {
    for (const [order, answerDelay] of orders) {
      const scores: number[] = [];
      for (let run = 0; run < runs; run++) {
        scores.push((await measureHomeLayoutShift(browser, url, storage, { locale, answerDelay })).cumulative);
      }
      const worst = Math.max(...scores);
      console.log(`  ${locale}, ${order.padEnd(30)} ${worst.toFixed(4)} ${worst <= target ? 'met' : 'NOT met'}`);
    }
  }
}
