/** Whole cm² of an area given in m²: the service gives a box to the cm², and sums stay exact in whole numbers. */
export function cm2Of(squareMetres: number): number {
  return Math.round(squareMetres * 10_000);
}

/**
 * The boxes that cover an area with a waste allowance (whole per cent), rounded up: worked in whole
 * cm² and per cent, so an area that takes exactly ten boxes never asks for an eleventh through a
 * fraction's rounding error.
 */
export function boxesNeeded(areaCm2: number, wastePercent: number, boxCm2: number): number {
  if (boxCm2 <= 0 || areaCm2 <= 0) return 0;
  const needed = areaCm2 * (100 + wastePercent);
  const perBox = boxCm2 * 100;
  return Math.floor((needed + perBox - 1) / perBox);
}

/** A box's price from a price per m²: whole toman, half up, as the service charges it. */
export function boxPrice(pricePerM2: number, boxCm2: number): number {
  return Math.round((pricePerM2 * boxCm2) / 10_000);
}
