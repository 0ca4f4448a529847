import type { ProductEntity } from '../../../domain/entities/product_entity';
import type { UseCase } from '../../../domain/usecases/use_case';
import { LoaderCubit, loaderStates } from '../loader/loader_cubit';
import {
  Get3dProductstate,
  Get3dProductStateError,
  Get3dProductStateInitial,
  Get3dProductStateLoaded,
  Get3dProductStateLoading,
} from './get3d_productstate';

/** One 3D product, as a list. Built over Get3dProduct. */
export class Get3dProductsCubit extends LoaderCubit<string, ProductEntity[], Get3dProductstate> {
  constructor(useCase: UseCase<ProductEntity[], string>) {
    super(useCase, new Get3dProductStateInitial(), loaderStates(Get3dProductStateLoading, Get3dProductStateLoaded, Get3dProductStateError));
  }

  load3dProduct(productId: string): Promise<void> {
    return this.load(productId);
  }
}
