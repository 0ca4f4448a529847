/*
 * Turns a recipe (kind, sizes in centimetres, colour, seed) into the mesh parts of a piece of
 * furniture. The sizes become metres, the colour and seed become a kit of materials, and the kind
 * picks a builder that puts boxes, cylinders and rods into a MeshBuilder. In the builders x runs
 * across, y up from the floor at 0, and z from the back at -d/2 to the front at d/2, with the
 * piece centred on x and z. The cache of wood-grain pictures is the only state kept between calls.
 */
import { mix, shade, type Rgb } from './colour';
import { MeshBuilder, texturedMaterial, type Material, type MeshPart } from './mesh';
import { TileableNoise } from './noise';
import { metalTones, variantTone, woodTones } from './palette';
import { Picture } from './picture';
import { SeededRandom } from './seeded_random';

/** The pieces of furniture the catalogue's 3D products are modelled as. */
export const furnitureKinds = [
  'sofa',
  'armchair',
  'chair',
  'dining_table',
  'coffee_table',
  'bed',
  'bookshelf',
  'wardrobe',
  'desk',
  'floor_lamp',
  'table_lamp',
  'stool',
  'sideboard',
  'nightstand',
  'office_chair',
  'tv_unit',
  'bench',
  'lounger',
] as const;
/**
 * Derived from the list above, so a kind added there does not compile until it has its usual sizes
 * and a builder as well.
 */
export type FurnitureKind = (typeof furnitureKinds)[number];

/** Usual sizes (width, height, length in cm), for pictures of a kind rather than of a product. */
export const usualSizes: Record<FurnitureKind, [number, number, number]> = {
  sofa: [220, 85, 92],
  armchair: [85, 90, 85],
  chair: [46, 90, 50],
  dining_table: [180, 76, 90],
  coffee_table: [90, 42, 90],
  bed: [160, 110, 205],
  bookshelf: [90, 190, 32],
  wardrobe: [150, 210, 60],
  desk: [140, 75, 70],
  floor_lamp: [45, 165, 45],
  table_lamp: [38, 55, 38],
  stool: [38, 65, 38],
  sideboard: [160, 80, 45],
  nightstand: [48, 55, 40],
  office_chair: [62, 110, 60],
  tv_unit: [180, 50, 40],
  bench: [140, 45, 40],
  lounger: [70, 80, 190],
};

export interface FurnitureRecipe {
  kind: FurnitureKind;
  /** Sizes in centimetres: width across (x), height (y), length front to back (z). */
  width: number;
  height: number;
  length: number;
  /** The colour variant: its tone goes to the fabric or the painted parts. */
  colorId: number;
  /**
   * Any whole or broken number, also negative: it is floored and its sign dropped, so -2.5 counts
   * as 3. It settles the wood, the grain, the metal and the books on a shelf.
   */
  seed: number;
}

/**
 * Lives as long as the module. With three wood tones and four grain seeds it holds at most 12
 * pictures, and models share them, so a picture must not be changed after it is painted.
 */
const grainCache = new Map<string, Picture>();

/** A small repeating wood-grain picture in a tone. */
function grain(tone: Rgb, seed: number): Picture {
  // Seeds that leave the same remainder share a picture in the same tone: 3 and 15 both choose oak
  // and grain 3.
  const key = `${tone.join(',')}:${seed % 4}`;
  const cached = grainCache.get(key);
  if (cached) return cached;
  // The noise takes the same reduced seed as the key. With the full seed, the cached picture would
  // depend on which product was asked for first.
  const noise = new TileableNoise(seed % 4, 4);
  // The factor runs from 0.86 to 1.02 of the tone. The 6 bands across are a whole number and the
  // noise is tileable, so the left and right edges meet without a seam.
  const picture = Picture.painted(128, 128, (u, v) =>
    shade(tone, 0.86 + 0.16 * (0.5 + 0.5 * Math.sin(Math.PI * 2 * (u * 6 + noise.fractal(u, v, 3) * 3)))),
  );
  grainCache.set(key, picture);
  return picture;
}

function wood(tone: Rgb, seed: number): Material {
  return texturedMaterial('wood', grain(tone, seed), 0.5, 0.25);
}

/**
 * What a builder may draw on. The random source belongs to one model, so the order in which a
 * builder draws from it decides the result.
 */
interface Kit {
  fabric: Material;
  accent: Material;
  wood: Material;
  metal: Material;
  light: Material;
  random: SeededRandom;
}

/**
 * The same recipe gives the same kit. Seed 7, for example, takes walnut (7 % 3 = 1), brass (odd)
 * and grain 3 (7 % 4).
 */
function kitFor(recipe: FurnitureRecipe): Kit {
  // Must be whole and not negative: -1 % 3 is -1 in JavaScript, which would find no wood tone.
  const seed = Math.abs(Math.floor(recipe.seed));
  const random = new SeededRandom(seed);
  const tone = variantTone(recipe.colorId);
  const woodTone = [woodTones.oak, woodTones.walnut, woodTones.ash][seed % 3];
  // The accent is the fabric tone moved 35% of the way to white: a channel of 0.2 becomes 0.48.
  return {
    fabric: { name: 'fabric', color: tone, gloss: 0.05 },
    accent: { name: 'accent', color: mix(tone, [1, 1, 1], 0.35), gloss: 0.05 },
    wood: wood(woodTone, seed),
    metal: { name: 'metal', color: seed % 2 === 0 ? metalTones.black : metalTones.brass, gloss: 0.7 },
    light: { name: 'lamp-light', color: [1, 0.95, 0.82], glow: true },
    random,
  };
}

/**
 * Width, height and depth come in metres. A builder returns nothing; it leaves its shapes in the
 * MeshBuilder.
 */
type Build = (b: MeshBuilder, w: number, h: number, d: number, kit: Kit) => void;

/**
 * Places four legs from the floor up to the given height. The inset goes from the outer edge to
 * the middle of a leg, so it should be at least half the size, or the legs stick out past the
 * piece.
 */
function legs(b: MeshBuilder, w: number, d: number, height: number, inset: number, size: number, material: Material, round = false): void {
  for (const sx of [-1, 1]) {
    for (const sz of [-1, 1]) {
      const x = sx * (w / 2 - inset);
      const z = sz * (d / 2 - inset);
      if (round) b.cylinder([x, 0, z], size * 0.35, size / 2, height, material, 12);
      else b.box([x - size / 2, 0, z - size / 2], [x + size / 2, height, z + size / 2], material);
    }
  }
}

/**
 * Fixed numbers in the builders are metres and do not scale with the piece; a very small size can
 * therefore turn a shape inside out.
 */
const builders: Record<FurnitureKind, Build> = {
  sofa: (b, w, h, d, k) => {
    const legH = 0.1;
    legs(b, w, d, legH, 0.08, 0.05, k.wood, true);
    const armW = 0.16;
    const seatTop = h * 0.5;
    // The base ends 12 cm below the seat while the cushions reach 14 cm down, so they overlap by 2
    // cm and no gap shows.
    b.roundedBox([-w / 2 + armW * 0.6, legH, -d / 2], [w / 2 - armW * 0.6, seatTop - 0.12, d / 2], 0.03, k.fabric);
    const seats = w > 1.7 ? 3 : 2;
    // The cushions share the width between the arms: a 2.2 m sofa leaves 1.88 m, about 63 cm for
    // each of three seats.
    const inner = w - armW * 2;
    for (let i = 0; i < seats; i += 1) {
      const x0 = -inner / 2 + (inner / seats) * i;
      b.roundedBox([x0 + 0.005, seatTop - 0.14, -d / 2 + 0.22], [x0 + inner / seats - 0.005, seatTop, d / 2], 0.05, k.fabric);
      // The back cushions, not the panel behind them, reach the stated height.
      b.roundedBox([x0 + 0.01, seatTop - 0.02, -d / 2 + 0.04], [x0 + inner / seats - 0.01, h, -d / 2 + 0.26], 0.07, k.fabric);
    }
    b.roundedBox([-w / 2, legH, -d / 2], [w / 2, h * 0.62, -d / 2 + 0.18], 0.04, k.fabric);
    for (const sx of [-1, 1]) {
      const x0 = sx < 0 ? -w / 2 : w / 2 - armW;
      b.roundedBox([x0, legH, -d / 2], [x0 + armW, seatTop + 0.14, d / 2], 0.06, k.fabric);
    }
    // One loose cushion, at the left end only.
    b.roundedBox([-inner / 2 + 0.08, seatTop, -d / 2 + 0.2], [-inner / 2 + 0.45, seatTop + 0.36, -d / 2 + 0.34], 0.06, k.accent);
  },
  armchair: (b, w, h, d, k) => {
    const legH = 0.12;
    legs(b, w, d, legH, 0.07, 0.05, k.wood, true);
    const armW = 0.14;
    const seatTop = h * 0.52;
    b.roundedBox([-w / 2 + armW, legH, -d / 2], [w / 2 - armW, seatTop - 0.12, d / 2], 0.03, k.fabric);
    b.roundedBox([-w / 2 + armW, seatTop - 0.14, -d / 2 + 0.2], [w / 2 - armW, seatTop, d / 2], 0.05, k.fabric);
    // The back alone rises to the stated height, and it reaches half an arm's width into each arm,
    // which closes the corner.
    b.roundedBox([-w / 2 + armW * 0.5, legH, -d / 2], [w / 2 - armW * 0.5, h, -d / 2 + 0.2], 0.07, k.fabric);
    for (const sx of [-1, 1]) {
      const x0 = sx < 0 ? -w / 2 : w / 2 - armW;
      b.roundedBox([x0, legH, -d / 2 + 0.04], [x0 + armW, seatTop + 0.16, d / 2], 0.06, k.fabric);
    }
  },
  chair: (b, w, h, d, k) => {
    // The seat height is fixed, and only the back follows the stated height. The slats need h
    // above 0.61; at 0.9 they run from 0.49 to 0.78.
    const seat = 0.45;
    legs(b, w, d, seat - 0.03, 0.04, 0.035, k.wood);
    b.roundedBox([-w / 2, seat - 0.04, -d / 2], [w / 2, seat + 0.02, d / 2], 0.015, k.fabric);
    for (const sx of [-1, 1]) {
      const x = sx * (w / 2 - 0.04);
      // These posts have the same middle and thickness as the back legs, so each looks like one
      // piece with the leg below it.
      b.box([x - 0.0175, seat, -d / 2 + 0.0225], [x + 0.0175, h, -d / 2 + 0.0575], k.wood);
    }
    b.box([-w / 2 + 0.02, h - 0.12, -d / 2 + 0.02], [w / 2 - 0.02, h, -d / 2 + 0.06], k.wood);
    for (let i = -1; i <= 1; i += 1)
      b.box([i * 0.09 - 0.015, seat + 0.04, -d / 2 + 0.03], [i * 0.09 + 0.015, h - 0.12, -d / 2 + 0.05], k.wood);
  },
  dining_table: (b, w, h, d, k) => {
    b.box([-w / 2, h - 0.04, -d / 2], [w / 2, h, d / 2], k.wood);
    b.box([-w / 2 + 0.06, h - 0.12, -d / 2 + 0.06], [w / 2 - 0.06, h - 0.04, d / 2 - 0.06], k.wood);
    legs(b, w, d, h - 0.04, 0.09, 0.07, k.wood);
    // A thin cloth with a thickness of 4 mm: a flat face level with the table top would flicker
    // against it.
    b.box([-w / 2 + 0.2, h, -0.12], [w / 2 - 0.2, h + 0.004, 0.12], k.fabric);
  },
  coffee_table: (b, w, h, d, k) => {
    // Equal width and length mean a round table; 90 by 90 is round, 100 by 60 is rectangular. Both
    // were divided by the same 100, so comparing them exactly is sound.
    if (w === d) {
      b.cylinder([0, h - 0.035, 0], w / 2, w / 2, 0.035, k.wood, 40);
      b.cylinder([0, 0.1, 0], w / 2 - 0.05, w / 2 - 0.05, 0.02, k.wood, 40);
      for (let i = 0; i < 3; i += 1) {
        const a = (i / 3) * Math.PI * 2;
        b.cylinder([Math.sin(a) * w * 0.35, 0, Math.cos(a) * w * 0.35], 0.018, 0.022, h - 0.035, k.metal, 10);
      }
    } else {
      b.box([-w / 2, h - 0.04, -d / 2], [w / 2, h, d / 2], k.wood);
      b.box([-w / 2 + 0.05, 0.12, -d / 2 + 0.05], [w / 2 - 0.05, 0.15, d / 2 - 0.05], k.wood);
      legs(b, w, d, h - 0.04, 0.04, 0.04, k.metal);
    }
  },
  bed: (b, w, h, d, k) => {
    legs(b, w, d, 0.1, 0.06, 0.06, k.wood);
    b.box([-w / 2, 0.1, -d / 2], [w / 2, 0.32, d / 2], k.wood);
    b.roundedBox([-w / 2 + 0.04, 0.32, -d / 2 + 0.06], [w / 2 - 0.04, 0.52, d / 2 - 0.02], 0.05, {
      name: 'linen',
      color: [0.95, 0.94, 0.92],
      gloss: 0.05,
    });
    b.roundedBox([-w / 2, 0.1, -d / 2], [w / 2, h, -d / 2 + 0.1], 0.04, k.fabric);
    // Pillows share the width less 12 cm on each side: a 1.6 m bed gets two places of 68 cm, each
    // pillow 64 cm wide after its margins.
    const pillows = w > 1.2 ? 2 : 1;
    for (let i = 0; i < pillows; i += 1) {
      const x0 = -w / 2 + 0.12 + ((w - 0.24) / pillows) * i;
      b.roundedBox([x0 + 0.02, 0.5, -d / 2 + 0.1], [x0 + (w - 0.24) / pillows - 0.02, 0.64, -d / 2 + 0.45], 0.06, {
        name: 'pillow',
        color: [0.98, 0.97, 0.95],
        gloss: 0.05,
      });
    }
    // The cover starts 70 cm from the head, clear of the pillows that end at 45 cm, and lies 4 cm
    // above the mattress.
    b.roundedBox([-w / 2 + 0.02, 0.34, -d / 2 + 0.7], [w / 2 - 0.02, 0.56, d / 2], 0.04, k.accent);
  },
  bookshelf: (b, w, h, d, k) => {
    const t = 0.025;
    b.box([-w / 2, 0, -d / 2], [-w / 2 + t, h, d / 2], k.wood);
    b.box([w / 2 - t, 0, -d / 2], [w / 2, h, d / 2], k.wood);
    b.box([-w / 2, 0, -d / 2], [w / 2, h, -d / 2 + 0.01], k.wood);
    // Counts the spaces, not the boards: a height of 1.9 gives 5 spaces and 6 boards. Low shelves
    // still get 3.
    const shelves = Math.max(3, Math.round(h / 0.38));
    const books: Material[] = [6, 5, 7, 3, 2, 1, 8].map((id) => ({ name: `book-${id}`, color: shade(variantTone(id), 0.92), gloss: 0.1 }));
    for (let i = 0; i <= shelves; i += 1) {
      // The last board is set from the top itself, so rounding cannot push it past the stated
      // height.
      const y = i === shelves ? h - t : ((h - t) / shelves) * i;
      b.box([-w / 2 + t, y, -d / 2], [w / 2 - t, y + t, d / 2], k.wood);
      // The top board closes the case and carries no books.
      if (i === shelves) break;
      let x = -w / 2 + t + 0.02;
      const top = (h - t) / shelves - 0.04;
      // Stops 12 cm before the side, so the widest book (4.5 cm) still fits. Each turn moves x
      // forward, by a gap or by a book, so the loop ends.
      while (x < w / 2 - t - 0.12) {
        // About one draw in eight leaves a gap. Gap, width, height and colour are drawn in this
        // order; another draw in between would rearrange the books of existing seeds.
        if (k.random.next() < 0.12) {
          x += 0.08;
          continue;
        }
        const bw = k.random.range(0.02, 0.045);
        const bh = top * k.random.range(0.6, 0.92);
        b.box([x, y + t, -d / 2 + 0.03], [x + bw, y + t + bh, d / 2 - 0.03], k.random.pick(books));
        x += bw + 0.003;
      }
    }
  },
  wardrobe: (b, w, h, d, k) => {
    // The variant's tone again, but glossier than the fabric, so that it reads as a painted
    // surface.
    const paint: Material = { name: 'paint', color: k.fabric.color, gloss: 0.3 };
    // the handles stand out in front of the doors, within the stated depth
    const front = d / 2 - 0.025;
    b.box([-w / 2, 0, -d / 2], [w / 2, 0.08, front - 0.02], k.wood);
    b.box([-w / 2, 0.08, -d / 2], [w / 2, h, front - 0.02], paint);
    const doors = w > 1.2 ? 3 : 2;
    for (let i = 0; i < doors; i += 1) {
      const x0 = -w / 2 + (w / doors) * i;
      b.box([x0 + 0.006, 0.09, front - 0.02], [x0 + w / doors - 0.006, h - 0.01, front], paint);
      // Even doors have the handle on the right, odd ones on the left, so the first two meet. At
      // 1.5 m with three doors the handles stand at -0.3, -0.2 and 0.7.
      const hx = i % 2 === 0 ? x0 + w / doors - 0.05 : x0 + 0.05;
      b.box([hx - 0.01, h * 0.45, front], [hx + 0.01, h * 0.45 + 0.2, d / 2], k.metal);
    }
  },
  desk: (b, w, h, d, k) => {
    b.box([-w / 2, h - 0.03, -d / 2], [w / 2, h, d / 2], k.wood);
    for (const sx of [-1, 1]) {
      const x = sx * (w / 2 - 0.05);
      b.box([x - 0.02, 0, -d / 2 + 0.03], [x + 0.02, h - 0.03, -d / 2 + 0.07], k.metal);
      b.box([x - 0.02, 0, d / 2 - 0.07], [x + 0.02, h - 0.03, d / 2 - 0.03], k.metal);
      b.box([x - 0.02, 0.02, -d / 2 + 0.03], [x + 0.02, 0.06, d / 2 - 0.03], k.metal);
    }
    const paint: Material = { name: 'drawers', color: k.fabric.color, gloss: 0.3 };
    // The drawer box ends 2.5 cm short of the front; the handle fills that space and stays within
    // the stated depth.
    b.box([w / 2 - 0.5, h - 0.2, -d / 2 + 0.05], [w / 2 - 0.1, h - 0.03, d / 2 - 0.025], paint);
    b.box([w / 2 - 0.36, h - 0.13, d / 2 - 0.025], [w / 2 - 0.24, h - 0.11, d / 2], k.metal);
  },
  floor_lamp: (b, w, h, _d, k) => {
    // Within this builder the name hides the imported shade function; here it is a radius, at most
    // half the width.
    const shade = Math.min(0.24, w / 2);
    b.cylinder([0, 0, 0], Math.min(0.16, shade), Math.min(0.15, shade), 0.03, k.metal, 32);
    // The pole ends at h - 0.3, 4 cm above the lower edge of the lampshade, so the two do not come
    // apart.
    b.cylinder([0, 0.03, 0], 0.012, 0.012, h - 0.33, k.metal, 10);
    b.cylinder([0, h - 0.34, 0], shade, shade * 0.67, 0.34, { name: 'shade', color: k.accent.color, gloss: 0.05 }, 32, false);
    b.cylinder([0, h - 0.32, 0], 0.05, 0.05, 0.08, k.light, 12);
  },
  table_lamp: (b, w, h, _d, k) => {
    // the shade is the widest part: it spans the stated width
    const shade = w / 2;
    // The foot is a ball centred at its own radius, so it rests on the floor. The stem starts
    // inside it and needs h * 0.55 to be more than foot * 1.85; at the usual size that leaves
    // about 6 cm.
    const foot = Math.min(0.13, shade * 0.68);
    b.sphere([0, foot, 0], foot, { name: 'ceramic', color: k.fabric.color, gloss: 0.5 });
    b.cylinder([0, foot * 1.85, 0], 0.012, 0.012, h * 0.55 - foot * 1.85, k.metal, 10);
    b.cylinder([0, h * 0.55, 0], shade, shade * 0.63, h * 0.45, { name: 'shade', color: [0.96, 0.93, 0.86], gloss: 0.05 }, 32, false);
  },
  stool: (b, w, h, _d, k) => {
    b.cylinder([0, h - 0.05, 0], w / 2, w / 2, 0.05, k.fabric, 32);
    for (let i = 0; i < 4; i += 1) {
      // The quarter turn puts the legs on the diagonals, and they spread from 0.28 of the width at
      // the top to 0.45 at the floor.
      const a = (i / 4) * Math.PI * 2 + Math.PI / 4;
      b.rod(
        [Math.sin(a) * w * 0.28, h - 0.05, Math.cos(a) * w * 0.28],
        [Math.sin(a) * w * 0.45, 0.002, Math.cos(a) * w * 0.45],
        0.015,
        k.wood,
      );
    }
    // At this height the slanting legs are close to 0.4 of the width from the middle, so the ring
    // touches them.
    b.cylinder([0, h * 0.3, 0], w * 0.38, w * 0.38, 0.015, k.metal, 24, false);
  },
  sideboard: (b, w, h, d, k) => {
    const paint: Material = { name: 'paint', color: k.fabric.color, gloss: 0.3 };
    for (const sx of [-1, 1]) {
      for (const sz of [-1, 1]) {
        b.cylinder([sx * (w / 2 - 0.06), 0, sz * (d / 2 - 0.06)], 0.012, 0.02, 0.16, k.wood, 10);
      }
    }
    const front = d / 2 - 0.015;
    b.box([-w / 2, 0.16, -d / 2], [w / 2, h, front - 0.02], k.wood);
    // One door for about every 45 cm, and at least two: 1.6 m gives 3.56, rounded to 4.
    const doors = Math.max(2, Math.round(w / 0.45));
    for (let i = 0; i < doors; i += 1) {
      const x0 = -w / 2 + 0.02 + ((w - 0.04) / doors) * i;
      b.box([x0 + 0.005, 0.18, front - 0.02], [x0 + (w - 0.04) / doors - 0.005, h - 0.02, front], paint);
      // The rod's middle lies one radius behind the front, so the handle ends exactly at the
      // stated depth.
      b.rod([x0 + 0.08, h - 0.08, d / 2 - 0.006], [x0 + (w - 0.04) / doors - 0.08, h - 0.08, d / 2 - 0.006], 0.006, k.metal);
    }
  },
  nightstand: (b, w, h, d, k) => {
    const paint: Material = { name: 'paint', color: k.fabric.color, gloss: 0.3 };
    legs(b, w, d, 0.12, 0.04, 0.03, k.wood, true);
    const front = d / 2 - 0.03;
    b.box([-w / 2, 0.12, -d / 2], [w / 2, h, front - 0.02], k.wood);
    for (let i = 0; i < 2; i += 1) {
      // Two equal drawers share the height left: at 0.55 each has 19.5 cm, starting at 0.14 and
      // 0.335.
      const y0 = 0.14 + ((h - 0.16) / 2) * i;
      b.box([-w / 2 + 0.02, y0 + 0.005, front - 0.02], [w / 2 - 0.02, y0 + (h - 0.16) / 2 - 0.005, front], paint);
      // A quarter of the shared height is the middle of a drawer. The front is set back by the
      // knob's 3 cm diameter, so the knob ends at the stated depth.
      b.sphere([0, y0 + (h - 0.16) / 4, d / 2 - 0.015], 0.015, k.metal, 6, 10);
    }
  },
  office_chair: (b, w, h, d, k) => {
    // the five-star base with its castors fits inside the seat's footprint
    const star = Math.min(w, d) / 2 - 0.03;
    for (let i = 0; i < 5; i += 1) {
      const a = (i / 5) * Math.PI * 2;
      b.rod([0, 0.08, 0], [Math.sin(a) * star, 0.05, Math.cos(a) * star], 0.02, k.metal);
      b.sphere([Math.sin(a) * star, 0.03, Math.cos(a) * star], 0.03, k.metal, 6, 10);
    }
    // The column ends at 0.44, just where the seat begins.
    b.cylinder([0, 0.08, 0], 0.025, 0.025, 0.36, k.metal, 12);
    b.roundedBox([-w / 2 + 0.04, 0.44, -d / 2 + 0.06], [w / 2 - 0.04, 0.52, d / 2], 0.035, k.fabric);
    b.roundedBox([-w / 2 + 0.08, 0.58, -d / 2 + 0.02], [w / 2 - 0.08, h, -d / 2 + 0.1], 0.04, k.fabric);
    // Bridges the 6 cm between the top of the seat and the backrest, which would otherwise float.
    b.box([-0.03, 0.48, -d / 2 + 0.04], [0.03, 0.6, -d / 2 + 0.07], k.metal);
    for (const sx of [-1, 1]) {
      const x = sx * (w / 2 - 0.03);
      b.box([x - 0.015, 0.5, -0.02], [x + 0.015, 0.68, 0.02], k.metal);
      b.roundedBox([x - 0.03, 0.68, -0.14], [x + 0.03, 0.71, 0.12], 0.012, k.metal);
    }
  },
  tv_unit: (b, w, h, d, k) => {
    const paint: Material = { name: 'paint', color: k.fabric.color, gloss: 0.35 };
    legs(b, w, d, 0.1, 0.06, 0.04, k.metal);
    b.box([-w / 2, 0.1, -d / 2], [w / 2, 0.12, d / 2], k.wood);
    b.box([-w / 2, h - 0.02, -d / 2], [w / 2, h, d / 2], k.wood);
    b.box([-w / 2, 0.1, -d / 2], [-w / 2 + 0.02, h, d / 2], k.wood);
    b.box([w / 2 - 0.02, 0.1, -d / 2], [w / 2, h, d / 2], k.wood);
    b.box([-w / 2, 0.1, -d / 2], [w / 2, h, -d / 2 + 0.01], k.wood);
    // The two doors leave the middle third open, 60 cm on a 1.8 m unit, and the small device
    // stands there.
    b.box([-w / 2 + 0.02, 0.12, -d / 2 + 0.01], [-w / 6, h - 0.02, d / 2], paint);
    b.box([w / 6, 0.12, -d / 2 + 0.01], [w / 2 - 0.02, h - 0.02, d / 2], paint);
    b.box([-0.12, 0.12, -0.05], [0.12, 0.2, 0.1], { name: 'device', color: [0.15, 0.15, 0.16], gloss: 0.5 });
  },
  bench: (b, w, h, d, k) => {
    // the stated height is the top of the cushion that lies on the slats
    const seat = h - 0.06;
    const slats = 5;
    for (let i = 0; i < slats; i += 1) {
      const z0 = -d / 2 + (d / slats) * i;
      // Each slat gives up 6 mm on both sides, which leaves 12 mm between neighbours; at a depth
      // of 0.4 the slats repeat every 8 cm.
      b.box([-w / 2, seat - 0.04, z0 + 0.006], [w / 2, seat, z0 + d / slats - 0.006], k.wood);
    }
    for (const sx of [-1, 1]) {
      const x = sx * (w / 2 - 0.12);
      b.box([x - 0.02, 0, -d / 2 + 0.02], [x + 0.02, seat - 0.04, -d / 2 + 0.06], k.metal);
      b.box([x - 0.02, 0, d / 2 - 0.06], [x + 0.02, seat - 0.04, d / 2 - 0.02], k.metal);
      b.box([x - 0.02, seat - 0.08, -d / 2 + 0.02], [x + 0.02, seat - 0.04, d / 2 - 0.02], k.metal);
    }
    // The cushion covers half a metre at the left end, not the whole bench.
    b.roundedBox([-w / 2 + 0.2, seat, -d / 2 + 0.03], [-w / 2 + 0.7, h, d / 2 - 0.03], 0.025, k.fabric);
  },
  lounger: (b, w, h, d, k) => {
    const seat = 0.3;
    for (const sx of [-1, 1]) {
      const x = sx * (w / 2 - 0.03);
      b.box([x - 0.025, seat - 0.05, -d / 2], [x + 0.025, seat, d / 2], k.wood);
      b.box([x - 0.025, 0, -d / 2 + 0.05], [x + 0.025, seat - 0.05, -d / 2 + 0.1], k.wood);
      b.box([x - 0.025, 0, d / 2 - 0.1], [x + 0.025, seat - 0.05, d / 2 - 0.05], k.wood);
    }
    const flat = d * 0.62;
    b.roundedBox([-w / 2 + 0.05, seat, -d / 2 + (d - flat)], [w / 2 - 0.05, seat + 0.08, d / 2], 0.03, k.fabric);
    // the backrest leans back about 35 degrees from upright and ends at the stated height
    const back = d - flat;
    const lean = 0.6;
    const cushion = 0.08;
    const rise = h - seat;
    // How far the backrest's top lies behind its foot. At the usual size the rise is 0.5 and the
    // run 0.34; the cap keeps a tall back from passing the end of the frame.
    const run = Math.min(rise * Math.tan(lean), back * 0.9);
    const z0 = -d / 2 + back;
    b.slab([-w / 2 + 0.05, seat, z0], [w - 0.1, 0, 0], [0, rise, -run], [0, -cushion * Math.sin(lean), cushion * Math.cos(lean)], k.fabric);
    // The two rods follow the slope of the backrest along its sides and stop at nine tenths of it.
    b.rod([-w / 2 + 0.03, seat, z0], [-w / 2 + 0.03, seat + rise * 0.9, z0 - run * 0.9], 0.02, k.wood);
    b.rod([w / 2 - 0.03, seat, z0], [w / 2 - 0.03, seat + rise * 0.9, z0 - run * 0.9], 0.02, k.wood);
  },
};

/** The model of one product in one colour variant, standing on the floor at the origin. */
export function buildFurniture(item: FurnitureRecipe): MeshPart[] {
  // A new builder for each call, so no shapes carry over from one model to the next.
  const builder = new MeshBuilder();
  builders[item.kind](builder, item.width / 100, item.height / 100, item.length / 100, kitFor(item));
  return builder.build();
}
