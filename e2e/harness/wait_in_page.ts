import type { Frame, JSHandle, Page } from 'playwright-core';

/** Where a check runs: a page or one of its frames. */
type Target = Pick<Page | Frame, 'evaluate'>;

/** A page-side check: an expression as text, or a function of one argument. */
type Check<A> = string | ((arg: A) => unknown);

const navigating = /Execution context was destroyed|Cannot find context with specified id/;

/**
 * Waits until a check holds in the page, asking it again every few milliseconds; a navigation on
 * the way is waited out. Playwright's own waitForFunction compiles its check with eval, which the
 * pages' Content-Security-Policy refuses; an evaluation from outside is not script of the page.
 */
export async function waitInPage<A = undefined>(target: Target, check: Check<A>, arg?: A | JSHandle<A>, timeout = 15000): Promise<void> {
  const end = Date.now() + timeout;
  for (;;) {
    try {
      if (await (target.evaluate as (check: Check<A>, arg?: A | JSHandle<A>) => Promise<unknown>)(check, arg)) return;
    } catch (error) {
      if (!navigating.test(String(error))) throw error;
    }
    if (Date.now() > end) throw new Error(`timed out after ${timeout} ms waiting in the page for ${String(check).slice(0, 200)}`);
    await new Promise((resolve) => setTimeout(resolve, 20));
  }
}
