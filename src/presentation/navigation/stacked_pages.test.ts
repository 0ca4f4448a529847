/*
 * Checks the bookkeeping of stacked pages without rendering: route lists go in, and pages, fade
 * and leaving keys come out. Several cases start from settledAB, apply nextPages as a router
 * change would, and settle the result with the serial of its fade.
 */
import type { Route } from '@react-navigation/native';
import { firstPages, isPageDrawn, nextPages, settledPages, type StackedPages } from './stacked_pages';

const route = (key: string, params?: object): Route<string> => ({ key, name: `/${key}`, params });
const keys = (pages: StackedPages) => pages.pages.map((page) => page.key).join(' ');
const drawn = (pages: StackedPages) => pages.pages.filter((_, position) => isPageDrawn(pages, position)).map((page) => page.key);

/** The stack [a, b] with b settled on top. */
function settledAB(): StackedPages {
  // The first page has serial 0, so opening b gets 1; settling with that number leaves the fade
  // null, and the next change counts from 1 again.
  const opened = nextPages(firstPages([route('a')], 0), [route('a'), route('b')], 1);
  return settledPages(opened, opened.fade!.serial);
}

describe('the pages the browser stack draws', () => {
  // In the reset row b is neither live nor covered by a page already there, so it is slipped in
  // beneath the new top: x b y. It is drawn because it lies just below the fading y, while x is
  // not.
  test.each([
    // change, routes after it, pages drawn bottom to top, the fading page, closing?, pages that leave, pages seen
    ['push', ['a', 'b', 'c'], 'a b c', 'c', false, '', ['b', 'c']],
    ['pop', ['a'], 'a b', 'b', true, 'b', ['a', 'b']],
    ['replace', ['a', 'c'], 'a b c', 'c', false, 'b', ['b', 'c']],
    ['reset to another stack', ['x', 'y'], 'x b y', 'y', false, 'b', ['b', 'y']],
  ])('%s', (_, after, pages, fading, closing, leaving, seen) => {
    const next = nextPages(
      settledAB(),
      after.map((key) => route(key)),
      after.length - 1,
    );
    expect([keys(next), next.fade?.key, next.fade?.closing, next.leavingKeys.join(' '), drawn(next)]).toEqual([
      pages,
      fading,
      closing,
      leaving,
      seen,
    ]);
    // Holds for the pop too, where b is still drawn above the focused a.
    expect(next.focusedKey).toBe(after.at(-1));

    const settled = settledPages(next, next.fade!.serial);
    expect([keys(settled), settled.fade, drawn(settled)]).toEqual([after.join(' '), null, [after.at(-1)]]);
  });

  test('the first page settles without a fade to watch', () => {
    const first = firstPages([route('a'), route('b')], 1);
    expect([keys(first), first.fade]).toEqual(['a b', { key: 'b', closing: false, animated: false, serial: 0 }]);
    // a first page that does not fade shows nothing through it
    expect(drawn(first)).toEqual(['b']);
  });

  test('new arguments for the top page keep its fade running and take the new route', () => {
    const opening = nextPages(firstPages([route('a')], 0), [route('a'), route('b')], 1);
    // The focused key is b before and after, so the fade keeps its serial; a new one would make
    // the end of the running fade settle nothing.
    const renamed = nextPages(opening, [route('a'), route('b', { tab: 'cart' })], 1);
    expect(renamed.fade).toEqual(opening.fade);
    expect(renamed.pages[1].params).toEqual({ tab: 'cart' });
  });

  test('a change during a fade overtakes it, and the end of the overtaken fade settles nothing', () => {
    const opening = nextPages(settledAB(), [route('a'), route('b'), route('c')], 2);
    const closing = nextPages(opening, [route('a'), route('b')], 1);
    expect([keys(closing), closing.fade?.key, closing.fade?.closing]).toEqual(['a b c', 'c', true]);
    // The opening has serial 1 and the closing 2, so the stale 1 returns the very same object,
    // hence toBe.
    expect(settledPages(closing, opening.fade!.serial)).toBe(closing);
    expect(keys(settledPages(closing, closing.fade!.serial))).toBe('a b');
  });

  test('a closing page that comes back before its fade ends stays, as the top', () => {
    const closing = nextPages(settledAB(), [route('a')], 0);
    // A leaving b does not count as already there, so it opens again instead of a closing, and the
    // pages come from the live routes alone, without a second b.
    const back = nextPages(closing, [route('a'), route('b')], 1);
    expect([keys(back), back.leavingKeys, back.fade?.key, back.fade?.closing]).toEqual(['a b', [], 'b', false]);
  });
});
