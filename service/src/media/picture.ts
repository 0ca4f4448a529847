import { createCanvas, type AvifConfig, type Canvas } from '@napi-rs/canvas';
import type { Rgb } from './colour';

export type PictureFormat = 'png' | 'jpeg' | 'webp' | 'avif';

export const contentTypes: Record<PictureFormat, string> = {
  png: 'image/png',
  jpeg: 'image/jpeg',
  webp: 'image/webp',
  avif: 'image/avif',
};

/** Lossy formats at this quality keep grout lines and wood grain crisp at twice the shown size. */
const lossyQuality = 82;
/**
 * AVIF's scale sits lower for the same look; one thread, as each drawing process draws one
 * picture; 4:2:0 colour (2: the package declares its enum but does not export it at run time).
 */
const avifSettings: AvifConfig = { quality: 62, speed: 6, threads: 1, chromaSubsampling: 2 as AvifConfig['chromaSubsampling'] };

/** Canvas bytes in a format: PNG lossless, JPEG, WebP and AVIF lossy. */
export function encodeCanvas(canvas: Canvas, format: PictureFormat): Buffer {
  if (format === 'png') return canvas.encodeSync('png');
  if (format === 'avif') return canvas.encodeSync('avif', avifSettings);
  return canvas.encodeSync(format, lossyQuality);
}

function toByte(value: number): number {
  return Math.max(0, Math.min(255, Math.round(value * 255)));
}

/**
 * An opaque RGB picture held as floats, for work done pixel by pixel: the 3D renderer's frame,
 * procedural textures, texture sampling. Shapes are drawn on a canvas and read in with
 * `fromCanvas`.
 */
export class Picture {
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

  /** A picture whose every pixel is `paint` at the pixel's centre, in [0, 1) coordinates. */
  static painted(width: number, height: number, paint: (u: number, v: number) => Rgb): Picture {
    const picture = new Picture(width, height);
    for (let y = 0; y < height; y += 1) {
      for (let x = 0; x < width; x += 1) picture.set(x, y, paint((x + 0.5) / width, (y + 0.5) / height));
    }
    return picture;
  }

  /** What a canvas shows, flattened onto white. */
  static fromCanvas(canvas: Canvas): Picture {
    const { data } = canvas.getContext('2d').getImageData(0, 0, canvas.width, canvas.height);
    const picture = new Picture(canvas.width, canvas.height);
    for (let i = 0; i < canvas.width * canvas.height; i += 1) {
      const alpha = data[i * 4 + 3] / 255;
      for (let k = 0; k < 3; k += 1) picture.data[i * 3 + k] = (data[i * 4 + k] / 255) * alpha + (1 - alpha);
    }
    return picture;
  }

  get(x: number, y: number): Rgb {
    const i = (y * this.width + x) * 3;
    return [this.data[i], this.data[i + 1], this.data[i + 2]];
  }

  set(x: number, y: number, c: Rgb): void {
    const i = (y * this.width + x) * 3;
    this.data[i] = c[0];
    this.data[i + 1] = c[1];
    this.data[i + 2] = c[2];
  }

  /** Reads the colour at (u, v), both wrapping around: the picture used as a repeating texture. */
  sampleWrapped(u: number, v: number): Rgb {
    const fx = (u - Math.floor(u)) * this.width - 0.5;
    const fy = (v - Math.floor(v)) * this.height - 0.5;
    const x0 = Math.floor(fx);
    const y0 = Math.floor(fy);
    const tx = fx - x0;
    const ty = fy - y0;
    const w = this.width;
    const h = this.height;
    const xa = ((x0 % w) + w) % w;
    const xb = (xa + 1) % w;
    const ya = ((y0 % h) + h) % h;
    const yb = (ya + 1) % h;
    const d = this.data;
    const out: [number, number, number] = [0, 0, 0];
    for (let k = 0; k < 3; k += 1) {
      const a = d[(ya * w + xa) * 3 + k];
      const b = d[(ya * w + xb) * 3 + k];
      const c = d[(yb * w + xa) * 3 + k];
      const e = d[(yb * w + xb) * 3 + k];
      out[k] = (a + (b - a) * tx) * (1 - ty) + (c + (e - c) * tx) * ty;
    }
    return out;
  }

  /** A new picture `factor` times smaller, each pixel the mean of its block (antialiasing). */
  downsample(factor: number): Picture {
    const w = Math.floor(this.width / factor);
    const h = Math.floor(this.height / factor);
    const out = new Picture(w, h, [0, 0, 0]);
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

  toCanvas(): Canvas {
    const canvas = createCanvas(this.width, this.height);
    const context = canvas.getContext('2d');
    const image = context.createImageData(this.width, this.height);
    for (let i = 0; i < this.width * this.height; i += 1) {
      image.data[i * 4] = toByte(this.data[i * 3]);
      image.data[i * 4 + 1] = toByte(this.data[i * 3 + 1]);
      image.data[i * 4 + 2] = toByte(this.data[i * 3 + 2]);
      image.data[i * 4 + 3] = 255;
    }
    context.putImageData(image, 0, 0);
    return canvas;
  }

  encode(format: PictureFormat): Buffer {
    return encodeCanvas(this.toCanvas(), format);
  }
}
