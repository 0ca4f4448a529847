/*
 * Hands a surface request to the loader and reports through the `get2dProductsStates` family.
 */
import type { SurfaceRequest } from '../../../domain/entities/surface_request';
import { loaderOver } from '../loader/loader_cubit';
import { get2dProductsStates } from './get2dproductstate';

/** A surface's variants. Built over Get2dProduct. */
export class Get2dProductsCubit extends loaderOver(get2dProductsStates)<SurfaceRequest> {
  /**
   * The promise carries no products; they arrive in the loaded state.
   */
  loadproducts2d(request: SurfaceRequest): Promise<void> {
    return this.load(request);
  }
}
