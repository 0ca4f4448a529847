import { Canvas, mix, rgb, shade, type Rgb } from './canvas';
import { SeededRandom } from './seeded_random';

type Stroke = ReadonlyArray<readonly [number, number]>;

/** Capital letters as strokes in a 4 × 6 box (y downwards), for monograms. */
const letters: Record<string, Stroke[]> = {
  A: [[[0, 6], [2, 0], [4, 6]], [[1, 3.6], [3, 3.6]]],
  B: [[[0, 0], [0, 6]], [[0, 0], [3, 0], [4, 1], [4, 2], [3, 3], [0, 3]], [[3, 3], [4, 4], [4, 5], [3, 6], [0, 6]]],
  C: [[[4, 0.5], [3, 0], [1, 0], [0, 1], [0, 5], [1, 6], [3, 6], [4, 5.5]]],
  D: [[[0, 0], [0, 6], [3, 6], [4, 5], [4, 1], [3, 0], [0, 0]]],
  E: [[[4, 0], [0, 0], [0, 6], [4, 6]], [[0, 3], [3, 3]]],
  F: [[[4, 0], [0, 0], [0, 6]], [[0, 3], [3, 3]]],
  G: [[[4, 1], [3, 0], [1, 0], [0, 1], [0, 5], [1, 6], [3, 6], [4, 5], [4, 3.2], [2.2, 3.2]]],
  H: [[[0, 0], [0, 6]], [[4, 0], [4, 6]], [[0, 3], [4, 3]]],
  I: [[[1, 0], [3, 0]], [[2, 0], [2, 6]], [[1, 6], [3, 6]]],
  J: [[[4, 0], [4, 5], [3, 6], [1, 6], [0, 5]]],
  K: [[[0, 0], [0, 6]], [[4, 0], [0, 3.6]], [[1.4, 2.6], [4, 6]]],
  L: [[[0, 0], [0, 6], [4, 6]]],
  M: [[[0, 6], [0, 0], [2, 3.2], [4, 0], [4, 6]]],
  N: [[[0, 6], [0, 0], [4, 6], [4, 0]]],
  O: [[[1, 0], [3, 0], [4, 1], [4, 5], [3, 6], [1, 6], [0, 5], [0, 1], [1, 0]]],
  P: [[[0, 6], [0, 0], [3, 0], [4, 1], [4, 2], [3, 3], [0, 3]]],
  Q: [[[1, 0], [3, 0], [4, 1], [4, 5], [3, 6], [1, 6], [0, 5], [0, 1], [1, 0]], [[2.6, 4.6], [4, 6]]],
  R: [[[0, 6], [0, 0], [3, 0], [4, 1], [4, 2], [3, 3], [0, 3]], [[2, 3], [4, 6]]],
  S: [[[4, 1], [3, 0], [1, 0], [0, 1], [0, 2], [1, 3], [3, 3], [4, 4], [4, 5], [3, 6], [1, 6], [0, 5]]],
  T: [[[0, 0], [4, 0]], [[2, 0], [2, 6]]],
  U: [[[0, 0], [0, 5], [1, 6], [3, 6], [4, 5], [4, 0]]],
  V: [[[0, 0], [2, 6], [4, 0]]],
  W: [[[0, 0], [1, 6], [2, 3], [3, 6], [4, 0]]],
  X: [[[0, 0], [4, 6]], [[4, 0], [0, 6]]],
  Y: [[[0, 0], [2, 3], [4, 0]], [[2, 3], [2, 6]]],
  Z: [[[0, 0], [4, 0], [0, 6], [4, 6]]],
};

/** Writes capitals centred at (cx, cy), `height` tall. Letters outside A–Z are skipped. */
export function drawMonogram(canvas: Canvas, text: string, cx: number, cy: number, height: number, color: Rgb): void {
  const chars = [...text.toUpperCase()].filter((ch) => letters[ch]);
  const unit = height / 6;
  const advance = unit * 5.6;
  const total = chars.length * advance - unit * 1.6;
  const weight = unit * 0.95;
  chars.forEach((ch, i) => {
    const x0 = cx - total / 2 + i * advance;
    const y0 = cy - height / 2;
    for (const stroke of letters[ch]) {
      for (let k = 0; k + 1 < stroke.length; k += 1) {
        const [ax, ay] = stroke[k];
        const [bx, by] = stroke[k + 1];
        canvas.line(x0 + ax * unit, y0 + ay * unit, x0 + bx * unit, y0 + by * unit, weight, color);
      }
      for (const [px, py] of stroke) canvas.fillEllipse(x0 + px * unit, y0 + py * unit, weight / 2, weight / 2, color);
    }
  });
}

const brandColors = [0x635d57, 0x2f5d62, 0xb5633c, 0x3e6b9a, 0x8a6d3b, 0x6d4f7c, 0x5b7d56, 0xa9443a];
export const emblemShapes = ['house', 'tiles', 'arch', 'chair', 'leaf', 'hexagon'] as const;
export type EmblemShape = (typeof emblemShapes)[number];

/** A company logo: a geometric mark in the brand colour over the company's initials. */
export function renderCompanyLogo(shape: EmblemShape, initials: string, seed: number, size: number): Canvas {
  const factor = 3;
  const n = size * factor;
  const brand = rgb(brandColors[seed % brandColors.length]);
  const canvas = new Canvas(n, n, mix(brand, [1, 1, 1], 0.9));
  const cx = n / 2;
  const cy = n * 0.4;
  const r = n * 0.24;
  canvas.fillEllipse(cx, cy, r * 1.28, r * 1.28, [1, 1, 1]);
  switch (shape) {
    case 'house':
      canvas.fillPolygon([[cx - r, cy], [cx, cy - r * 0.95], [cx + r, cy]], brand);
      canvas.fillRect(cx - r * 0.72, cy, cx + r * 0.72, cy + r * 0.8, brand);
      canvas.fillRect(cx - r * 0.18, cy + r * 0.3, cx + r * 0.18, cy + r * 0.8, [1, 1, 1]);
      break;
    case 'tiles':
      for (const [dx, dy] of [[-1, 0], [1, 0], [0, -1], [0, 1]]) {
        const x = cx + dx * r * 0.52;
        const y = cy + dy * r * 0.52;
        const h = r * 0.46;
        canvas.fillPolygon([[x, y - h], [x + h, y], [x, y + h], [x - h, y]], dx + dy > 0 ? brand : shade(brand, 0.75));
      }
      break;
    case 'arch': {
      // three nested half rings standing on a base line
      const half = (outer: number, inner: number): Array<[number, number]> => {
        const points: Array<[number, number]> = [];
        for (let k = 0; k <= 24; k += 1) points.push([cx - Math.cos((k / 24) * Math.PI) * outer, cy + r * 0.45 - Math.sin((k / 24) * Math.PI) * outer]);
        for (let k = 24; k >= 0; k -= 1) points.push([cx - Math.cos((k / 24) * Math.PI) * inner, cy + r * 0.45 - Math.sin((k / 24) * Math.PI) * inner]);
        return points;
      };
      canvas.fillPolygon(half(r, r * 0.78), brand);
      canvas.fillPolygon(half(r * 0.62, r * 0.42), shade(brand, 0.8));
      canvas.fillRect(cx - r, cy + r * 0.45, cx + r, cy + r * 0.6, brand);
      break;
    }
    case 'chair':
      canvas.fillRect(cx - r * 0.55, cy - r * 0.9, cx - r * 0.3, cy + r * 0.85, brand);
      canvas.fillRect(cx - r * 0.55, cy, cx + r * 0.6, cy + r * 0.22, brand);
      canvas.fillRect(cx + r * 0.38, cy + r * 0.22, cx + r * 0.6, cy + r * 0.85, brand);
      canvas.fillRect(cx - r * 0.55, cy - r * 0.9, cx + r * 0.1, cy - r * 0.7, shade(brand, 0.8));
      break;
    case 'leaf':
      for (let i = 0; i < 3; i += 1) {
        const a = -Math.PI / 2 + (i - 1) * 0.7;
        const x = cx + Math.cos(a) * r * 0.35;
        const y = cy + r * 0.3 + Math.sin(a) * r * 0.35;
        const points: Array<[number, number]> = [];
        for (let k = 0; k <= 20; k += 1) {
          const t = k / 20;
          const w = Math.sin(Math.PI * t) * r * 0.28;
          points.push([x + Math.cos(a) * t * r * 0.9 - Math.sin(a) * w, y + Math.sin(a) * t * r * 0.9 + Math.cos(a) * w]);
        }
        for (let k = 20; k >= 0; k -= 1) {
          const t = k / 20;
          const w = Math.sin(Math.PI * t) * r * 0.28;
          points.push([x + Math.cos(a) * t * r * 0.9 + Math.sin(a) * w, y + Math.sin(a) * t * r * 0.9 - Math.cos(a) * w]);
        }
        canvas.fillPolygon(points, i === 1 ? brand : shade(brand, 0.8));
      }
      break;
    case 'hexagon': {
      const hex = (radius: number): Array<[number, number]> =>
        Array.from({ length: 6 }, (_, k) => [cx + Math.cos((k * Math.PI) / 3 + Math.PI / 6) * radius, cy + Math.sin((k * Math.PI) / 3 + Math.PI / 6) * radius]);
      canvas.fillPolygon(hex(r), brand);
      canvas.fillPolygon(hex(r * 0.72), [1, 1, 1]);
      canvas.fillPolygon(hex(r * 0.46), shade(brand, 0.85));
      break;
    }
  }
  drawMonogram(canvas, initials, cx, n * 0.82, n * 0.11, shade(brand, 0.7));
  return canvas.downsample(factor);
}

const skinTones = [0xf1c9a5, 0xe0ac84, 0xc68b62, 0xa56d4a, 0xf5d5bc];
const hairTones = [0x2b211c, 0x4a3326, 0x6d4b32, 0x1d1a19, 0x8a6a4a, 0x9b9b98];
const clothes = [0x3e6b9a, 0x5b7d56, 0xa9443a, 0x635d57, 0xd8b04a, 0x6d4f7c, 0x2f5d62];
export const portraitStyles = ['short', 'long', 'scarf', 'bun', 'beard'] as const;
export type PortraitStyle = (typeof portraitStyles)[number];

/** A designer's profile picture: a simple, friendly head-and-shoulders portrait. */
export function renderPortrait(style: PortraitStyle, seed: number, size: number): Canvas {
  const factor = 3;
  const n = size * factor;
  const random = new SeededRandom(seed);
  const backdrop = mix(rgb(random.pick(clothes)), [1, 1, 1], 0.72);
  const canvas = new Canvas(n, n, backdrop);
  const skin = rgb(random.pick(skinTones));
  const hair = rgb(random.pick(hairTones));
  const cloth = rgb(random.pick(clothes));
  const cx = n / 2;
  const headY = n * 0.42;
  const headR = n * 0.17;
  // shoulders and neck
  canvas.fillEllipse(cx, n * 1.02, n * 0.4, n * 0.3, cloth);
  canvas.fillRect(cx - headR * 0.42, headY + headR * 0.6, cx + headR * 0.42, n * 0.76, shade(skin, 0.9));
  canvas.fillPolygon([[cx - headR * 0.5, n * 0.73], [cx, n * 0.82], [cx + headR * 0.5, n * 0.73]], shade(skin, 0.9));
  if (style === 'long') canvas.fillEllipse(cx, headY + headR * 0.5, headR * 1.25, headR * 1.6, hair);
  if (style === 'scarf') {
    const scarf = rgb(random.pick(clothes));
    canvas.fillEllipse(cx, headY + headR * 0.15, headR * 1.35, headR * 1.45, scarf);
    canvas.fillPolygon([[cx - headR * 1.3, headY + headR * 0.4], [cx + headR * 1.3, headY + headR * 0.4], [cx + headR * 1.6, n * 0.85], [cx - headR * 1.6, n * 0.85]], scarf);
  }
  canvas.fillEllipse(cx, headY, headR * 0.92, headR * 1.1, skin);
  canvas.fillEllipse(cx - headR * 0.92, headY + headR * 0.1, headR * 0.14, headR * 0.22, shade(skin, 0.92));
  canvas.fillEllipse(cx + headR * 0.92, headY + headR * 0.1, headR * 0.14, headR * 0.22, shade(skin, 0.92));
  if (style !== 'scarf') {
    // hair cap over the top of the head
    canvas.fillEllipse(cx, headY - headR * 0.45, headR * 1.0, headR * 0.72, hair);
    canvas.fillRect(cx - headR * 0.98, headY - headR * 0.5, cx - headR * 0.78, headY + headR * 0.15, hair);
    canvas.fillRect(cx + headR * 0.78, headY - headR * 0.5, cx + headR * 0.98, headY + headR * 0.15, hair);
    canvas.fillEllipse(cx, headY - headR * 0.02, headR * 0.82, headR * 0.42, skin);
    canvas.fillRect(cx - headR * 0.82, headY - headR * 0.02, cx + headR * 0.82, headY + headR * 0.3, skin);
  } else {
    canvas.fillEllipse(cx, headY - headR * 0.55, headR * 0.8, headR * 0.35, shade(hair, 1));
    canvas.fillEllipse(cx, headY - headR * 0.25, headR * 0.84, headR * 0.45, skin);
  }
  if (style === 'bun') canvas.fillEllipse(cx, headY - headR * 1.25, headR * 0.42, headR * 0.38, hair);
  if (style === 'beard') {
    canvas.fillEllipse(cx, headY + headR * 0.62, headR * 0.78, headR * 0.55, hair);
    canvas.fillEllipse(cx, headY + headR * 0.38, headR * 0.5, headR * 0.2, skin);
  }
  // eyes, brows and a small smile
  const eyeY = headY + headR * 0.08;
  for (const side of [-1, 1]) {
    canvas.fillEllipse(cx + side * headR * 0.36, eyeY, headR * 0.09, headR * 0.11, rgb(0x2a2220));
    canvas.line(cx + side * headR * 0.52, eyeY - headR * 0.24, cx + side * headR * 0.2, eyeY - headR * 0.27, headR * 0.07, shade(hair, 0.9));
  }
  canvas.fillEllipse(cx, headY + headR * 0.55, headR * 0.26, headR * 0.1, rgb(0xb05a4e));
  canvas.fillEllipse(cx, headY + headR * 0.5, headR * 0.28, headR * 0.08, skin);
  return canvas.downsample(factor);
}
