// Shapes and paints for the app's generated pictures, drawn on @napi-rs/canvas (antialiased by
// the library). Drawings are written in design units and the canvas scales them to the file size.
import * as fs from 'fs';
import { createCanvas, Path2D, PathOp, StrokeCap, type Canvas, type SKRSContext2D } from '@napi-rs/canvas';

export type RGBA = [number, number, number, number];
export type Shape = Path2D;

/** A flat colour, a gradient between two points or around one, or a colour worked out per point. */
export type Paint =
  | RGBA
  | { linear: [number, number, number, number]; from: RGBA; to: RGBA }
  | { radial: [number, number, number]; from: RGBA; to: RGBA }
  | ((x: number, y: number) => RGBA);

export function hex(value: string, alpha = 1): RGBA {
  const v = value.replace('#', '');
  return [parseInt(v.slice(0, 2), 16) / 255, parseInt(v.slice(2, 4), 16) / 255, parseInt(v.slice(4, 6), 16) / 255, alpha];
}

export function mix(a: RGBA, b: RGBA, t: number): RGBA {
  // Holding t to 0..1 keeps the result between the two colours, so callers may pass values that
  // overshoot.
  const k = Math.max(0, Math.min(1, t));
  return [a[0] + (b[0] - a[0]) * k, a[1] + (b[1] - a[1]) * k, a[2] + (b[2] - a[2]) * k, a[3] + (b[3] - a[3]) * k];
}

export const linear = (x0: number, y0: number, x1: number, y1: number, from: RGBA, to: RGBA): Paint => ({
  linear: [x0, y0, x1, y1],
  from,
  to,
});
export const radial = (cx: number, cy: number, r: number, from: RGBA, to: RGBA): Paint => ({ radial: [cx, cy, r], from, to });

function css([r, g, b, a]: RGBA): string {
  // CSS wants colour channels as 0..255 but alpha as 0..1, hence the different treatment:
  // hex('FF1F73', 0.5) becomes rgba(255, 31, 115, 0.5).
  const byte = (v: number) => Math.round(Math.max(0, Math.min(1, v)) * 255);
  return `rgba(${byte(r)}, ${byte(g)}, ${byte(b)}, ${Math.max(0, Math.min(1, a))})`;
}

export function circle(cx: number, cy: number, r: number): Shape {
  const path = new Path2D();
  path.arc(cx, cy, r, 0, Math.PI * 2);
  return path;
}

export function ellipse(cx: number, cy: number, rx: number, ry: number): Shape {
  const path = new Path2D();
  path.ellipse(cx, cy, rx, ry, 0, 0, Math.PI * 2);
  return path;
}

/** A box with corner radii [top-left, top-right, bottom-right, bottom-left]. */
export function rrect(x: number, y: number, w: number, h: number, radius: number | number[] = 0): Shape {
  const path = new Path2D();
  path.roundRect(x, y, w, h, radius);
  return path;
}

export function poly(points: Array<[number, number]>): Shape {
  const path = new Path2D();
  points.forEach(([x, y], k) => (k === 0 ? path.moveTo(x, y) : path.lineTo(x, y)));
  path.closePath();
  return path;
}

/** A thick line with round ends. */
export function line(x1: number, y1: number, x2: number, y2: number, width: number): Shape {
  const path = new Path2D();
  path.moveTo(x1, y1);
  path.lineTo(x2, y2);
  // Turns the bare segment into the outline of its stroke, so that fill can paint it like any
  // other closed shape.
  return path.stroke({ width, cap: StrokeCap.Round });
}

export function ring(cx: number, cy: number, r: number, width: number): Shape {
  return circle(cx, cy, r).stroke({ width });
}

export function minus(a: Shape, b: Shape): Shape {
  // Works on a copy, so the shape passed as a can still be used afterwards. Cutting several holes
  // means feeding each result into the next call.
  return new Path2D(a).op(b, PathOp.Difference);
}

export function union(...shapes: Shape[]): Shape {
  return shapes.slice(1).reduce((all, shape) => all.op(shape, PathOp.Union), new Path2D(shapes[0]));
}

/** A picture drawn in `width` × `height` design units and stored `scale` times that size. */
export class Sketch {
  private readonly canvas: Canvas;
  private readonly context: SKRSContext2D;

  constructor(
    readonly width: number,
    readonly height: number,
    options: { background?: RGBA; scale?: number } = {},
  ) {
    const scale = options.scale ?? 1;
    this.canvas = createCanvas(Math.round(width * scale), Math.round(height * scale));
    this.context = this.canvas.getContext('2d');
    // Uses the real pixel size, not the requested scale, because the canvas size was rounded. For
    // example, 101 units at 0.5 give 51 pixels and a factor of 51 / 101, so the drawing still
    // reaches the edge.
    this.context.scale(this.canvas.width / width, this.canvas.height / height);
    if (options.background) this.fill(rrect(0, 0, width, height), options.background);
  }

  fill(shape: Shape, paint: Paint, opacity = 1): this {
    const context = this.context;
    // Save and restore bracket the opacity and the clip. Without them a clip would remain and cut
    // off the shapes that follow.
    context.save();
    context.globalAlpha = opacity;
    if (typeof paint === 'function') {
      // The canvas has no fill style that calls a function, so the colours are worked out on a
      // separate layer and the shape is used as a stencil. Drawing the layer at design size makes
      // its pixels match the canvas one to one.
      context.clip(shape);
      context.drawImage(this.paintedOver(shape, paint), 0, 0, this.width, this.height);
    } else {
      if (Array.isArray(paint)) context.fillStyle = css(paint);
      else {
        // A radial paint starts from a circle of radius 0, so `from` is the colour at the centre
        // and `to` the one at the given radius and beyond.
        const gradient =
          'linear' in paint
            ? context.createLinearGradient(...paint.linear)
            : context.createRadialGradient(paint.radial[0], paint.radial[1], 0, ...paint.radial);
        gradient.addColorStop(0, css(paint.from));
        gradient.addColorStop(1, css(paint.to));
        context.fillStyle = gradient;
      }
      context.fill(shape);
    }
    context.restore();
    return this;
  }

  /** A full-size layer holding `paint` under the shape's bounds, at file resolution. */
  private paintedOver(shape: Shape, paint: (x: number, y: number) => RGBA): Canvas {
    const layer = createCanvas(this.canvas.width, this.canvas.height);
    const context = layer.getContext('2d');
    const sx = this.canvas.width / this.width;
    const sy = this.canvas.height / this.height;
    const [left, top, right, bottom] = shape.getBounds();
    // Bounds are turned into pixels, widened to whole ones and cut to the layer, so the paint
    // function isn't called for the rest of the canvas.
    const x0 = Math.max(0, Math.floor(left * sx));
    const y0 = Math.max(0, Math.floor(top * sy));
    const x1 = Math.min(layer.width, Math.ceil(right * sx));
    const y1 = Math.min(layer.height, Math.ceil(bottom * sy));
    // A shape that lies off the canvas leaves no area. The blank layer is returned here because
    // image data can't have a width or height of zero.
    if (x1 <= x0 || y1 <= y0) return layer;
    const image = context.createImageData(x1 - x0, y1 - y0);
    for (let y = y0; y < y1; y++) {
      for (let x = x0; x < x1; x++) {
        // The paint function works in design units, so the pixel's centre is converted back: at
        // scale 0.48, pixel 95 becomes 95.5 / 0.48, about 199.
        const c = paint((x + 0.5) / sx, (y + 0.5) / sy);
        // The image covers only the cut-out area, so the index counts from its corner, not the
        // layer's.
        const i = ((y - y0) * (x1 - x0) + (x - x0)) * 4;
        for (let k = 0; k < 4; k++) image.data[i + k] = Math.round(Math.max(0, Math.min(1, c[k])) * 255);
      }
    }
    // Image data is placed in raw pixels, regardless of any transform, which is why x0 and y0 are
    // pixel values.
    context.putImageData(image, x0, y0);
    return layer;
  }

  writePng(file: string): void {
    fs.writeFileSync(file, this.canvas.encodeSync('png'));
  }

  /**
   * JPEG stores no transparency, so give the sketch an opaque background before saving this way.
   */
  writeJpeg(file: string, quality = 84): void {
    fs.writeFileSync(file, this.canvas.encodeSync('jpeg', quality));
  }
}
