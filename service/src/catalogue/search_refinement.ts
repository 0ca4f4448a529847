/** The orders a product search can be listed in. */
export const searchSorts = ['relevance', 'price_asc', 'price_desc', 'newest', 'liked'] as const;
export type SearchSort = (typeof searchSorts)[number];

/** What narrows a product search beyond its text, kind and category; null: no narrowing. */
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

export interface SearchRefinement {
  filters: SearchFilters;
  /** Relevance lists the best matches of a text first, and the catalogue's own order without one. */
  sort: SearchSort;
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

export const unrefined: SearchRefinement = { filters: noFilters, sort: 'relevance' };

/**
 * How many products match a search, the lowest and highest price among them whatever the price
 * bounds asked, and the same of their widths whatever the size bounds asked.
 */
export interface SearchFacets {
  count: number;
  minPrice: number | null;
  maxPrice: number | null;
  minSize: number | null;
  maxSize: number | null;
}
