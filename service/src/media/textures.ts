/*
 * Paints surface patterns as textures from a colour and a seed. painterFor does the setup once and
 * returns a function that gives the colour at any point (u, v) of the unit square; bandPainter can
 * wrap that function to add borders. renderSurfaceTexture samples it over a whole repeat, while
 * renderSinglePiece first remaps the coordinates so that the picture shows one tile, slab, roll or
 * plank. Both paint at double size and reduce the result. Patterns repeat by using whole numbers
 * of cells or waves across the square.
 */
import { mix, rgb, shade, type Rgb } from './colour';
import { TileableNoise } from './noise';
import { Picture } from './picture';
import { SeededRandom, seedOf } from './seeded_random';

/** The surface patterns the catalogue's 2D products are made of. */
export const surfacePatterns = [
  'ceramic',
  'subway',
  'hexagon',
  'marble',
  'travertine',
  'parquet',
  'herringbone',
  'brick',
  'stone',
  'terrazzo',
  'concrete',
  'stripes',
  'ornament',
  'mosaic',
  'carpet',
] as const;
/**
 * The switch in painterFor has no default, so a pattern added to the list needs a case there too.
 */
export type SurfacePattern = (typeof surfacePatterns)[number];

/**
 * Called once per sample, so anything random must be drawn beforehand or derived from the position
 * by hash2 or noise.
 */
type Painter = (u: number, v: number) => Rgb;

const TAU = Math.PI * 2;

/**
 * Floor rather than truncation keeps the result in [0, 1) for negative input as well: -0.25 gives
 * 0.75.
 */
function fract(x: number): number {
  return x - Math.floor(x);
}

/** A repeatable number in [0, 1) for a lattice cell. */
function hash2(x: number, y: number, seed: number): number {
  // Math.imul keeps the products to 32 bits. Fractions are cut off by | 0, so callers pass whole
  // cell numbers.
  let h = Math.imul(x | 0, 374761393) + Math.imul(y | 0, 668265263) + Math.imul(seed | 0, 2246822519);
  h = Math.imul(h ^ (h >>> 13), 1274126177);
  h ^= h >>> 16;
  // The unsigned shift removes the sign, and dividing by 2^32 keeps the result below 1, so it can
  // be scaled to an array index.
  return (h >>> 0) / 4294967296;
}

/** Distance to the two nearest points of a periodic jittered lattice (cells across = n). */
function periodicVoronoi(
  u: number,
  v: number,
  n: number,
  jitter: number,
  seed: number,
  rowShift = 0,
): { d1: number; d2: number; cx: number; cy: number } {
  const x = u * n;
  const y = v * n;
  const cy0 = Math.floor(y);
  let d1 = Infinity;
  let d2 = Infinity;
  let bx = 0;
  let by = 0;
  // Searches the 3 by 3 cells around the point, since a neighbour's jittered point may be nearer
  // than the one in its own cell.
  for (let dy = -1; dy <= 1; dy += 1) {
    const row = cy0 + dy;
    // Row -1 has to count as odd, but -1 % 2 is -1 in JavaScript, hence the added 2. With a row
    // shift, n must be even or the shifted rows won't meet at the repeat.
    const shift = ((row % 2) + 2) % 2 === 1 ? rowShift : 0;
    const cx0 = Math.floor(x - shift);
    for (let dx = -1; dx <= 1; dx += 1) {
      const col = cx0 + dx;
      // The hash uses wrapped cell numbers, so column -1 of 6 gets the same jitter as column 5 and
      // the edges match. The distance uses the unwrapped column, which keeps the point next to the
      // sample.
      const wc = ((col % n) + n) % n;
      const wr = ((row % n) + n) % n;
      const px = col + shift + 0.5 + (hash2(wc, wr, seed) - 0.5) * jitter;
      const py = row + 0.5 + (hash2(wc, wr, seed + 7) - 0.5) * jitter;
      const d = Math.hypot(x - px, y - py);
      if (d < d1) {
        // The former nearest point becomes the second nearest. Callers use d2 - d1, which falls to
        // 0 on the border between two cells, to draw joints.
        d2 = d1;
        d1 = d;
        bx = wc;
        by = wr;
      } else if (d < d2) {
        d2 = d;
      }
    }
  }
  return { d1, d2, cx: bx, cy: by };
}

/** Where (u, v) falls in courses of bricks laid half a brick apart: the brick's column, its row, and the place inside it. */
function runningBond(u: number, v: number, rows: number, cols: number): { x: number; row: number; lx: number; ly: number } {
  const y = v * rows;
  const row = Math.floor(y);
  // On odd rows x can pass the last column: with 4 columns, u = 0.95 gives 4.3. Callers take the
  // column modulo cols, so this brick gets the same shade as its other half at u = 0. An even row
  // count keeps the bond going across the repeat.
  const x = u * cols + (row % 2) * 0.5;
  return { x, row, lx: fract(x), ly: fract(y) };
}

/** Colour of a material tinted by a variant colour, keeping some of the material's own tone. */
function tint(material: Rgb, color: Rgb, amount: number): Rgb {
  return mix(material, color, amount);
}

function clamp01(x: number): number {
  return x < 0 ? 0 : x > 1 ? 1 : x;
}

/**
 * Picks the darker grout for light tiles and the lighter one for the rest, so joints stay visible.
 * A colour of [0.9, 0.9, 0.8] averages 0.87 and gets the darker grout.
 */
function groutColor(base: Rgb): Rgb {
  const light = (base[0] + base[1] + base[2]) / 3;
  return light > 0.7 ? rgb(0xb9b4ab) : rgb(0xd9d4cb);
}

function painterFor(pattern: SurfacePattern, color: Rgb, seed: number): Painter {
  const noise = new TileableNoise(seed, 8);
  const fine = new TileableNoise(seed + 1, 64);
  // Used for setup only, by marble and parquet; drawing from it inside a painter would give each
  // sample a different value.
  const random = new SeededRandom(seed);

  switch (pattern) {
    case 'ceramic': {
      const n = 4;
      const grout = groutColor(color);
      return (u, v) => {
        const x = u * n;
        const y = v * n;
        const lx = fract(x);
        const ly = fract(y);
        const edge = Math.min(lx, ly, 1 - lx, 1 - ly);
        if (edge < 0.025) return grout;
        const cellVar = 0.9 + 0.14 * hash2(Math.floor(x), Math.floor(y), seed);
        const glaze = 0.94 + 0.1 * noise.fractal(u, v, 3);
        // Darkens the rim next to the grout, rising from 0.9 at the joint to about 1 at 0.06, so
        // there is no visible step.
        const bevel = edge < 0.06 ? 0.9 + (edge - 0.025) * 2.8 : 1;
        // A soft spot up and left of the tile's centre that fades to nothing about 0.45 of a tile
        // away.
        const highlight = Math.max(0, 1 - Math.hypot(lx - 0.3, ly - 0.25) * 2.2) * 0.12;
        return mix(shade(color, cellVar * glaze * bevel), [1, 1, 1], highlight);
      };
    }
    case 'subway': {
      const rows = 8;
      const cols = 4;
      const grout = groutColor(color);
      return (u, v) => {
        const { x, row, lx, ly } = runningBond(u, v, rows, cols);
        // Bricks are twice as wide as high (4 columns, 8 rows), so doubling makes the side joints
        // as thick as the level ones.
        const ex = Math.min(lx, 1 - lx) * 2; // in brick-height units
        const ey = Math.min(ly, 1 - ly);
        const edge = Math.min(ex, ey);
        if (edge < 0.05) return grout;
        const cellVar = 0.92 + 0.12 * hash2(Math.floor(x) % cols, row, seed);
        const bevel = edge < 0.16 ? 0.86 + (edge - 0.05) * 1.3 : 1;
        const gloss = Math.max(0, 1 - Math.abs(ly - 0.3) * 6) * 0.18;
        return mix(shade(color, cellVar * bevel), [1, 1, 1], gloss);
      };
    }
    case 'hexagon': {
      const grout = groutColor(color);
      return (u, v) => {
        // No jitter and a half-cell shift on odd rows turn the nearest-point cells into hexagons.
        const cell = periodicVoronoi(u, v, 6, 0, seed, 0.5);
        const gap = cell.d2 - cell.d1;
        if (gap < 0.05) return grout;
        const cellVar = 0.88 + 0.18 * hash2(cell.cx, cell.cy, seed);
        const bevel = gap < 0.14 ? 0.88 + gap : 1;
        return shade(color, cellVar * bevel * (0.96 + 0.06 * noise.fractal(u, v, 2)));
      };
    }
    case 'marble': {
      const base = tint(rgb(0xf1eee8), color, 0.35);
      const vein = shade(mix(color, rgb(0x55504a), 0.5), 0.8);
      // Must be a whole number: the sine then completes full waves across u and the veins meet at
      // the repeat.
      const m = random.int(1, 2);
      return (u, v) => {
        const turbulence = noise.fractal(u, v, 4);
        const wave = Math.abs(Math.sin(TAU * (u * m + v * 2) + turbulence * 9));
        // The high power leaves thin veins where the sine crosses zero: a wave of 0 gives 1, 0.1
        // gives about 0.35 and 0.5 about 0.001.
        const veinAmount = Math.pow(1 - wave, 10);
        const cloud = 0.93 + 0.08 * fine.fractal(u, v, 2);
        return mix(shade(base, cloud), vein, clamp01(veinAmount * 0.85));
      };
    }
    case 'travertine': {
      const base = tint(rgb(0xd9c9ad), color, 0.3);
      return (u, v) => {
        const band = 0.5 + 0.5 * Math.sin(TAU * v * 5 + noise.fractal(u, v, 3) * 5);
        const pit = fine.fractal(u, v, 2) > 0.72 ? 0.78 : 1;
        return shade(base, (0.86 + 0.16 * band) * pit);
      };
    }
    case 'parquet': {
      const rows = 6;
      // One butt joint per row, so each row holds two boards. renderSinglePiece relies on the
      // lower limit of 0.2.
      const splits = Array.from({ length: rows }, () => random.range(0.2, 0.8));
      const wood = tint(rgb(0xa8784c), color, 0.45);
      return (u, v) => {
        const y = v * rows;
        const row = Math.floor(y);
        const ly = fract(y);
        const s = splits[row % rows];
        const plank = u < s ? 0 : 1;
        if (Math.min(ly, 1 - ly) < 0.03 || Math.min(Math.abs(u - s), u, 1 - u) < 0.004) {
          return shade(wood, 0.55);
        }
        const plankVar = 0.85 + 0.22 * hash2(row, plank, seed);
        // The row offset gives each row a different stretch of noise. The jump this makes between
        // rows falls under the dark joint.
        const grain = 0.5 + 0.5 * Math.sin(TAU * (ly * 3 + noise.fractal(u, v * 0.25 + row * 0.37, 3) * 4));
        const fibre = fine.fractal(u, v, 1);
        return shade(wood, plankVar * (0.84 + 0.12 * grain + 0.08 * fibre));
      };
    }
    case 'herringbone': {
      const n = 8;
      const wood = tint(rgb(0xb08356), color, 0.45);
      return (u, v) => {
        const x = u * n;
        const y = v * n;
        const cx = Math.floor(x);
        const cy = Math.floor(y);
        // Boards cover two cells. Along each diagonal of four, remainders 0 and 1 are the halves
        // of a board lying along u, 3 and 2 those of a board along v. The 8 cells are a multiple
        // of 4, so the layout repeats.
        const d = (((cx - cy) % 4) + 4) % 4;
        let along: number;
        let across: number;
        let id: number;
        if (d === 0 || d === 1) {
          // The second half looks one cell back for the board's start. At x = 5.5, y = 4.25 the
          // remainder is 1, the start is 4 and along is 0.75.
          const startX = d === 0 ? cx : cx - 1;
          along = (x - startX) / 2;
          across = fract(y);
          id = seedOf(startX, cy, 1);
        } else {
          const startY = d === 3 ? cy : cy - 1;
          along = (y - startY) / 2;
          across = fract(x);
          id = seedOf(cx, startY, 2);
        }
        // A board is two cells long, so along is doubled to measure both directions in cells and
        // keep the gaps equally wide.
        const edge = Math.min(across, 1 - across, along * 2, (1 - along) * 2);
        if (edge < 0.04) return shade(wood, 0.5);
        const boardVar = 0.84 + 0.24 * hash2(id, 3, seed);
        const grain = 0.5 + 0.5 * Math.sin(TAU * (across * 2.5 + along * 0.4 + fine.fractal(u, v, 1) * 1.5));
        return shade(wood, boardVar * (0.86 + 0.14 * grain));
      };
    }
    case 'brick': {
      const rows = 8;
      const cols = 4;
      const brick = tint(rgb(0xa4523a), color, 0.4);
      const mortar = rgb(0xcfc8bb);
      return (u, v) => {
        const { x, row, lx, ly } = runningBond(u, v, rows, cols);
        // Mortar is drawn on the low sides only; the next brick supplies the opposite joint. 0.09
        // of the height equals 0.045 of the doubled width.
        if (ly < 0.09 || lx < 0.045) return shade(mortar, 0.9 + 0.1 * fine.fractal(u, v, 1));
        const brickVar = 0.8 + 0.3 * hash2(Math.floor(x) % cols, row, seed);
        const speck = 0.88 + 0.16 * fine.fractal(u, v, 2);
        const edge = Math.min(ly - 0.09, lx - 0.045) < 0.04 ? 0.88 : 1;
        return shade(brick, brickVar * speck * edge);
      };
    }
    case 'stone': {
      const stone = tint(rgb(0x9d968b), color, 0.4);
      const joint = rgb(0x5f5a52);
      return (u, v) => {
        const cell = periodicVoronoi(u, v, 5, 0.9, seed);
        const gap = cell.d2 - cell.d1;
        if (gap < 0.07) return joint;
        const stoneVar = 0.78 + 0.32 * hash2(cell.cx, cell.cy, seed);
        // Shades the stone's rim from about 0.9 beside the joint up to 1 at a gap of 0.2.
        const relief = gap < 0.2 ? 0.85 + gap * 0.75 : 1;
        return shade(stone, stoneVar * relief * (0.9 + 0.14 * noise.fractal(u, v, 3)));
      };
    }
    case 'terrazzo': {
      const base = tint(rgb(0xe6e0d6), color, 0.25);
      const chips: Rgb[] = [shade(color, 0.7), rgb(0x7d7468), rgb(0xf7f4ee), mix(color, rgb(0x222222), 0.5), rgb(0xc9a27a)];
      return (u, v) => {
        const cell = periodicVoronoi(u, v, 14, 0.9, seed);
        // The chip's radius, from 0.18 to 0.48 of a cell. The seed offsets keep size, colour and
        // position independent of each other.
        const size = 0.18 + 0.3 * hash2(cell.cx, cell.cy, seed + 3);
        if (cell.d1 < size) return shade(chips[Math.floor(hash2(cell.cx, cell.cy, seed + 5) * chips.length)], 0.95);
        return shade(base, 0.95 + 0.07 * fine.fractal(u, v, 2));
      };
    }
    case 'concrete': {
      const base = tint(rgb(0xb5b1aa), color, 0.3);
      return (u, v) => {
        const mottle = noise.fractal(u, v, 4);
        const pore = fine.fractal(u, v, 1) > 0.78 ? 0.82 : 1;
        return shade(base, (0.85 + 0.25 * mottle) * pore);
      };
    }
    case 'stripes': {
      const light = mix(color, [1, 1, 1], 0.45);
      const line = rgb(0xc9a85a);
      const n = 6;
      return (u, v) => {
        const x = fract(u * n);
        const paper = 0.96 + 0.05 * fine.fractal(u, v, 2);
        // The line at the start of a pair straddles the wrap of x, so it needs a test at both
        // ends.
        if (Math.abs(x - 0.5) < 0.012 || x < 0.012 || x > 0.988) return shade(line, paper);
        return shade(x < 0.5 ? color : light, paper);
      };
    }
    case 'ornament': {
      const ground = mix(color, [1, 1, 1], 0.55);
      const motif = shade(color, 0.85);
      const n = 4;
      return (u, v) => {
        const x = u * n;
        const y = v * n;
        const row = Math.floor(y);
        const lx = fract(x + (row % 2) * 0.5) - 0.5;
        const ly = fract(y) - 0.5;
        const r = Math.hypot(lx, ly);
        const theta = Math.atan2(ly, lx);
        // Four petals: the radius is 0.4 along the axes and 0.2 on the diagonals. The tests below
        // run from the centre outwards and the first match wins.
        const petal = 0.3 + 0.1 * Math.cos(4 * theta);
        const paper = 0.96 + 0.05 * fine.fractal(u, v, 2);
        if (r < 0.06) return shade(mix(motif, rgb(0xc9a85a), 0.6), paper);
        if (r < petal && r > petal - 0.05) return shade(motif, paper);
        if (r < petal * 0.55) return shade(mix(ground, motif, 0.5), paper);
        const diamond = Math.abs(lx) + Math.abs(ly);
        if (diamond > 0.47) return shade(mix(ground, motif, 0.35), paper);
        return shade(ground, paper);
      };
    }
    case 'mosaic': {
      const n = 12;
      const grout = rgb(0xdedad2);
      return (u, v) => {
        const x = u * n;
        const y = v * n;
        const lx = fract(x);
        const ly = fract(y);
        if (Math.min(lx, ly, 1 - lx, 1 - ly) < 0.07) return grout;
        const h = hash2(Math.floor(x), Math.floor(y), seed);
        // Splits the tiles roughly into thirds: darker, plain and lighter. A second hash then
        // varies the brightness within each group.
        const c = h < 0.33 ? shade(color, 0.75) : h < 0.66 ? color : mix(color, [1, 1, 1], 0.35);
        return shade(c, 0.92 + 0.1 * hash2(Math.floor(x), Math.floor(y), seed + 9));
      };
    }
    case 'carpet': {
      const pile = shade(color, 0.95);
      return (u, v) => {
        const loop = 0.5 + 0.5 * Math.sin(TAU * u * 64) * Math.sin(TAU * v * 64);
        const tuft = fine.fractal(u, v, 3);
        const x = fract(u * 4) - 0.5;
        const y = fract(v * 4) - 0.5;
        // Darkens a thin diamond outline, four across and four along each repeat.
        const diamond = Math.abs(Math.abs(x) + Math.abs(y) - 0.35) < 0.03 ? 0.82 : 1;
        return shade(pile, (0.8 + 0.1 * loop + 0.2 * tuft) * diamond);
      };
    }
  }
}

/** Adds the borders of a decorative band (frieze) over a pattern: the band finish of a surface. */
function bandPainter(inner: Painter, color: Rgb): Painter {
  const accent = mix(color, rgb(0x2c2a28), 0.55);
  const gold = rgb(0xc9a85a);
  return (u, v) => {
    // Distance to the nearer border, so the bottom edge mirrors the top. The tests below must stay
    // in ascending order.
    const edge = Math.min(v, 1 - v);
    if (edge < 0.05) return accent;
    if (edge < 0.065) return gold;
    if (edge < 0.2) {
      // a running meander between the two border lines
      const x = fract(u * 8);
      // Stretches the strip from 0.065 to 0.2 to the range 0 to 1, in which the four strokes of
      // the meander are given.
      const y = (edge - 0.065) / 0.135;
      const onLine =
        (Math.abs(x - 0.15) < 0.07 && y < 0.8) ||
        (Math.abs(y - 0.8) < 0.1 && x < 0.75) ||
        (Math.abs(x - 0.75) < 0.07 && y > 0.3) ||
        (Math.abs(y - 0.3) < 0.1 && x > 0.45 && x < 0.75);
      return onLine ? gold : accent;
    }
    // The middle 0.6 of the height shows the inner pattern's full height, and its width appears
    // twice: (0.75, 0.5) reads the inner pattern at (0.5, 0.5).
    return inner(fract(u * 2), fract((((v - 0.2) * 2) / 0.6) * 0.5));
  };
}

/**
 * Only '1' changes the drawing here; '2' and '3' give the same picture.
 */
export type FinishKind = '1' | '2' | '3';

/**
 * Paints a square, seamlessly repeating texture of a surface pattern in a colour. The band finish
 * ("1") gets decorative borders; the picture is drawn twice as large and reduced, for smooth edges.
 */
export function renderSurfaceTexture(pattern: SurfacePattern, color: Rgb, seed: number, size: number, finish: FinishKind = '3'): Picture {
  const base = painterFor(pattern, color, seed);
  const painter = finish === '1' ? bandPainter(base, color) : base;
  const factor = 2;
  return Picture.painted(size * factor, size * factor, painter).downsample(factor);
}

/** Patterns laid as a grid of equal tiles: how many tiles one texture repeat holds, across and along. */
const tilesPerRepeat: Partial<Record<SurfacePattern, [number, number]>> = { ceramic: [4, 4], subway: [4, 8], brick: [4, 8] };

/** Patterns whose every piece is one slab, sheet or carpet tile showing the whole texture. */
const slabPatterns: readonly SurfacePattern[] = ['marble', 'travertine', 'concrete', 'terrazzo', 'stone', 'carpet', 'mosaic'];

/** Long pieces (wallpaper rolls, floor planks) drawn along their length, not squeezed into a square. */
const longPatterns: readonly SurfacePattern[] = ['stripes', 'ornament', 'parquet'];

/**
 * One piece of a surface, `width` × `length` cm, as the viewer repeats it at that real size: a
 * single tile or brick of the grid patterns (with its grout), a whole slab with a thin joint at two
 * edges, a wallpaper roll or a plank along its length (a picture as long as the piece, in
 * proportion). Patterns with no single rectangular piece (herringbone, hexagons) keep their repeat.
 */
export function renderSinglePiece(
  pattern: SurfacePattern,
  color: Rgb,
  seed: number,
  size: number,
  finish: FinishKind,
  width: number,
  length: number,
): Picture {
  const base = painterFor(pattern, color, seed);
  const grid = tilesPerRepeat[pattern];
  let piece: Painter = base;
  let columns = size;
  let rows = size;
  // Shrinks the whole picture onto the first tile: for subway, (1, 1) maps to (0.25, 0.125). Row 0
  // isn't shifted, so the brick is complete.
  if (grid) piece = (u, v) => base(u / grid[0], v / grid[1]);
  else if (slabPatterns.includes(pattern)) {
    const joint = groutColor(color);
    // Joints on two edges are enough, because the neighbouring piece brings the other two when
    // repeated.
    piece = (u, v) => (u < 0.012 || v < 0.012 ? joint : base(u, v));
  } else if (longPatterns.includes(pattern)) {
    // a narrower picture, longer in the piece's proportion up to twice the square's length
    const repeats = Math.max(1, Math.round(length / Math.max(1, width)));
    columns = Math.round(size / 4);
    // At size 256, a 53 by 1000 piece gives 19 repeats and 64 columns; 64 × 19 = 1216 is capped at
    // 512 rows. All 19 repeats are still drawn, only with fewer rows each.
    rows = Math.min(size * 2, columns * repeats);
    // The 0.2 and 6 used here mirror the smallest split and the row count of the parquet painter;
    // change them together.
    if (pattern === 'parquet') {
      // one plank: the first board of the pattern's first row (its first joint is at least a fifth
      // in), turned to run along the length
      piece = (u, v) => base(v * 0.2, u / 6);
    } else piece = (u, v) => base(u, fract(v * repeats));
  }
  // The borders go around the single piece, after its coordinates have been remapped.
  const painter = finish === '1' ? bandPainter(piece, color) : piece;
  const factor = 2;
  return Picture.painted(columns * factor, rows * factor, painter).downsample(factor);
}
