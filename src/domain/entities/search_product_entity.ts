import { ProductEntity } from './product_entity';
import { unrefined, type SearchRefinement } from './search_refinement';

/**
 * The product search query: `name` is the typed text, `categories` the chosen category's
 * name (null until one is chosen), `type` the product kind to search, and `refinement` the
 * filters and order chosen in the filter drawer.
 */
export class SearchProductEntity extends ProductEntity {
  refinement: SearchRefinement = unrefined;

  /** A copy that a later change of this one leaves as it is. */
  copy(): SearchProductEntity {
    const copied = new SearchProductEntity({ ...this });
    copied.refinement = { ...this.refinement };
    return copied;
  }
}
