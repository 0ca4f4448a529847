import { pagedLoaderOver } from '../loader/paged_loader_cubit';
import { userProduct2DStates } from './user_product2d_state';

/** A designer's or company's 2D products, a page at a time. Built over GetUserProduct2DPage. */
export class UserProduct2DCubit extends pagedLoaderOver(userProduct2DStates)<number> {
  loadSearchProduct2D(userId: number): Promise<void> {
    return this.loadFirst(userId);
  }
}
