/** The orders the service lists a product search in: relevance is the best matches of a text first. */
export const searchSorts = ['relevance', 'price_asc', 'price_desc', 'newest', 'liked'] as const;
export type SearchSort = (typeof searchSorts)[number];

/**
 * What narrows a product search beyond its text, category and kind, as the app sends it and the
 * service reads it; a null value narrows nothing and is not sent.
 */
export interface SearchFilters {
  /** Bounds of the price lists show, inclusive. */
  minPrice: number | null;
  maxPrice: number | null;
  /** A colour the product comes in (with `finish`: in that finish). */
  colour: number | null;
  /** The user id of the company or designer offering it. */
  maker: number | null;
  /** A finish kind the product comes in: "1" band, "2" floor, "3" wall. */
  finish: string | null;
  /** Bounds of the product's width in centimetres (a surface's tile width), inclusive. */
  minSize: number | null;
  maxSize: number | null;
}

export const noFilters: SearchFilters = {
  minPrice: null,
  maxPrice: null,
  colour: null,
  maker: null,
  finish: null,
  minSize: null,
  maxSize: null,
};

/** What narrows and orders a product search beyond its text, category and kind. */
export interface SearchRefinement extends SearchFilters {
  sort: SearchSort;
}

export const unrefined: SearchRefinement = { ...noFilters, sort: 'relevance' };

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
