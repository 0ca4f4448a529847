import { rgb, type Rgb } from './colour';

/**
 * How each colour variant id looks on a material: the app draws the ids as black, white,
 * yellow, brown, blue, red, green, deep orange, purple and pink; these are the same hues as
 * natural fabric, glaze and stain tones.
 */
const variantTones: Record<number, number> = {
  1: 0x2f2e30,
  2: 0xece8df,
  3: 0xd8b04a,
  4: 0x85583a,
  5: 0x3e6b9a,
  6: 0xa9443a,
  7: 0x5b7d56,
  8: 0xc86a3a,
  9: 0x6d4f7c,
  10: 0xd89aa6,
};

export function variantTone(colorId: number): Rgb {
  return rgb(variantTones[colorId] ?? 0x9a948a);
}

export const woodTones = {
  oak: rgb(0xb8875a),
  walnut: rgb(0x6e4a32),
  ash: rgb(0xd6bf9a),
  ebony: rgb(0x3a2e28),
} as const;

export const metalTones = {
  black: rgb(0x2a2a2c),
  brass: rgb(0xb8944e),
  steel: rgb(0xa7abb0),
} as const;
