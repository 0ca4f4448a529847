import { loaderOver } from '../loader/loader_cubit';
import { userProduct2DStates } from './user_product2d_state';

/** A designer's or company's 2D products. Built over GetUserProduct2D. */
export class UserProduct2DCubit extends loaderOver(userProduct2DStates)<number> {
  loadSearchProduct2D(userId: number): Promise<void> {
    return this.load(userId);
  }
}
