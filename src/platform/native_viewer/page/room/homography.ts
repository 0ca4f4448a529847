/** A point in a picture or on a plane. */
export interface Point {
  x: number;
  y: number;
}

/** A 3 × 3 projective mapping, row by row. */
export type Matrix3 = readonly [number, number, number, number, number, number, number, number, number];

/** Four corners, clockwise from the far left: far left, far right, near right, near left. */
export type Quad = readonly [Point, Point, Point, Point];

export function mapPoint(m: Matrix3, p: Point): Point {
  const w = m[6] * p.x + m[7] * p.y + m[8];
  return { x: (m[0] * p.x + m[1] * p.y + m[2]) / w, y: (m[3] * p.x + m[4] * p.y + m[5]) / w };
}

/**
 * The mapping that takes the unit square's corners (0,0), (1,0), (1,1), (0,1) to the quad's, in order;
 * null when three corners are in line, for then no mapping keeps the quad's sides straight.
 */
export function squareToQuad(quad: Quad): Matrix3 | null {
  const [p0, p1, p2, p3] = quad;
  const sx = p0.x - p1.x + p2.x - p3.x;
  const sy = p0.y - p1.y + p2.y - p3.y;
  const dx1 = p1.x - p2.x;
  const dx2 = p3.x - p2.x;
  const dy1 = p1.y - p2.y;
  const dy2 = p3.y - p2.y;
  const det = dx1 * dy2 - dx2 * dy1;
  const span = Math.max(Math.abs(dx1), Math.abs(dx2), Math.abs(dy1), Math.abs(dy2), 1e-12);
  if (Math.abs(det) < 1e-9 * span * span) return null;
  const g = (sx * dy2 - dx2 * sy) / det;
  const h = (dx1 * sy - sx * dy1) / det;
  const m: Matrix3 = [p1.x - p0.x + g * p1.x, p3.x - p0.x + h * p3.x, p0.x, p1.y - p0.y + g * p1.y, p3.y - p0.y + h * p3.y, p0.y, g, h, 1];
  return convex(quad) ? m : null;
}

/** A quad whose corners turn the same way at every corner: the only kind a plane's rectangle makes. */
function convex(quad: Quad): boolean {
  const turns = quad.map((p, i) => {
    const q = quad[(i + 1) % 4];
    const r = quad[(i + 2) % 4];
    return Math.sign((q.x - p.x) * (r.y - q.y) - (q.y - p.y) * (r.x - q.x));
  });
  return turns.every((turn) => turn !== 0 && turn === turns[0]);
}

export function invert(m: Matrix3): Matrix3 | null {
  const [a, b, c, d, e, f, g, h, i] = m;
  const A = e * i - f * h;
  const B = -(d * i - f * g);
  const C = d * h - e * g;
  const det = a * A + b * B + c * C;
  if (Math.abs(det) < 1e-12) return null;
  return [
    A / det,
    -(b * i - c * h) / det,
    (b * f - c * e) / det,
    B / det,
    (a * i - c * g) / det,
    -(a * f - c * d) / det,
    C / det,
    -(a * h - b * g) / det,
    (a * e - b * d) / det,
  ];
}

/**
 * How much deeper than wide the real rectangle behind a quad is (its near side over its far side's
 * length), for a camera looking through the picture's centre. The focal length comes from the two
 * vanishing directions being at right angles; when the quad gives none (sides nearly parallel) the
 * given focal length is used.
 */
export function depthOverWidth(square: Matrix3, centre: Point, fallbackFocal: number): number {
  // the columns, moved so the picture's centre is the origin
  const col = (k: 0 | 1) => ({
    x: square[k] - centre.x * square[6 + k],
    y: square[3 + k] - centre.y * square[6 + k],
    z: square[6 + k],
  });
  const h1 = col(0);
  const h2 = col(1);
  const focalSquared = -(h1.x * h2.x + h1.y * h2.y) / (h1.z * h2.z);
  const plausible = Number.isFinite(focalSquared) && focalSquared > (fallbackFocal / 8) ** 2 && focalSquared < (fallbackFocal * 8) ** 2;
  const f2 = plausible ? focalSquared : fallbackFocal ** 2;
  const length = (v: { x: number; y: number; z: number }) => Math.sqrt((v.x * v.x + v.y * v.y) / f2 + v.z * v.z);
  return length(h2) / length(h1);
}
