/*
 * Compares the fast curve solver with a slow reference that shares none of its code, for every
 * named set of motion points, and pins down the ends and one known value. The reference tabulates
 * x along the parameter and looks up the y that belongs to a given x.
 */
import { cubicBezier } from './cubic_bezier';
import { motionPoints } from './motion_points';

/** The curve read off a fine walk along its parameter: the point whose x lies nearest t. */
function sampled(x1: number, y1: number, x2: number, y2: number): (t: number) => number {
  const steps = 200_000;
  const at = (p0: number, p1: number, s: number) => 3 * (1 - s) * (1 - s) * s * p0 + 3 * (1 - s) * s * s * p1 + s * s * s;
  const xs = Array.from({ length: steps + 1 }, (_, i) => at(x1, x2, i / steps));
  // Halving the range needs xs in rising order, which holds while x1 and x2 lie between 0 and 1.
  // Neighbouring samples are 1/200000 apart in the parameter, fine enough for the four decimals
  // compared below.
  return (t) => {
    let low = 0;
    let high = steps;
    while (high - low > 1) {
      const middle = (low + high) >> 1;
      if (xs[middle] < t) low = middle;
      else high = middle;
    }
    return at(y1, y2, high / steps);
  };
}

describe('the cubic-bezier timing curve', () => {
  const curves = Object.entries(motionPoints) as Array<[string, readonly [number, number, number, number]]>;
  test.each(curves)('%s matches the curve walked point by point', (_name, points) => {
    const ours = cubicBezier(...points);
    const theirs = sampled(...points);
    for (let t = 0; t <= 1; t += 0.01) expect(ours(t)).toBeCloseTo(theirs(t), 4);
  });

  test('starts at 0, ends at 1 and stays there outside the run', () => {
    const curve = cubicBezier(...motionPoints.fastOutSlowIn);
    expect([curve(-0.5), curve(0), curve(1), curve(1.5)]).toEqual([0, 0, 1, 1]);
  });

  test('the CSS "ease" curve at half time is four fifths of the way', () => {
    expect(cubicBezier(...motionPoints.ease)(0.5)).toBeCloseTo(0.8024, 3);
  });
});
