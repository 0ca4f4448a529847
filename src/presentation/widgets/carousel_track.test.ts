/*
 * Checks the carousel's page arithmetic with tables of inputs and expected results: wrapping, the
 * centre page, the next auto-play stop, the resting place after a drag and the number of pages
 * drawn. The functions are pure, so nothing is rendered and the rows share no state.
 */
import { centrePage, drawnPages, flickSpeed, nextStop, restAfterDrag, wrap } from './carousel_track';

describe('carousel track', () => {
  test.each([
    [7, 5, 2],
    [-1, 5, 4],
    [-6, 5, 4],
    [3.5, 4, 3.5],
    [0, 3, 0],
  ])('wrap(%p, %p) is %p', (value, count, wrapped) => {
    expect(wrap(value, count)).toBe(wrapped);
  });

  test.each([
    // position, count, centre
    [0, 4, 0],
    [2.4, 4, 2],
    [2.6, 4, 3],
    [5, 4, 1],
    [-1, 4, 3],
  ])('at %p of %p pages the centre page is %p', (position, count, centre) => {
    expect(centrePage(position, count)).toBe(centre);
  });

  // A looping track keeps counting: 6.9 rounds to 7 and moves to 8, not back to a wrapped page 2.
  test.each([
    // position, count, loop, next
    [0, 3, false, 1],
    [2, 3, false, 0],
    [2, 3, true, 3],
    [6.9, 3, true, 8],
  ])('auto-play from %p of %p pages (loop %p) moves to %p', (position, count, loop, next) => {
    expect(nextStop(position, count, loop)).toBe(next);
  });

  // Both speeds derive from the threshold, so the rows keep their meaning if it is retuned.
  const fast = flickSpeed * 2;
  const slow = flickSpeed / 2;
  test.each([
    // position, velocity, count, loop, rest
    [1.3, slow, 5, false, 1],
    [1.6, -slow, 5, false, 2],
    [1.1, fast, 5, false, 2],
    [1.9, -fast, 5, false, 1],
    [2, fast, 5, false, 3],
    [3.8, fast, 4, false, 3],
    [-0.2, -fast, 4, false, 0],
    [3.8, fast, 4, true, 4],
    [-0.2, -fast, 4, true, -1],
  ])('a drag let go at %p with speed %p over %p pages (loop %p) rests at %p', (position, velocity, count, loop, rest) => {
    expect(restAfterDrag(position, velocity, count, loop)).toBe(rest);
  });

  // For 3 pages at 0.32 the reach is 2.0625, so 6 pages are needed and the list is drawn twice.
  test.each([
    // count, fraction, loop, drawn
    [5, 0.32, false, 5],
    [1, 0.32, true, 1],
    [2, 1, true, 4],
    [3, 1, true, 3],
    [3, 0.32, true, 6],
    [8, 0.35, true, 8],
  ])('%p pages at fraction %p (loop %p) are drawn as %p', (count, fraction, loop, drawn) => {
    expect(drawnPages(count, fraction, loop)).toBe(drawn);
  });
});
