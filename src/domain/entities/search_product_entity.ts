import { ProductEntity } from './product_entity';

/**
 * The product search query: `name` is the typed text, `categories` the chosen category's
 * name (null until one is chosen) and `type` the product kind to search.
 */
export class SearchProductEntity extends ProductEntity {}
