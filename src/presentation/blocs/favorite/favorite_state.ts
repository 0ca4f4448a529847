import type { ProductEntity } from '../../../domain/entities/product_entity';
import { pagedStates } from '../loader/paged_state';

/** The signed-in user's marked products as their loader steps through them. */
export const favoriteStates = pagedStates<ProductEntity>();
