import type { ProductEntity } from '../../../domain/entities/product_entity';
import { pagedStates } from '../loader/paged_state';

/** A designer's or company's 2D products as their loader steps through them. */
export const userProduct2DStates = pagedStates<ProductEntity>();
