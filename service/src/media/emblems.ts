/*
 * Paints company logos and portraits from a handful of flat shapes and returns the canvas they
 * were drawn on. Both renderers start with a filled square and work through a pen bound to its
 * context, placing everything as a fraction of the side length so a picture scales as a whole.
 * Nothing is erased: later shapes cover earlier ones, so the order of calls is part of the
 * drawing. A logo takes its colour straight from the seed, while a portrait draws its tones one
 * after another from a seeded random stream.
 */
import { createCanvas, type Canvas, type SKRSContext2D } from '@napi-rs/canvas';
import { css, mix, rgb, shade, type Rgb } from './colour';
import writtenLetters from './monogram_letters.json';
import { SeededRandom } from './seeded_random';

type Stroke = ReadonlyArray<readonly [number, number]>;

/** Strokes written as their points, "x,y x,y …", read into pairs. */
function strokesOf(written: Record<string, string[]>): Record<string, Stroke[]> {
  // "0,6 2,0" becomes [[0, 6], [2, 0]]. The cast checks nothing, so points must be parted by
  // single spaces and hold two numbers each.
  const stroke = (points: string): Stroke => points.split(' ').map((point) => point.split(',').map(Number) as [number, number]);
  return Object.fromEntries(Object.entries(written).map(([letter, strokes]) => [letter, strokes.map(stroke)]));
}

/** Capital letters as strokes in a 4 × 6 box (y downwards), for monograms. */
const letters: Record<string, Stroke[]> = strokesOf(writtenLetters);

/** Writes capitals centred at (cx, cy), `height` tall. Letters outside A–Z are skipped. */
export function drawMonogram(context: SKRSContext2D, text: string, cx: number, cy: number, height: number, color: Rgb): void {
  // Filtering before the width is measured means a skipped character leaves no gap.
  const chars = [...text.toUpperCase()].filter((ch) => letters[ch]);
  const unit = height / 6;
  // A letter is 4 units wide and 1.6 units of space follow it. The total drops the space after the
  // last letter: three letters take 3 × 5.6 - 1.6 = 15.2 units.
  const advance = unit * 5.6;
  const total = chars.length * advance - unit * 1.6;
  // Saved and restored so the caller's stroke settings survive the lettering.
  context.save();
  context.strokeStyle = css(color);
  context.lineWidth = unit * 0.95;
  context.lineCap = 'round';
  context.lineJoin = 'round';
  chars.forEach((ch, i) => {
    const x0 = cx - total / 2 + i * advance;
    const y0 = cy - height / 2;
    for (const stroke of letters[ch]) {
      // A new path for each stroke; without it, stroke() would paint the earlier ones again.
      context.beginPath();
      stroke.forEach(([x, y], k) =>
        k === 0 ? context.moveTo(x0 + x * unit, y0 + y * unit) : context.lineTo(x0 + x * unit, y0 + y * unit),
      );
      context.stroke();
    }
  });
  context.restore();
}

type Point = readonly [number, number];

/** Shapes in one colour: the small set the emblems and portraits are made of. */
class Pen {
  /**
   * Each method sets the styles it uses before painting, so no call depends on what the previous
   * one left behind.
   */
  constructor(readonly context: SKRSContext2D) {}

  rect(x0: number, y0: number, x1: number, y1: number, c: Rgb): void {
    this.context.fillStyle = css(c);
    // Opposite corners may come in either order.
    this.context.fillRect(Math.min(x0, x1), Math.min(y0, y1), Math.abs(x1 - x0), Math.abs(y1 - y0));
  }

  ellipse(cx: number, cy: number, rx: number, ry: number, c: Rgb): void {
    this.context.fillStyle = css(c);
    this.context.beginPath();
    this.context.ellipse(cx, cy, rx, ry, 0, 0, Math.PI * 2);
    this.context.fill();
  }

  polygon(points: readonly Point[], c: Rgb): void {
    this.context.fillStyle = css(c);
    this.context.beginPath();
    points.forEach(([x, y], k) => (k === 0 ? this.context.moveTo(x, y) : this.context.lineTo(x, y)));
    // Closes the outline itself, so callers need not repeat the first point.
    this.context.closePath();
    this.context.fill();
  }

  line(ax: number, ay: number, bx: number, by: number, thickness: number, c: Rgb): void {
    this.context.strokeStyle = css(c);
    this.context.lineWidth = thickness;
    this.context.lineCap = 'butt';
    this.context.beginPath();
    this.context.moveTo(ax, ay);
    this.context.lineTo(bx, by);
    this.context.stroke();
  }
}

function square(size: number, background: Rgb): { canvas: Canvas; pen: Pen } {
  const canvas = createCanvas(size, size);
  const pen = new Pen(canvas.getContext('2d'));
  // A new canvas is transparent, so the background has to go down before any other shape.
  pen.rect(0, 0, size, size, background);
  return { canvas, pen };
}

/**
 * Indexed by seed, so reordering or adding colours changes the logos of existing seeds.
 */
const brandColors = [0x635d57, 0x2f5d62, 0xb5633c, 0x3e6b9a, 0x8a6d3b, 0x6d4f7c, 0x5b7d56, 0xa9443a];
export const emblemShapes = ['house', 'tiles', 'arch', 'chair', 'leaf', 'hexagon'] as const;
export type EmblemShape = (typeof emblemShapes)[number];

/** A company logo: a geometric mark in the brand colour over the company's initials. */
export function renderCompanyLogo(shape: EmblemShape, initials: string, seed: number, size: number): Canvas {
  const n = size;
  // Seed 10 gives 10 % 8 = 2, the third colour. The seed must be a whole number from 0 up, as a
  // negative or fractional remainder finds no entry.
  const brand = rgb(brandColors[seed % brandColors.length]);
  const { canvas, pen } = square(n, mix(brand, [1, 1, 1], 0.9));
  const cx = n / 2;
  const cy = n * 0.4;
  const r = n * 0.24;
  // The white disc reaches down to about 0.71 of the side, which leaves the strip below it free
  // for the initials.
  pen.ellipse(cx, cy, r * 1.28, r * 1.28, [1, 1, 1]);
  switch (shape) {
    case 'house':
      pen.polygon(
        [
          [cx - r, cy],
          [cx, cy - r * 0.95],
          [cx + r, cy],
        ],
        brand,
      );
      pen.rect(cx - r * 0.72, cy, cx + r * 0.72, cy + r * 0.8, brand);
      // The door is white over the body, so it must follow it.
      pen.rect(cx - r * 0.18, cy + r * 0.3, cx + r * 0.18, cy + r * 0.8, [1, 1, 1]);
      break;
    case 'tiles':
      // Centres sit 0.52 r out and the diamonds reach 0.46 r, which leaves a thin gap between
      // neighbours. The right and lower ones (dx + dy > 0) get the full colour, the other two a
      // darker one.
      for (const [dx, dy] of [
        [-1, 0],
        [1, 0],
        [0, -1],
        [0, 1],
      ]) {
        const x = cx + dx * r * 0.52;
        const y = cy + dy * r * 0.52;
        const h = r * 0.46;
        pen.polygon(
          [
            [x, y - h],
            [x + h, y],
            [x, y + h],
            [x - h, y],
          ],
          dx + dy > 0 ? brand : shade(brand, 0.75),
        );
      }
      break;
    case 'arch': {
      // three nested half rings standing on a base line
      const half = (outer: number, inner: number): Array<[number, number]> => {
        // Runs along the outer arc from left to right, then back along the inner one, so the
        // closed polygon is a band. Sine is subtracted because y grows downwards.
        const points: Array<[number, number]> = [];
        for (let k = 0; k <= 24; k += 1)
          points.push([cx - Math.cos((k / 24) * Math.PI) * outer, cy + r * 0.45 - Math.sin((k / 24) * Math.PI) * outer]);
        for (let k = 24; k >= 0; k -= 1)
          points.push([cx - Math.cos((k / 24) * Math.PI) * inner, cy + r * 0.45 - Math.sin((k / 24) * Math.PI) * inner]);
        return points;
      };
      // The outer band spans 0.78 r to r and the inner one 0.42 r to 0.62 r, so the background
      // shows between them.
      pen.polygon(half(r, r * 0.78), brand);
      pen.polygon(half(r * 0.62, r * 0.42), shade(brand, 0.8));
      pen.rect(cx - r, cy + r * 0.45, cx + r, cy + r * 0.6, brand);
      break;
    }
    case 'chair':
      pen.rect(cx - r * 0.55, cy - r * 0.9, cx - r * 0.3, cy + r * 0.85, brand);
      pen.rect(cx - r * 0.55, cy, cx + r * 0.6, cy + r * 0.22, brand);
      pen.rect(cx + r * 0.38, cy + r * 0.22, cx + r * 0.6, cy + r * 0.85, brand);
      pen.rect(cx - r * 0.55, cy - r * 0.9, cx + r * 0.1, cy - r * 0.7, shade(brand, 0.8));
      break;
    case 'leaf':
      for (let i = 0; i < 3; i += 1) {
        // -π/2 points straight up; the side leaves tilt 0.7 radians, about 40 degrees, to either
        // side.
        const a = -Math.PI / 2 + (i - 1) * 0.7;
        const x = cx + Math.cos(a) * r * 0.35;
        const y = cy + r * 0.3 + Math.sin(a) * r * 0.35;
        const points: Array<[number, number]> = [];
        for (let k = 0; k <= 20; k += 1) {
          const t = k / 20;
          // The half width is 0 at both ends and 0.28 r in the middle, which gives the leaf its
          // two tips. The second loop returns along the other edge with the offset's sign
          // reversed.
          const w = Math.sin(Math.PI * t) * r * 0.28;
          points.push([x + Math.cos(a) * t * r * 0.9 - Math.sin(a) * w, y + Math.sin(a) * t * r * 0.9 + Math.cos(a) * w]);
        }
        for (let k = 20; k >= 0; k -= 1) {
          const t = k / 20;
          const w = Math.sin(Math.PI * t) * r * 0.28;
          points.push([x + Math.cos(a) * t * r * 0.9 + Math.sin(a) * w, y + Math.sin(a) * t * r * 0.9 - Math.cos(a) * w]);
        }
        pen.polygon(points, i === 1 ? brand : shade(brand, 0.8));
      }
      break;
    case 'hexagon': {
      // The 30 degree offset puts one corner at the top and one at the bottom.
      const hex = (radius: number): Array<[number, number]> =>
        Array.from({ length: 6 }, (_, k) => [
          cx + Math.cos((k * Math.PI) / 3 + Math.PI / 6) * radius,
          cy + Math.sin((k * Math.PI) / 3 + Math.PI / 6) * radius,
        ]);
      // Largest first, since each smaller hexagon covers the middle of the one before.
      pen.polygon(hex(r), brand);
      pen.polygon(hex(r * 0.72), [1, 1, 1]);
      pen.polygon(hex(r * 0.46), shade(brand, 0.85));
      break;
    }
  }
  drawMonogram(pen.context, initials, cx, n * 0.82, n * 0.11, shade(brand, 0.7));
  return canvas;
}

const skinTones = [0xf1c9a5, 0xe0ac84, 0xc68b62, 0xa56d4a, 0xf5d5bc];
const hairTones = [0x2b211c, 0x4a3326, 0x6d4b32, 0x1d1a19, 0x8a6a4a, 0x9b9b98];
const clothes = [0x3e6b9a, 0x5b7d56, 0xa9443a, 0x635d57, 0xd8b04a, 0x6d4f7c, 0x2f5d62];
export const portraitStyles = ['short', 'long', 'scarf', 'bun', 'beard'] as const;
export type PortraitStyle = (typeof portraitStyles)[number];

/** A designer's profile picture: a simple, friendly head-and-shoulders portrait. */
export function renderPortrait(style: PortraitStyle, seed: number, size: number): Canvas {
  const n = size;
  // One stream serves all the picks, so their order decides which tone goes where. The scarf's
  // pick comes after the four shared ones and leaves them unaffected by the style.
  const random = new SeededRandom(seed);
  const backdrop = mix(rgb(random.pick(clothes)), [1, 1, 1], 0.72);
  const { canvas, pen } = square(n, backdrop);
  const skin = rgb(random.pick(skinTones));
  const hair = rgb(random.pick(hairTones));
  const cloth = rgb(random.pick(clothes));
  const cx = n / 2;
  const headY = n * 0.42;
  const headR = n * 0.17;
  // shoulders and neck
  pen.ellipse(cx, n * 1.02, n * 0.4, n * 0.3, cloth);
  pen.rect(cx - headR * 0.42, headY + headR * 0.6, cx + headR * 0.42, n * 0.76, shade(skin, 0.9));
  // Same shade as the neck, so the two merge into a pointed neckline over the clothes.
  pen.polygon(
    [
      [cx - headR * 0.5, n * 0.73],
      [cx, n * 0.82],
      [cx + headR * 0.5, n * 0.73],
    ],
    shade(skin, 0.9),
  );
  // Long hair and scarf go down before the face, which then covers their middle.
  if (style === 'long') pen.ellipse(cx, headY + headR * 0.5, headR * 1.25, headR * 1.6, hair);
  if (style === 'scarf') {
    const scarf = rgb(random.pick(clothes));
    pen.ellipse(cx, headY + headR * 0.15, headR * 1.35, headR * 1.45, scarf);
    pen.polygon(
      [
        [cx - headR * 1.3, headY + headR * 0.4],
        [cx + headR * 1.3, headY + headR * 0.4],
        [cx + headR * 1.6, n * 0.85],
        [cx - headR * 1.6, n * 0.85],
      ],
      scarf,
    );
  }
  pen.ellipse(cx, headY, headR * 0.92, headR * 1.1, skin);
  pen.ellipse(cx - headR * 0.92, headY + headR * 0.1, headR * 0.14, headR * 0.22, shade(skin, 0.92));
  pen.ellipse(cx + headR * 0.92, headY + headR * 0.1, headR * 0.14, headR * 0.22, shade(skin, 0.92));
  if (style !== 'scarf') {
    // hair cap over the top of the head
    pen.ellipse(cx, headY - headR * 0.45, headR * 1.0, headR * 0.72, hair);
    pen.rect(cx - headR * 0.98, headY - headR * 0.5, cx - headR * 0.78, headY + headR * 0.15, hair);
    pen.rect(cx + headR * 0.78, headY - headR * 0.5, cx + headR * 0.98, headY + headR * 0.15, hair);
    // The hair cap spans 1.17 headR above to 0.27 headR below the head's centre. This ellipse cuts
    // the hairline at 0.44 above, and the rectangle after it, ending 0.3 below, hides the rest of
    // the cap.
    pen.ellipse(cx, headY - headR * 0.02, headR * 0.82, headR * 0.42, skin);
    pen.rect(cx - headR * 0.82, headY - headR * 0.02, cx + headR * 0.82, headY + headR * 0.3, skin);
  } else {
    pen.ellipse(cx, headY - headR * 0.55, headR * 0.8, headR * 0.35, shade(hair, 1));
    // Leaves a strip of hair 0.2 headR high at the centre, under the scarf's edge.
    pen.ellipse(cx, headY - headR * 0.25, headR * 0.84, headR * 0.45, skin);
  }
  if (style === 'bun') pen.ellipse(cx, headY - headR * 1.25, headR * 0.42, headR * 0.38, hair);
  if (style === 'beard') {
    pen.ellipse(cx, headY + headR * 0.62, headR * 0.78, headR * 0.55, hair);
    // Clears skin around the mouth, so it has to come between the beard and the smile.
    pen.ellipse(cx, headY + headR * 0.38, headR * 0.5, headR * 0.2, skin);
  }
  // eyes, brows and a small smile
  const eyeY = headY + headR * 0.08;
  for (const side of [-1, 1]) {
    pen.ellipse(cx + side * headR * 0.36, eyeY, headR * 0.09, headR * 0.11, rgb(0x2a2220));
    // The outer end of each brow lies slightly lower than the inner one; side mirrors it.
    pen.line(cx + side * headR * 0.52, eyeY - headR * 0.24, cx + side * headR * 0.2, eyeY - headR * 0.27, headR * 0.07, shade(hair, 0.9));
  }
  pen.ellipse(cx, headY + headR * 0.55, headR * 0.26, headR * 0.1, rgb(0xb05a4e));
  // Covers the lip ellipse down to 0.58 headR, leaving a crescent to 0.65 that reads as a smile.
  pen.ellipse(cx, headY + headR * 0.5, headR * 0.28, headR * 0.08, skin);
  return canvas;
}
