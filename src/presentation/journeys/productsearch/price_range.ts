/** The slider's values and the texts the price block shows for them. */
export interface PriceRange {
  start: number;
  end: number;
  startText: string;
  endText: string;
}

/** Before the slider is touched the bounds read as whole numbers. */
export const initialPriceRange: PriceRange = { start: 0, end: 100, startText: '0', endText: '100' };

/** A bound written as a real number: a whole value reads like 20.0. */
export function realText(value: number): string {
  return Number.isInteger(value) ? value.toFixed(1) : String(value);
}

export function priceRangeOf(start: number, end: number): PriceRange {
  return { start, end, startText: realText(start), endText: realText(end) };
}

/** The line under the price title: the upper bound first, as the Persian sentence reads. */
export function priceLine(range: PriceRange): string {
  return `${range.endText} تومان - ${range.startText}  تومان`;
}
