import type { ProductEntity } from '../../../domain/entities/product_entity';
import { pagedStates } from '../loader/paged_state';

/** A product search's results as their loader steps through them. */
export const searchProductStates = pagedStates<ProductEntity>();
