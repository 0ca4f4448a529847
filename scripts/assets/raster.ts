// A tiny anti-aliased rasteriser for the app's generated pictures: shapes are point tests,
// each pixel is sampled on a 3 × 3 grid and painted source-over.
import * as fs from 'fs';
import { PNG } from 'pngjs';

/**
 * Red, green, blue and alpha run from 0 to 1, with colour not multiplied by alpha.
 */
export type RGBA = [number, number, number, number];
export type Paint = RGBA | ((x: number, y: number) => RGBA);

/**
 * The box must enclose every point for which inside is true, because fill tests nothing beyond it.
 * Too large a box costs time; too small a one cuts the shape off.
 */
export interface Shape {
  box: [number, number, number, number];
  inside(x: number, y: number): boolean;
}

export function hex(value: string, alpha = 1): RGBA {
  // Needs six digits after the optional #. With three, the last slice is blank and parses to NaN.
  const v = value.replace('#', '');
  return [parseInt(v.slice(0, 2), 16) / 255, parseInt(v.slice(2, 4), 16) / 255, parseInt(v.slice(4, 6), 16) / 255, alpha];
}

export function mix(a: RGBA, b: RGBA, t: number): RGBA {
  const k = Math.max(0, Math.min(1, t));
  return [a[0] + (b[0] - a[0]) * k, a[1] + (b[1] - a[1]) * k, a[2] + (b[2] - a[2]) * k, a[3] + (b[3] - a[3]) * k];
}

export function linear(x0: number, y0: number, x1: number, y1: number, c0: RGBA, c1: RGBA): Paint {
  const dx = x1 - x0;
  const dy = y1 - y0;
  // Two equal points would divide by zero. With 1 instead, the projection is 0 everywhere and the
  // paint is plainly c0.
  const len = dx * dx + dy * dy || 1;
  return (x, y) => mix(c0, c1, ((x - x0) * dx + (y - y0) * dy) / len);
}

export function radial(cx: number, cy: number, r: number, c0: RGBA, c1: RGBA): Paint {
  return (x, y) => mix(c0, c1, Math.hypot(x - cx, y - cy) / r);
}

export const circle = (cx: number, cy: number, r: number): Shape => ({
  box: [cx - r, cy - r, cx + r, cy + r],
  inside: (x, y) => (x - cx) ** 2 + (y - cy) ** 2 <= r * r,
});

export const ellipse = (cx: number, cy: number, rx: number, ry: number): Shape => ({
  box: [cx - rx, cy - ry, cx + rx, cy + ry],
  inside: (x, y) => ((x - cx) / rx) ** 2 + ((y - cy) / ry) ** 2 <= 1,
});

/** A box with corner radii [top-left, top-right, bottom-right, bottom-left]. */
export function rrect(x: number, y: number, w: number, h: number, radius: number | number[] = 0): Shape {
  const [tl, tr, br, bl] = typeof radius === 'number' ? [radius, radius, radius, radius] : radius;
  const corner = (px: number, py: number, cx: number, cy: number, r: number) => (px - cx) ** 2 + (py - cy) ** 2 <= r * r;
  return {
    box: [x, y, x + w, y + h],
    inside(px, py) {
      // After the outer test, only points within a corner's own square are checked against its
      // circle. A radius of 0 makes that square vanish, leaving a sharp corner.
      if (px < x || px > x + w || py < y || py > y + h) return false;
      if (px < x + tl && py < y + tl) return corner(px, py, x + tl, y + tl, tl);
      if (px > x + w - tr && py < y + tr) return corner(px, py, x + w - tr, y + tr, tr);
      if (px > x + w - br && py > y + h - br) return corner(px, py, x + w - br, y + h - br, br);
      if (px < x + bl && py > y + h - bl) return corner(px, py, x + bl, y + h - bl, bl);
      return true;
    },
  };
}

export function poly(points: Array<[number, number]>): Shape {
  const xs = points.map((p) => p[0]);
  const ys = points.map((p) => p[1]);
  return {
    box: [Math.min(...xs), Math.min(...ys), Math.max(...xs), Math.max(...ys)],
    inside(px, py) {
      let inside = false;
      for (let i = 0, j = points.length - 1; i < points.length; j = i++) {
        const [xi, yi] = points[i];
        const [xj, yj] = points[j];
        // Counts the edges crossed to the right of the point: an odd number means inside. The two
        // comparisons treat a corner as belonging to one side only, so it isn't counted twice, and
        // they skip horizontal edges, whose division would be by zero.
        if (yi > py !== yj > py && px < ((xj - xi) * (py - yi)) / (yj - yi) + xi) inside = !inside;
      }
      return inside;
    },
  };
}

/** A thick line with round ends. */
export function line(x1: number, y1: number, x2: number, y2: number, width: number): Shape {
  const r = width / 2;
  const dx = x2 - x1;
  const dy = y2 - y1;
  const len = dx * dx + dy * dy || 1;
  return {
    box: [Math.min(x1, x2) - r, Math.min(y1, y2) - r, Math.max(x1, x2) + r, Math.max(y1, y2) + r],
    inside(px, py) {
      // Finds the nearest place on the segment, with t held to 0..1. Beyond an end the distance is
      // measured to the end point itself, which gives the round cap; equal end points give a dot.
      const t = Math.max(0, Math.min(1, ((px - x1) * dx + (py - y1) * dy) / len));
      return (px - x1 - t * dx) ** 2 + (py - y1 - t * dy) ** 2 <= r * r;
    },
  };
}

export function ring(cx: number, cy: number, r: number, width: number): Shape {
  // The width is split across r: radius 150 and width 6 cover 147 to 153.
  return minus(circle(cx, cy, r + width / 2), circle(cx, cy, r - width / 2));
}

export function minus(a: Shape, b: Shape): Shape {
  // Cutting away can't enlarge a shape, so a's box still encloses the result.
  return { box: a.box, inside: (x, y) => a.inside(x, y) && !b.inside(x, y) };
}

export function union(...shapes: Shape[]): Shape {
  return {
    box: [
      Math.min(...shapes.map((s) => s.box[0])),
      Math.min(...shapes.map((s) => s.box[1])),
      Math.max(...shapes.map((s) => s.box[2])),
      Math.max(...shapes.map((s) => s.box[3])),
    ],
    inside: (x, y) => shapes.some((s) => s.inside(x, y)),
  };
}

export function intersect(a: Shape, b: Shape): Shape {
  return { box: a.box, inside: (x, y) => a.inside(x, y) && b.inside(x, y) };
}

/** Smooth value noise in 0..1, for textures. */
export function noise(seed: number): (x: number, y: number) => number {
  const hash = (ix: number, iy: number) => {
    // Mixes the cell and seed into 32 bits, then scales to 0..1. The result depends on nothing
    // else, so neighbouring cells agree on their shared corners and the noise has no seams.
    let h = (ix * 374761393 + iy * 668265263 + seed * 144665) | 0;
    h = Math.imul(h ^ (h >>> 13), 1274126177);
    return ((h ^ (h >>> 16)) >>> 0) / 4294967295;
  };
  // The curve is flat at 0 and 1, which hides the lattice lines that straight interpolation would
  // show as creases.
  const smooth = (t: number) => t * t * (3 - 2 * t);
  return (x, y) => {
    const ix = Math.floor(x);
    const iy = Math.floor(y);
    const fx = smooth(x - ix);
    const fy = smooth(y - iy);
    const top = hash(ix, iy) + (hash(ix + 1, iy) - hash(ix, iy)) * fx;
    const bottom = hash(ix, iy + 1) + (hash(ix + 1, iy + 1) - hash(ix, iy + 1)) * fx;
    return top + (bottom - top) * fy;
  };
}

/**
 * Sample offsets at the centres of the pixel's thirds.
 */
const grid = [1 / 6, 3 / 6, 5 / 6];

export class Raster {
  /**
   * Four floats per pixel, row by row, starting fully transparent. Keeping floats until export
   * avoids adding a rounding error with each layer.
   */
  readonly data: Float32Array;

  constructor(readonly width: number, readonly height: number, background?: RGBA) {
    this.data = new Float32Array(width * height * 4);
    if (background) this.fill(rrect(0, 0, width, height), background);
  }

  fill(shape: Shape, paint: Paint, opacity = 1): this {
    const [bx0, by0, bx1, by1] = shape.box;
    // Limits the loop to the part of the box on the canvas, so shapes may overhang it. A box
    // wholly outside gives an empty range.
    const x0 = Math.max(0, Math.floor(bx0));
    const y0 = Math.max(0, Math.floor(by0));
    const x1 = Math.min(this.width - 1, Math.ceil(bx1));
    const y1 = Math.min(this.height - 1, Math.ceil(by1));
    for (let py = y0; py <= y1; py++) {
      for (let px = x0; px <= x1; px++) {
        let hits = 0;
        for (const sy of grid) for (const sx of grid) if (shape.inside(px + sx, py + sy)) hits++;
        if (hits === 0) continue;
        const colour = typeof paint === 'function' ? paint(px + 0.5, py + 0.5) : paint;
        // Coverage scales the alpha: a paint with alpha 0.5 that hits 6 of 9 samples is blended at
        // 0.33. The colour itself is taken once, at the pixel's centre.
        this.blend(px, py, colour, (colour[3] * opacity * hits) / 9);
      }
    }
    return this;
  }

  private blend(px: number, py: number, c: RGBA, alpha: number): void {
    const i = (py * this.width + px) * 4;
    const d = this.data;
    const outA = alpha + d[i + 3] * (1 - alpha);
    if (outA <= 0) return;
    // Each layer's colour counts by its share of the combined alpha. Painting 0.5 over 0.5 gives
    // outA 0.75, two thirds of it from the new colour. The return above prevents 0 / 0 where
    // nothing is visible.
    for (let k = 0; k < 3; k++) d[i + k] = (c[k] * alpha + d[i + k] * d[i + 3] * (1 - alpha)) / outA;
    d[i + 3] = outA;
  }

  private bytes(): Buffer {
    const out = Buffer.alloc(this.width * this.height * 4);
    for (let i = 0; i < this.data.length; i++) out[i] = Math.round(Math.max(0, Math.min(1, this.data[i])) * 255);
    return out;
  }

  writePng(file: string): void {
    const png = new PNG({ width: this.width, height: this.height });
    this.bytes().copy(png.data);
    fs.writeFileSync(file, PNG.sync.write(png));
  }

  /**
   * The file is written only after encoding finishes, so wait for the promise before using it; a
   * failed encode or write rejects it.
   */
  async writeJpeg(file: string, quality = 86): Promise<void> {
    // jimp-compact ships with Expo's image tools; only its JPEG encoder is used here.
    const Jimp = require('jimp-compact');
    const image = new Jimp({ data: this.bytes(), width: this.width, height: this.height });
    const buffer: Buffer = await image.quality(quality).getBufferAsync(Jimp.MIME_JPEG);
    fs.writeFileSync(file, buffer);
  }
}
