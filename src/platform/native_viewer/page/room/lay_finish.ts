import { depthOverWidth, invert, mapPoint, squareToQuad, type Quad } from './homography';
import type { RoomDirection, RoomPattern } from './room_photo_request';

/** Pixels as a canvas holds them: four bytes a pixel, row by row. */
export interface Pixels {
  width: number;
  height: number;
  data: Uint8ClampedArray<ArrayBuffer>;
}

export interface Laying {
  /** The marked area's corners in photo pixels, clockwise from the far left. */
  corners: Quad;
  /** Real length of the edge between the first two corners, cm. */
  length: number;
  /** One tile's sides, cm: width across, length along (a plank's long side). */
  tile: { width: number; length: number };
  groutMm: number;
  grout: [number, number, number];
  direction: RoomDirection;
  pattern: RoomPattern;
  /** Photo pixels painted out of the area (1 keeps the photo), or null. */
  keep: Uint8Array | null;
}

interface TilePlace {
  /** Across and along the tile, 0–1. */
  s: number;
  t: number;
  grout: boolean;
}

/** Where a point of the floor (cm) falls on its tile, for a pattern. */
function placeOnTile(x: number, y: number, w: number, l: number, gap: number, pattern: RoomPattern): TilePlace {
  let across: number; // position across the tile, cm
  let along: number;
  const acrossSize = w;
  let alongSize = l;
  if (pattern === 'herringbone') {
    // planks of n cells of their width: staircases of lying and standing planks, bands 2n cells tall
    const n = Math.max(2, Math.round(l / w));
    const i = Math.floor(x / w);
    const j = Math.floor(y / w);
    const r = j - i + n - 1;
    const band = Math.floor(r / (2 * n));
    const jb = j - 2 * n * band;
    alongSize = n * w;
    if (r - 2 * n * band < n) {
      // a lying plank: it starts in the cell column of its row within the band
      along = x - jb * w;
      across = y - j * w;
    } else {
      along = y - (2 * n * band + i + 1) * w;
      across = x - i * w;
    }
  } else {
    const row = Math.floor(y / l);
    const shifted = pattern === 'half-offset' && row % 2 !== 0 ? x + w / 2 : x;
    across = shifted - Math.floor(shifted / w) * w;
    along = y - row * l;
  }
  const half = gap / 2;
  const grout = across < half || across > acrossSize - half || along < half || along > alongSize - half;
  return { s: across / acrossSize, t: along / alongSize, grout };
}

const luminance = (d: Uint8ClampedArray, o: number) => 0.299 * d[o] + 0.587 * d[o + 1] + 0.114 * d[o + 2];

/**
 * The photo with the finish laid in the marked area: tiles at true size (the known edge sets the
 * scale, the quad's perspective the depth), each pixel shaded by the photo's own light there.
 * Returns null when the corners mark no area a floor could make.
 */
export function layFinish(photo: Pixels, texture: Pixels, laying: Laying): Uint8ClampedArray<ArrayBuffer> | null {
  const square = squareToQuad(laying.corners);
  const back = square && invert(square);
  if (!square || !back) return null;
  const depth = laying.length * depthOverWidth(square, { x: photo.width / 2, y: photo.height / 2 }, Math.max(photo.width, photo.height));
  const out = new Uint8ClampedArray(photo.data);
  const xs = laying.corners.map((c) => c.x);
  const ys = laying.corners.map((c) => c.y);
  const [x0, x1] = [Math.max(0, Math.floor(Math.min(...xs))), Math.min(photo.width - 1, Math.ceil(Math.max(...xs)))];
  const [y0, y1] = [Math.max(0, Math.floor(Math.min(...ys))), Math.min(photo.height - 1, Math.ceil(Math.max(...ys)))];
  const inside: number[] = [];
  const where: Array<{ u: number; v: number }> = [];
  let light = 0;
  for (let y = y0; y <= y1; y += 1) {
    for (let x = x0; x <= x1; x += 1) {
      const p = mapPoint(back, { x: x + 0.5, y: y + 0.5 });
      if (!(p.x >= 0 && p.x <= 1 && p.y >= 0 && p.y <= 1)) continue;
      const index = y * photo.width + x;
      if (laying.keep?.[index]) continue;
      inside.push(index);
      where.push({ u: p.x, v: p.y });
      light += luminance(photo.data, index * 4);
    }
  }
  const meanLight = inside.length ? light / inside.length || 1 : 1;
  const angle = (laying.direction * Math.PI) / 180;
  const [cos, sin] = [Math.cos(angle), Math.sin(angle)];
  const gap = laying.groutMm / 10;
  inside.forEach((index, k) => {
    const fx = where[k].u * laying.length;
    const fy = where[k].v * depth;
    const place = placeOnTile(fx * cos + fy * sin, -fx * sin + fy * cos, laying.tile.width, laying.tile.length, gap, laying.pattern);
    const o = index * 4;
    const shade = Math.min(1.6, Math.max(0.35, luminance(photo.data, o) / meanLight));
    let colour: [number, number, number];
    if (place.grout) colour = laying.grout;
    else {
      const tx = Math.min(texture.width - 1, Math.floor(place.s * texture.width));
      const ty = Math.min(texture.height - 1, Math.floor(place.t * texture.height));
      const t = (ty * texture.width + tx) * 4;
      colour = [texture.data[t], texture.data[t + 1], texture.data[t + 2]];
    }
    out[o] = colour[0] * shade;
    out[o + 1] = colour[1] * shade;
    out[o + 2] = colour[2] * shade;
    out[o + 3] = 255;
  });
  return out;
}
