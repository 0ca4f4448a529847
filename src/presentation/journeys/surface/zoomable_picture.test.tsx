/*
 * Checks the pan and zoom arithmetic on plain numbers, without rendering a picture, and the
 * page-turn hold that several holders can share.
 */
import { createPageTurnHold } from '../../widgets/page_turn_hold';
import { clampPan, panLimit, zoomAfterWheel } from './zoomable_picture';

describe('the zoomed picture stays inside its frame', () => {
  // The limit is size × (scale − 1) / 2: 400 at 2× gives 200, so 250 is cut to 200.
  test.each([
    // size, scale, offset asked, offset kept
    [400, 1, 50, 0],
    [400, 2, 150, 150],
    [400, 2, 250, 200],
    [400, 2, -250, -200],
    [300, 4, 1000, 450],
    [300, 4, -10, -10],
  ])('a %s-wide picture zoomed %s× asked to move %s keeps %s', (size, scale, offset, kept) => {
    expect(clampPan(offset, size, scale)).toBe(kept);
    expect(Math.abs(kept)).toBeLessThanOrEqual(panLimit(size, scale));
  });

  test.each([
    [1, -300, Math.E],
    [3, 300, 3 / Math.E],
    [1, 600, 1],
    [3.9, -3000, 4],
  ])('zoom %s after a wheel step of %s is %s, between 1 and 4', (scale, delta, next) => {
    expect(zoomAfterWheel(scale, delta)).toBeCloseTo(next, 6);
  });
});

test('a turning page is held while any holder holds, and a hold ends once however often it is ended', () => {
  const page = createPageTurnHold();
  expect(page.isHeld()).toBe(false);
  const carousel = page.hold();
  const picture = page.hold();
  carousel();
  // Ending the same hold twice must not use up the picture's hold, which still stands.
  carousel();
  expect(page.isHeld()).toBe(true);
  picture();
  expect(page.isHeld()).toBe(false);
});
