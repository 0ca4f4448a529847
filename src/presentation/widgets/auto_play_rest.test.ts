/*
 * Covers the rest state as pure functions, without drawing a carousel: how one change turns a set
 * of causes into the next, when the same object must come back, and when auto-play may run.
 */
import { autoPlayRuns, noRestCauses, restCauses, type RestCauses, type RestChange } from './auto_play_rest';

/**
 * Builds a new object at each call, so an identity check can pass only if the function returns its
 * own argument.
 */
const causes = (drag: boolean, hover: boolean, focus: boolean): RestCauses => ({ drag, hover, focus });

describe('auto-play rest causes', () => {
  test.each<[string, RestCauses, RestChange, RestCauses]>([
    ['a drag starts', noRestCauses, { cause: 'drag', holds: true }, causes(true, false, false)],
    ['a mouse comes over a dragged carousel', causes(true, false, false), { cause: 'hover', holds: true }, causes(true, true, false)],
    [
      'the drag ends under the mouse: the hover still holds',
      causes(true, true, false),
      { cause: 'drag', holds: false },
      causes(false, true, false),
    ],
    ['the focus leaves while the mouse stays', causes(false, true, true), { cause: 'focus', holds: false }, causes(false, true, false)],
    ['the focus comes in', causes(false, false, false), { cause: 'focus', holds: true }, causes(false, false, true)],
    ['every cause let go', causes(true, true, true), 'releaseAll', noRestCauses],
  ])('%s', (_case, now, change, next) => {
    // Compares by value, since a real change yields another object; the identity cases follow
    // separately.
    expect(restCauses(now, change)).toEqual(next);
  });

  test.each<[string, RestCauses, RestChange]>([
    ['a hover that already holds', causes(false, true, false), { cause: 'hover', holds: true }],
    ['a drag ending that never held', causes(false, false, true), { cause: 'drag', holds: false }],
    ['letting go with nothing held', causes(false, false, false), 'releaseAll'],
  ])('%s leaves the very same state', (_case, now, change) => {
    // `toBe` rather than `toEqual`: for 'releaseAll' with nothing held, returning `noRestCauses`
    // would be equal in value but a different object, and React would see a new state.
    expect(restCauses(now, change)).toBe(now);
  });

  test.each<[RestCauses, boolean]>([
    [causes(false, false, false), true],
    [causes(true, false, false), false],
    [causes(false, true, false), false],
    [causes(false, false, true), false],
    [causes(true, true, true), false],
  ])('with %j auto-play runs: %p', (now, runs) => {
    expect(autoPlayRuns(now)).toBe(runs);
  });
});
