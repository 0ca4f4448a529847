import type { ProductEntity } from '../../../domain/entities/product_entity';
import type { SurfaceRequest } from '../../../domain/entities/surface_request';
import type { UseCase } from '../../../domain/usecases/use_case';
import { LoaderCubit, loaderStates } from '../loader/loader_cubit';
import {
  Get2dproductstate,
  Get2dproductStateError,
  Get2dproductStateInitial,
  Get2dproductStateLoaded,
  Get2dproductStateLoading,
} from './get2dproductstate';

/** A surface's variants. Built over Get2dProduct. */
export class Get2dProductsCubit extends LoaderCubit<SurfaceRequest, ProductEntity[], Get2dproductstate> {
  constructor(useCase: UseCase<ProductEntity[], SurfaceRequest>) {
    super(useCase, new Get2dproductStateInitial(), loaderStates(Get2dproductStateLoading, Get2dproductStateLoaded, Get2dproductStateError));
  }

  loadproducts2d(request: SurfaceRequest): Promise<void> {
    return this.load(request);
  }
}
