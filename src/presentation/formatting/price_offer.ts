/** What the price block shows: the price to pay, and the old price when it is really reduced. */
export interface PriceOffer {
  current: number | null;
  old: number | null;
}

/**
 * A discount price only counts as a discount when it is below the price; one equal to or above
 * it is no reduction, and the price stands alone. Without a price, a discount price is the price.
 */
export function priceOffer(price: number | null, discountPrice: number | null): PriceOffer {
  if (discountPrice === null) return { current: price, old: null };
  if (price === null) return { current: discountPrice, old: null };
  return discountPrice < price ? { current: discountPrice, old: price } : { current: price, old: null };
}
