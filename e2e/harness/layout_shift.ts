import type { BrowserContext, Page } from 'playwright-core';

/** One layout shift the browser reported, with the elements that moved (named by their nearest test id). */
export interface LayoutShift {
  value: number;
  startTime: number;
  hadRecentInput: boolean;
  sources: string[];
}

export interface LayoutShiftScore {
  /** The largest session window's sum: shifts less than 1 s apart, a window at most 5 s long (as browsers report it). */
  cumulative: number;
  /** Every shift not caused by input, added up. */
  total: number;
  shifts: LayoutShift[];
}

// Given as text: a function would be rewritten by the test transform into helpers the page lacks.
const recorder = `(() => {
  const shifts = [];
  window.__layoutShifts = shifts;
  const describe = (node) => {
    if (!node || !node.closest) return 'document';
    const named = node.closest('[data-testid]');
    const box = node.getBoundingClientRect();
    const where = Math.round(box.x) + ',' + Math.round(box.y) + ' ' + Math.round(box.width) + 'x' + Math.round(box.height);
    const text = (node.textContent || '').trim().slice(0, 24);
    return (named ? named.getAttribute('data-testid') : node.tagName.toLowerCase()) + (text ? ' "' + text + '"' : '') + ' @' + where;
  };
  new PerformanceObserver((list) => {
    for (const entry of list.getEntries()) {
      shifts.push({
        value: entry.value,
        startTime: entry.startTime,
        hadRecentInput: entry.hadRecentInput,
        sources: (entry.sources || []).map((source) => describe(source.node)),
      });
    }
  }).observe({ type: 'layout-shift', buffered: true });
})();`;

/** Records every layout shift of the context's pages from their first frame on. */
export async function recordLayoutShifts(context: BrowserContext): Promise<void> {
  await context.addInitScript(recorder);
}

/** The session windows of shifts not caused by input, and the largest one's sum. */
export function scoreShifts(shifts: LayoutShift[]): LayoutShiftScore {
  const counted = shifts.filter((shift) => !shift.hadRecentInput).sort((a, b) => a.startTime - b.startTime);
  let cumulative = 0;
  let window = 0;
  let windowStart = -Infinity;
  let previous = -Infinity;
  for (const shift of counted) {
    if (shift.startTime - previous >= 1000 || shift.startTime - windowStart >= 5000) {
      window = 0;
      windowStart = shift.startTime;
    }
    window += shift.value;
    previous = shift.startTime;
    cumulative = Math.max(cumulative, window);
  }
  return { cumulative, total: counted.reduce((sum, shift) => sum + shift.value, 0), shifts: counted };
}

/** The shifts the page has recorded so far, scored. */
export async function layoutShiftScore(page: Page): Promise<LayoutShiftScore> {
  const shifts = (await page.evaluate('window.__layoutShifts || []')) as LayoutShift[];
  return scoreShifts(shifts);
}
