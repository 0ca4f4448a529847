import { depthOverWidth, invert, mapPoint, squareToQuad, type Point, type Quad } from './homography';

const at = (x: number, y: number): Point => ({ x, y });
const close = (p: Point, q: Point) => {
  expect(p.x).toBeCloseTo(q.x, 6);
  expect(p.y).toBeCloseTo(q.y, 6);
};

describe('squareToQuad', () => {
  // the centre of a projected square is where its diagonals cross
  test.each<[string, Quad, Point]>([
    ['the unit square itself', [at(0, 0), at(1, 0), at(1, 1), at(0, 1)], at(0.5, 0.5)],
    ['a moved, stretched rectangle', [at(10, 20), at(50, 20), at(50, 80), at(10, 80)], at(30, 50)],
    ['a parallelogram', [at(0, 0), at(4, 1), at(6, 5), at(2, 4)], at(3, 2.5)],
    ['a floor in perspective (trapezium)', [at(40, 10), at(60, 10), at(100, 90), at(0, 90)], at(50, 10 + 80 / 6)],
    ['a quad with no parallel sides', [at(12, 5), at(90, 18), at(75, 97), at(3, 60)], at(NaN, NaN)],
  ])('%s: corners map to their points, the centre to the diagonals’ crossing', (_case, quad, centre) => {
    const m = squareToQuad(quad);
    expect(m).not.toBeNull();
    [at(0, 0), at(1, 0), at(1, 1), at(0, 1)].forEach((corner, i) => close(mapPoint(m!, corner), quad[i]));
    const expected = Number.isNaN(centre.x) ? crossing(quad) : centre;
    close(mapPoint(m!, at(0.5, 0.5)), expected);
    close(mapPoint(invert(m!)!, expected), at(0.5, 0.5));
  });

  test.each<[string, Quad]>([
    ['three corners in line', [at(0, 0), at(1, 0), at(2, 0), at(0, 1)]],
    ['two corners on one spot', [at(0, 0), at(0, 0), at(1, 1), at(0, 1)]],
    ['a bow tie (crossed sides)', [at(0, 0), at(1, 1), at(1, 0), at(0, 1)]],
    ['a dented quad', [at(0, 0), at(4, 0), at(1, 1), at(0, 4)]],
  ])('%s has no mapping', (_case, quad) => {
    expect(squareToQuad(quad)).toBeNull();
  });
});

describe('depthOverWidth', () => {
  const focal = 400;
  const centre = at(320, 240);
  // a 3 m wide, 2 m deep floor 1.5 m below a camera looking level, 2 to 4 m in front of it
  const seen = (x: number, z: number) => at(centre.x + (focal * x) / z, centre.y + (focal * 1.5) / z);
  const floor: Quad = [seen(-1.5, 4), seen(1.5, 4), seen(1.5, 2), seen(-1.5, 2)];

  test('recovers the real proportion of a floor seen in perspective', () => {
    // a level camera makes the sideways lines parallel, so the given focal length is what is used
    expect(depthOverWidth(squareToQuad(floor)!, centre, focal)).toBeCloseTo(2 / 3, 6);
  });

  test('finds the focal length itself from a turned floor', () => {
    const turn = 0.5;
    const turned = (x: number, z: number) => {
      const [tx, tz] = [x * Math.cos(turn) - (z - 3) * Math.sin(turn), x * Math.sin(turn) + (z - 3) * Math.cos(turn) + 3];
      return seen(tx, tz);
    };
    const quad: Quad = [turned(-1.5, 4), turned(1.5, 4), turned(1.5, 2), turned(-1.5, 2)];
    // a wrong fallback focal length is not used when the quad gives one
    expect(depthOverWidth(squareToQuad(quad)!, centre, 1500)).toBeCloseTo(2 / 3, 4);
  });
});

function crossing([a, b, c, d]: Quad): Point {
  // a + t (c - a) = b + s (d - b)
  const [rx, ry, qx, qy] = [c.x - a.x, c.y - a.y, d.x - b.x, d.y - b.y];
  const t = ((b.x - a.x) * qy - (b.y - a.y) * qx) / (rx * qy - ry * qx);
  return at(a.x + t * rx, a.y + t * ry);
}
