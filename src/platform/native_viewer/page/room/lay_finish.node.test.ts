/*
 * Runs layFinish on generated photos and reads the result back pixel by pixel. The texture writes
 * the place on the tile into red and green and holds blue at 100, so an output pixel tells which
 * part of a tile it shows, or by a blue of 255 that it is a joint. That reading needs a photo of
 * one even grey, which leaves the colours unshaded; the light and shade case uses two greys and
 * compares brightness instead.
 */
import { layFinish, type Laying, type Pixels } from './lay_finish';

// a 200 × 200 photo seen straight from above: one pixel is one centimetre of a 200 cm square floor
const size = 200;
const flat = (shade: (x: number, y: number) => number): Pixels => {
  const data = new Uint8ClampedArray(size * size * 4);
  for (let i = 0; i < size * size; i += 1) {
    const v = shade(i % size, Math.floor(i / size));
    data.set([v, v, v, 255], i * 4);
  }
  return { width: size, height: size, data };
};
// each texture pixel tells where on the tile it is: red across, green along
const texture: Pixels = (() => {
  const data = new Uint8ClampedArray(100 * 100 * 4);
  for (let i = 0; i < 100 * 100; i += 1) data.set([(i % 100) * 2.55, Math.floor(i / 100) * 2.55, 100, 255], i * 4);
  return { width: 100, height: 100, data };
})();
const grout: [number, number, number] = [0, 0, 255];
/**
 * The 20 mm joint is 2 cm, half of it on each neighbouring tile: pixels 49 and 50, centred at 49.5
 * and 50.5 cm, make up the joint at 50.
 */
const laying = (change: Partial<Laying> = {}): Laying => ({
  corners: [
    { x: 0, y: 0 },
    { x: size, y: 0 },
    { x: size, y: size },
    { x: 0, y: size },
  ],
  length: size,
  tile: { width: 50, length: 25 },
  groutMm: 20,
  grout,
  direction: 0,
  pattern: 'straight',
  keep: null,
  ...change,
});
const at = (out: Uint8ClampedArray, x: number, y: number) => [...out.slice((y * size + x) * 4, (y * size + x) * 4 + 3)];
const isGrout = (pixel: number[]) => pixel[2] === 255;
/**
 * Counts the pixels where a joint starts, so a joint two pixels wide counts once.
 */
const joints = (line: number[][]) => line.filter((p, i) => isGrout(p) && !isGrout(line[i - 1] ?? [0, 0, 0])).length;

describe('layFinish', () => {
  test('lays tiles at true size: 200 cm holds four 50 cm tiles across and eight 25 cm ones along', () => {
    const out = layFinish(
      flat(() => 128),
      texture,
      laying(),
    )!;
    // Row 12 and column 30 run through the inside of tiles; a line lying within a joint would be
    // grout from end to end and count as one.
    const row = Array.from({ length: size }, (_, x) => at(out, x, 12));
    const column = Array.from({ length: size }, (_, y) => at(out, 30, y));
    // the joints at the edges are half joints, so count the ones inside
    expect([joints(row.slice(3, -3)), joints(column.slice(3, -3))]).toEqual([3, 7]);
  });

  test('offsets every other row by half a tile', () => {
    const out = layFinish(
      flat(() => 128),
      texture,
      laying({ pattern: 'half-offset' }),
    )!;
    const jointsIn = (y: number) =>
      Array.from({ length: size - 6 }, (_, x) => x + 3).filter((x) => isGrout(at(out, x, y)) && !isGrout(at(out, x - 1, y)));
    expect(jointsIn(12)).toEqual([49, 99, 149]);
    // Row 37 is in the second course, shifted by 25 cm: its joints lie at 25, 75, 125 and 175 and
    // start one pixel earlier.
    expect(jointsIn(37)).toEqual([24, 74, 124, 174]);
  });

  // two tiles never meet without a joint: within one tile its place changes little from pixel to pixel
  test.each<[Laying['pattern'], Laying['direction'], { width: number; length: number }]>([
    ['straight', 0, { width: 50, length: 25 }],
    ['half-offset', 45, { width: 40, length: 20 }],
    ['herringbone', 0, { width: 10, length: 40 }],
    ['herringbone', 90, { width: 12, length: 30 }],
    ['herringbone', 45, { width: 15, length: 45 }],
  ])('%s at %i° leaves a joint between every two tiles', (pattern, direction, tile) => {
    const out = layFinish(
      flat(() => 128),
      texture,
      laying({ pattern, direction, tile }),
    )!;
    let tiled = 0;
    const jumps: Array<[number, number]> = [];
    for (let y = 0; y < size; y += 1) {
      for (let x = 1; x < size; x += 1) {
        const [a, b] = [at(out, x - 1, y), at(out, x, y)];
        if (isGrout(a) || isGrout(b)) continue;
        tiled += 1;
        // Across the narrowest tile, 10 cm, red moves by about 25 a pixel, well below 60.
        if (Math.abs(a[0] - b[0]) >= 60 || Math.abs(a[1] - b[1]) >= 60) jumps.push([x, y]);
      }
    }
    expect(jumps).toEqual([]);
    // An output of nothing but grout would show no jumps either, so enough tile pairs must have
    // been compared.
    expect(tiled).toBeGreaterThan(size * size * 0.5);
  });

  test('herringbone lays as many planks lengthwise as crosswise', () => {
    const out = layFinish(
      flat(() => 128),
      texture,
      laying({ pattern: 'herringbone', tile: { width: 10, length: 40 }, groutMm: 0 }),
    )!;
    let lengthwise = 0;
    let crosswise = 0;
    for (let y = 0; y < size; y += 1) {
      for (let x = 1; x < size; x += 1) {
        const [a, b] = [at(out, x - 1, y), at(out, x, y)];
        // along a lying plank the place along it changes from pixel to pixel, across a standing one the place across
        if (b[1] - a[1] > 0 && b[1] - a[1] < 20) lengthwise += 1;
        if (b[0] - a[0] > 0 && b[0] - a[0] < 60) crosswise += 1;
      }
    }
    // A whole lying plank gives 39 steps in each of 10 rows, a standing one 9 in each of 40: 390
    // to 360, so even equal numbers of planks do not give exactly 1.
    expect(lengthwise / crosswise).toBeGreaterThan(0.8);
    expect(lengthwise / crosswise).toBeLessThan(1.25);
  });

  test('keeps the photo outside the area, where the brush painted, and its light and shade inside', () => {
    const photo = flat((x) => (x < 100 ? 60 : 180));
    const keep = new Uint8Array(size * size);
    // This pixel is inside the marked area, so only the mask can keep its grey of 180.
    keep[100 * size + 150] = 1;
    const inner = { x0: 40, x1: 160 };
    const out = layFinish(photo, texture, {
      ...laying(),
      corners: [
        { x: inner.x0, y: inner.x0 },
        { x: inner.x1, y: inner.x0 },
        { x: inner.x1, y: inner.x1 },
        { x: inner.x0, y: inner.x1 },
      ],
      keep,
    })!;
    expect([at(out, 10, 10), at(out, 190, 100), at(out, 150, 100)]).toEqual([
      [60, 60, 60],
      [180, 180, 180],
      [180, 180, 180],
    ]);
    // the same tile place, darker where the photo is darker
    const [dark, light] = [at(out, 45, 70), at(out, 145, 70)];
    // Half the area is 60 and half 180, a mean of about 120, so the shades are 0.5 and 1.5. Both
    // points lie in the same joint: its blue of 255 becomes about 128 on the left and is capped at
    // 255 on the right.
    expect(dark[2]).toBeLessThan(light[2]);
  });

  test('draws nothing for corners that mark no area', () => {
    // No three of these corners are in line; the area is refused because its sides cross.
    const crossed = laying({
      corners: [
        { x: 0, y: 0 },
        { x: size, y: size },
        { x: size, y: 0 },
        { x: 0, y: size },
      ],
    });
    expect(
      layFinish(
        flat(() => 128),
        texture,
        crossed,
      ),
    ).toBeNull();
  });
});
