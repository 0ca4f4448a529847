import { priceOffer } from '../../formatting/price_offer';

type Priced = { realPrice: number | null; discountPrice: number | null };

/** The lowest and highest price among the results: the slider's ends. */
export interface PriceBounds {
  min: number;
  max: number;
}

/** The part of the bounds the slider keeps. */
export interface PriceSelection {
  start: number;
  end: number;
}

/** What a shopper pays for a result: its discount price when really reduced, else its price. */
export function paidPrice(product: Priced): number | null {
  return priceOffer(product.realPrice, product.discountPrice).current;
}

/** The bounds of the results' own prices, or null when none has a price. */
export function priceBounds(products: ReadonlyArray<Priced>): PriceBounds | null {
  const prices = products.map(paidPrice).filter((price): price is number => price !== null);
  if (prices.length === 0) return null;
  return { min: Math.min(...prices), max: Math.max(...prices) };
}

/**
 * The results the slider lets through. While the selection spans the whole bounds every result
 * shows, those without a price too; a narrowed selection keeps only the priced ones inside it.
 */
export function withinPrice<T extends Priced>(
  products: ReadonlyArray<T>,
  selection: PriceSelection | null,
  bounds: PriceBounds | null,
): T[] {
  if (selection === null || bounds === null) return [...products];
  if (selection.start <= bounds.min && selection.end >= bounds.max) return [...products];
  return products.filter((product) => {
    const price = paidPrice(product);
    return price !== null && price >= selection.start && price <= selection.end;
  });
}
