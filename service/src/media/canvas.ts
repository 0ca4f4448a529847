/*
 * Draws pictures in memory and turns them into PNG bytes. Shapes work out a span of pixels for
 * each row and paint it through `blend`, which clips to the canvas, so they may reach past its
 * edges. Colours stay floats and may leave [0, 1] while drawing; `toByte` clamps them when `toPng`
 * writes the result. For smooth edges, draw on a larger canvas, call `downsample`, then `toPng` on
 * the canvas it returns.
 */
import { PNG } from 'pngjs';

/** Linear RGB in [0, 1]. */
export type Rgb = readonly [number, number, number];

/**
 * Takes 0xRRGGBB: 0x336699 gives 51, 102 and 153 over 255, that is 0.2, 0.4 and 0.6.
 */
export function rgb(hex: number): Rgb {
  return [((hex >> 16) & 255) / 255, ((hex >> 8) & 255) / 255, (hex & 255) / 255];
}

/**
 * A `t` of 0 gives `a` and 1 gives `b`; `t` is not clamped, so values outside that range go beyond
 * the two colours.
 */
export function mix(a: Rgb, b: Rgb, t: number): Rgb {
  return [a[0] + (b[0] - a[0]) * t, a[1] + (b[1] - a[1]) * t, a[2] + (b[2] - a[2]) * t];
}

export function shade(c: Rgb, factor: number): Rgb {
  return [c[0] * factor, c[1] * factor, c[2] * factor];
}

/**
 * An RGB picture held as floats, drawn on with plain shapes. Shapes are not antialiased
 * themselves: pictures are drawn at a multiple of their size and reduced with `downsample`.
 */
export class Canvas {
  /**
   * Row by row, three floats a pixel: in a canvas 10 wide, pixel (2, 1) starts at (1 * 10 + 2) * 3
   * = 36.
   */
  readonly data: Float32Array;

  constructor(
    readonly width: number,
    readonly height: number,
    background: Rgb = [1, 1, 1],
  ) {
    this.data = new Float32Array(width * height * 3);
    for (let i = 0; i < width * height; i += 1) {
      this.data[i * 3] = background[0];
      this.data[i * 3 + 1] = background[1];
      this.data[i * 3 + 2] = background[2];
    }
  }

  /**
   * Unlike `blend`, this does not check bounds: an x equal to the width would read the first pixel
   * of the next row.
   */
  get(x: number, y: number): Rgb {
    const i = (y * this.width + x) * 3;
    return [this.data[i], this.data[i + 1], this.data[i + 2]];
  }

  /** Paints one pixel, blended over what is there with opacity `alpha`. */
  blend(x: number, y: number, c: Rgb, alpha = 1): void {
    // Without this check an x of -1 would land on the last pixel of the row above. Coordinates
    // must be whole numbers, as they go straight into the index.
    if (x < 0 || y < 0 || x >= this.width || y >= this.height) return;
    const i = (y * this.width + x) * 3;
    const d = this.data;
    d[i] += (c[0] - d[i]) * alpha;
    d[i + 1] += (c[1] - d[i + 1]) * alpha;
    d[i + 2] += (c[2] - d[i + 2]) * alpha;
  }

  /** Multiplies one pixel by a factor (shadows, vignettes). */
  darken(x: number, y: number, factor: number): void {
    if (x < 0 || y < 0 || x >= this.width || y >= this.height) return;
    const i = (y * this.width + x) * 3;
    this.data[i] *= factor;
    this.data[i + 1] *= factor;
    this.data[i + 2] *= factor;
  }

  fillRect(x0: number, y0: number, x1: number, y1: number, c: Rgb, alpha = 1): void {
    // Corners may come in either order. The end is exclusive: x from 1.4 to 3.6 rounds to 1 and 4
    // and paints pixels 1 to 3, so rectangles sharing an edge do not paint a column twice.
    const xa = Math.max(0, Math.round(Math.min(x0, x1)));
    const xb = Math.min(this.width, Math.round(Math.max(x0, x1)));
    const ya = Math.max(0, Math.round(Math.min(y0, y1)));
    const yb = Math.min(this.height, Math.round(Math.max(y0, y1)));
    for (let y = ya; y < yb; y += 1) for (let x = xa; x < xb; x += 1) this.blend(x, y, c, alpha);
  }

  /** A rectangle with rounded corners of radius r. */
  fillRoundRect(x0: number, y0: number, x1: number, y1: number, r: number, c: Rgb, alpha = 1): void {
    const ya = Math.max(0, Math.floor(y0));
    const yb = Math.min(this.height, Math.ceil(y1));
    for (let y = ya; y < yb; y += 1) {
      const py = y + 0.5;
      let inset = 0;
      // How far the corner arc pulls this row in, measured at the row's middle: with r = 10 and y0
      // = 0, row 0 gives 10 - sqrt(100 - 9.5²), about 6.9. A fractional y0 can put that middle
      // above the rectangle, and the inner `max` then avoids the root of a negative number.
      if (py < y0 + r) inset = r - Math.sqrt(Math.max(0, r * r - (y0 + r - py) ** 2));
      else if (py > y1 - r) inset = r - Math.sqrt(Math.max(0, r * r - (py - (y1 - r)) ** 2));
      const xa = Math.max(0, Math.round(x0 + inset));
      const xb = Math.min(this.width, Math.round(x1 - inset));
      for (let x = xa; x < xb; x += 1) this.blend(x, y, c, alpha);
    }
  }

  fillEllipse(cx: number, cy: number, rx: number, ry: number, c: Rgb, alpha = 1): void {
    const ya = Math.max(0, Math.floor(cy - ry));
    const yb = Math.min(this.height, Math.ceil(cy + ry));
    for (let y = ya; y < yb; y += 1) {
      const dy = (y + 0.5 - cy) / ry;
      // Rounding the range outwards can include a row whose middle lies outside the ellipse, where
      // the root below would be of a negative number.
      if (Math.abs(dy) > 1) continue;
      const half = rx * Math.sqrt(1 - dy * dy);
      const xa = Math.max(0, Math.round(cx - half));
      const xb = Math.min(this.width, Math.round(cx + half));
      for (let x = xa; x < xb; x += 1) this.blend(x, y, c, alpha);
    }
  }

  /** A soft dark blob (contact shadow), strongest at its centre. */
  softShadow(cx: number, cy: number, rx: number, ry: number, strength: number): void {
    const ya = Math.max(0, Math.floor(cy - ry));
    const yb = Math.min(this.height, Math.ceil(cy + ry));
    const xa = Math.max(0, Math.floor(cx - rx));
    const xb = Math.min(this.width, Math.ceil(cx + rx));
    for (let y = ya; y < yb; y += 1) {
      for (let x = xa; x < xb; x += 1) {
        const d = ((x + 0.5 - cx) / rx) ** 2 + ((y + 0.5 - cy) / ry) ** 2;
        if (d >= 1) continue;
        const t = 1 - d;
        // Fades smoothly to no change at the rim: with strength 0.5 the centre is multiplied by
        // 0.5, and a point at d = 0.5 by 0.875. Strength belongs in 0 to 1, since above 1 the
        // factor turns negative near the centre.
        this.darken(x, y, 1 - strength * t * t);
      }
    }
  }

  /** A filled polygon (even-odd rule). */
  fillPolygon(points: ReadonlyArray<readonly [number, number]>, c: Rgb, alpha = 1): void {
    if (points.length < 3) return;
    let minY = Infinity;
    let maxY = -Infinity;
    for (const [, y] of points) {
      minY = Math.min(minY, y);
      maxY = Math.max(maxY, y);
    }
    const ya = Math.max(0, Math.floor(minY));
    const yb = Math.min(this.height, Math.ceil(maxY));
    const crossings: number[] = [];
    for (let y = ya; y < yb; y += 1) {
      const py = y + 0.5;
      crossings.length = 0;
      for (let i = 0; i < points.length; i += 1) {
        const [ax, ay] = points[i];
        const [bx, by] = points[(i + 1) % points.length];
        // One end of the edge counts and the other does not, so a corner lying exactly on the row
        // is not counted twice where the outline passes through it. Horizontal edges never
        // qualify, which keeps `by - ay` from being zero below.
        if ((ay <= py && by > py) || (by <= py && ay > py)) {
          crossings.push(ax + ((py - ay) / (by - ay)) * (bx - ax));
        }
      }
      // Crossings arrive in the order of the edges, while the spans are pairs from left to right.
      // The comparison is needed because the default sort compares as text and puts 10 before 9.
      crossings.sort((p, q) => p - q);
      for (let k = 0; k + 1 < crossings.length; k += 2) {
        const xa = Math.max(0, Math.round(crossings[k]));
        const xb = Math.min(this.width, Math.round(crossings[k + 1]));
        for (let x = xa; x < xb; x += 1) this.blend(x, y, c, alpha);
      }
    }
  }

  /** A straight line of the given thickness, drawn as a quadrilateral. */
  line(ax: number, ay: number, bx: number, by: number, thickness: number, c: Rgb, alpha = 1): void {
    const dx = bx - ax;
    const dy = by - ay;
    // A line whose ends coincide would divide by zero; with 1 the offsets become 0 and nothing is
    // painted.
    const length = Math.hypot(dx, dy) || 1;
    // The offset is perpendicular to the line and half the thickness long: from (0, 0) to (10, 0)
    // at thickness 4 it is (0, 2), giving a band from y = -2 to 2.
    const nx = (-dy / length) * (thickness / 2);
    const ny = (dx / length) * (thickness / 2);
    this.fillPolygon(
      [
        [ax + nx, ay + ny],
        [bx + nx, by + ny],
        [bx - nx, by - ny],
        [ax - nx, ay - ny],
      ],
      c,
      alpha,
    );
  }

  /** Vertical gradient over the whole canvas. */
  verticalGradient(top: Rgb, bottom: Rgb): void {
    for (let y = 0; y < this.height; y += 1) {
      // The first row gets exactly `top` and the last `bottom`; `max` avoids 0 / 0 on a canvas one
      // row high. The paint is opaque, so call this before drawing shapes.
      const c = mix(top, bottom, y / Math.max(1, this.height - 1));
      for (let x = 0; x < this.width; x += 1) this.blend(x, y, c, 1);
    }
  }

  /** Reads the colour at (u, v), both wrapping around: the canvas used as a repeating texture. */
  sampleWrapped(u: number, v: number): Rgb {
    // Colours sit at pixel centres, hence the half. At u = 0 and width 4, fx is -0.5, which mixes
    // columns 3 and 0 equally and hides the seam between repeats.
    const fx = (u - Math.floor(u)) * this.width - 0.5;
    const fy = (v - Math.floor(v)) * this.height - 0.5;
    const x0 = Math.floor(fx);
    const y0 = Math.floor(fy);
    const tx = fx - x0;
    const ty = fy - y0;
    const w = this.width;
    const h = this.height;
    // The remainder keeps the sign in JavaScript: -1 % 4 is -1, and adding the width makes it
    // column 3.
    const xa = ((x0 % w) + w) % w;
    const xb = (xa + 1) % w;
    const ya = ((y0 % h) + h) % h;
    const yb = (ya + 1) % h;
    const d = this.data;
    const out: [number, number, number] = [0, 0, 0];
    for (let k = 0; k < 3; k += 1) {
      const a = d[(ya * w + xa) * 3 + k];
      const b = d[(ya * w + xb) * 3 + k];
      const cc = d[(yb * w + xa) * 3 + k];
      const dd = d[(yb * w + xb) * 3 + k];
      out[k] = (a + (b - a) * tx) * (1 - ty) + (cc + (dd - cc) * tx) * ty;
    }
    return out;
  }

  /** Draws `source` repeated over a rectangle of this canvas, `tiles` repeats across its width. */
  tileInto(source: Canvas, x0: number, y0: number, x1: number, y1: number, tiles: number): void {
    // One repeat is `span` pixels both across and down, so each tile is square whatever the
    // proportions of `source`. `source` must be another canvas, or painted pixels would be read
    // back as texture.
    const span = (x1 - x0) / tiles;
    for (let y = Math.max(0, Math.floor(y0)); y < Math.min(this.height, Math.ceil(y1)); y += 1) {
      for (let x = Math.max(0, Math.floor(x0)); x < Math.min(this.width, Math.ceil(x1)); x += 1) {
        this.blend(x, y, source.sampleWrapped((x - x0) / span, (y - y0) / span), 1);
      }
    }
  }

  /** A new canvas `factor` times smaller, each pixel the mean of its block. */
  downsample(factor: number): Canvas {
    // `factor` must be a whole number of at least 1. Columns and rows that do not fill a block are
    // dropped: a width of 10 at factor 4 gives 2 and ignores the last two columns.
    const w = Math.floor(this.width / factor);
    const h = Math.floor(this.height / factor);
    const out = new Canvas(w, h, [0, 0, 0]);
    const n = factor * factor;
    for (let y = 0; y < h; y += 1) {
      for (let x = 0; x < w; x += 1) {
        let r = 0;
        let g = 0;
        let b = 0;
        for (let sy = 0; sy < factor; sy += 1) {
          let i = ((y * factor + sy) * this.width + x * factor) * 3;
          for (let sx = 0; sx < factor; sx += 1) {
            r += this.data[i];
            g += this.data[i + 1];
            b += this.data[i + 2];
            i += 3;
          }
        }
        const o = (y * w + x) * 3;
        out.data[o] = r / n;
        out.data[o + 1] = g / n;
        out.data[o + 2] = b / n;
      }
    }
    return out;
  }

  /** PNG bytes (8-bit RGB, opaque). */
  toPng(): Buffer {
    // pngjs holds four bytes a pixel even for a picture without alpha, so the output index steps
    // by 4 while `data` steps by 3.
    const png = new PNG({ width: this.width, height: this.height, colorType: 2, inputHasAlpha: true });
    for (let i = 0; i < this.width * this.height; i += 1) {
      png.data[i * 4] = toByte(this.data[i * 3]);
      png.data[i * 4 + 1] = toByte(this.data[i * 3 + 1]);
      png.data[i * 4 + 2] = toByte(this.data[i * 3 + 2]);
      png.data[i * 4 + 3] = 255;
    }
    return PNG.sync.write(png, { colorType: 2 });
  }
}

function toByte(value: number): number {
  // 0.5 becomes 128, and an overbright 1.2, which `shade` can produce, stops at 255 instead of
  // wrapping around in the byte buffer.
  return Math.max(0, Math.min(255, Math.round(value * 255)));
}
