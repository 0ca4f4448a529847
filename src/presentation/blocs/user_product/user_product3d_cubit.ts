import { loaderOver } from '../loader/loader_cubit';
import { userProduct3DStates } from './user_product3d_state';

/** A designer's or company's 3D products. Built over GetUserProduct3D. */
export class UserProduct3DCubit extends loaderOver(userProduct3DStates)<number> {
  loadSearchProduct3D(userId: number): Promise<void> {
    return this.load(userId);
  }
}
