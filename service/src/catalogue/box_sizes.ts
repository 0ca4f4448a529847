/** About what a box of tiles covers: a box holds as many whole tiles as fit in it, at least one. */
const boxTarget = 14_400;

/** A piece this long (cm) is a roll (wallpaper), sold one to a box. */
const rollLength = 500;

/**
 * The area one box of a surface covers, in whole cm², from its tile (width and length in cm):
 * a roll on its own, else the whole tiles that make about 1.44 m² (a 60 × 60 box holds 4).
 */
export function boxAreaCm2(tileWidth: number, tileLength: number): number {
  const tile = tileWidth * tileLength;
  if (Math.max(tileWidth, tileLength) >= rollLength) return tile;
  return Math.max(1, Math.floor(boxTarget / tile)) * tile;
}

/** A box's price from a price per m²: whole toman, half up. */
export function boxPrice(pricePerM2: number, boxCm2: number): number {
  return Math.round((pricePerM2 * boxCm2) / 10_000);
}

/** The m² a box covers as the answers give it; cm² are whole, so four decimals hold it exactly. */
export function squareMetres(cm2: number | null): number | null {
  return cm2 === null ? null : cm2 / 10_000;
}
