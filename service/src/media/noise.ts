import { SeededRandom } from './seeded_random';

/**
 * Value noise on a lattice that wraps with the given period, so textures built from it tile
 * without seams.
 */
export class TileableNoise {
  private readonly values: Float32Array;

  constructor(
    seed: number,
    private readonly period: number,
  ) {
    const random = new SeededRandom(seed);
    this.values = new Float32Array(period * period);
    for (let i = 0; i < this.values.length; i += 1) this.values[i] = random.next();
  }

  private at(x: number, y: number): number {
    const p = this.period;
    return this.values[(((y % p) + p) % p) * p + (((x % p) + p) % p)];
  }

  /** Smooth noise in [0, 1] at lattice coordinates (x, y); one lattice cell is one unit. */
  sample(x: number, y: number): number {
    const x0 = Math.floor(x);
    const y0 = Math.floor(y);
    const fx = x - x0;
    const fy = y - y0;
    const sx = fx * fx * (3 - 2 * fx);
    const sy = fy * fy * (3 - 2 * fy);
    const a = this.at(x0, y0);
    const b = this.at(x0 + 1, y0);
    const c = this.at(x0, y0 + 1);
    const d = this.at(x0 + 1, y0 + 1);
    return (a + (b - a) * sx) * (1 - sy) + (c + (d - c) * sx) * sy;
  }

  /**
   * Fractal noise for u, v in [0, 1): the first octave has `period` cells across, each further
   * octave twice as many, so every octave wraps at the edges too.
   */
  fractal(u: number, v: number, octaves: number): number {
    let total = 0;
    let amplitude = 1;
    let norm = 0;
    let scale = this.period;
    for (let o = 0; o < octaves; o += 1) {
      total += amplitude * this.sample(u * scale + o * 17, v * scale + o * 31);
      norm += amplitude;
      amplitude *= 0.5;
      scale *= 2;
    }
    return total / norm;
  }
}
