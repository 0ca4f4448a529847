/** The orders the service lists a product search in: relevance is the best matches of a text first. */
export const searchSorts = ['relevance', 'price_asc', 'price_desc', 'newest', 'liked'] as const;
export type SearchSort = (typeof searchSorts)[number];

/**
 * What narrows and orders a product search beyond its text, category and kind; a null value
 * narrows nothing and is not sent.
 */
export interface SearchRefinement {
  minPrice: number | null;
  maxPrice: number | null;
  colour: number | null;
  maker: number | null;
  /** A finish kind: "1" band, "2" floor, "3" wall. */
  finish: string | null;
  /** Bounds of the width in centimetres. */
  minSize: number | null;
  maxSize: number | null;
  sort: SearchSort;
}

export const unrefined: SearchRefinement = {
  minPrice: null,
  maxPrice: null,
  colour: null,
  maker: null,
  finish: null,
  minSize: null,
  maxSize: null,
  sort: 'relevance',
};

/**
 * How many products a search matches, the price bounds of those matching all but its price
 * bounds, and the width bounds of those matching all but its size bounds.
 */
export interface SearchFacetsEntity {
  count: number;
  minPrice: number | null;
  maxPrice: number | null;
  minSize: number | null;
  maxSize: number | null;
}
