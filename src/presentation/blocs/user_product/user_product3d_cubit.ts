import { pagedLoaderOver } from '../loader/paged_loader_cubit';
import { userProduct3DStates } from './user_product3d_state';

/** A designer's or company's 3D products, a page at a time. Built over GetUserProduct3DPage. */
export class UserProduct3DCubit extends pagedLoaderOver(userProduct3DStates)<number> {
  loadSearchProduct3D(userId: number): Promise<void> {
    return this.loadFirst(userId);
  }
}
