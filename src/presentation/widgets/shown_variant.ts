import type { ProductEntity } from '../../domain/entities/product_entity';

/**
 * Which of a product's variants a detail page shows: the one chosen on the page; before any
 * choice the one its address names (the colour a line of an order was bought in); else the first.
 */
export function shownVariantIndex(variants: readonly ProductEntity[], chosen: number | null, named: number | null): number {
  if (chosen !== null) return chosen;
  return Math.max(0, named === null ? -1 : variants.findIndex((variant) => variant.variantId === named));
}
