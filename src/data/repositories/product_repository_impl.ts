/*
 * Answers reads of products, galleries, comments, orders and search by handing each one to the
 * injected data source and returning the outcome as a Result. The calls go through guardRemote as
 * arrow functions, so the request starts inside the guard. Nothing is cached or remembered between
 * calls, so the methods need no particular order. Several lists come in two forms, whole and by
 * page; the page form unpacks a PageRequest into the positional arguments of the data source.
 */
import type { SearchFacetsEntity } from '../../domain/entities/search_refinement';
import type { OrderHistory, OrderHistoryEntry } from '../../domain/entities/order_history';
import type { Page, PageRequest } from '../../domain/entities/page';
import type { CategoryEntity } from '../../domain/entities/category_entity';
import type { GalleryEntity } from '../../domain/entities/gallery_entity';
import type { OpinionEntity } from '../../domain/entities/opinion_entity';
import type { ProductEntity } from '../../domain/entities/product_entity';
import type { ProjectEntity } from '../../domain/entities/project_entity';
import type { Result } from '../../domain/entities/result';
import type { SearchProductEntity } from '../../domain/entities/search_product_entity';
import type { SurfaceRequest } from '../../domain/entities/surface_request';
import type { ProductRepository } from '../../domain/repositories/product_repository';
import type { RemoteProductDataSource } from '../data_sources/remote/remote_product_data_source';
import { guardRemote } from './guard_remote';

export class ProductRepositoryImpl implements ProductRepository {
  constructor(private readonly dataSource: RemoteProductDataSource) {}

  getCategories(kind: string): Promise<Result<CategoryEntity[]>> {
    // The call is wrapped in a function, not made here and passed as a promise: otherwise an
    // exception thrown before the promise exists would reach the caller directly and bypass
    // guardRemote.
    return guardRemote(() => this.dataSource.getCategories(kind));
  }

  getTopProduct(categoryId: number): Promise<Result<ProductEntity[]>> {
    return guardRemote(() => this.dataSource.getTopProduct(categoryId));
  }

  get2dproduct(request: SurfaceRequest): Promise<Result<ProductEntity[]>> {
    return guardRemote(() => this.dataSource.get2dproduct(request));
  }

  get3dproduct(productId: string): Promise<Result<ProductEntity[]>> {
    // The id is a string here but a number in getSimilarGallery and getComment; it is passed on
    // without conversion.
    return guardRemote(() => this.dataSource.get3dproduct(productId));
  }

  getUserProduct2d(userId: number): Promise<Result<ProductEntity[]>> {
    return guardRemote(() => this.dataSource.getUserProduct2d(userId));
  }

  getUserProduct3d(userId: number): Promise<Result<ProductEntity[]>> {
    return guardRemote(() => this.dataSource.getUserProduct3d(userId));
  }

  getFavorite(): Promise<Result<ProductEntity[]>> {
    // No user id passes through, so whose favourites these are is settled below this layer.
    return guardRemote(() => this.dataSource.getFavorite());
  }

  getOrder(): Promise<Result<OrderHistory>> {
    return guardRemote(() => this.dataSource.getOrder());
  }

  searchProduct(query: SearchProductEntity): Promise<Result<ProductEntity[]>> {
    return guardRemote(() => this.dataSource.searchProduct(query));
  }

  getSearchFacets(query: SearchProductEntity): Promise<Result<SearchFacetsEntity>> {
    // Takes the same query type as searchProduct, so one record can ask for both the hits and
    // their facets.
    return guardRemote(() => this.dataSource.searchFacets(query));
  }

  getSimilarGallery(productId: number): Promise<Result<GalleryEntity[]>> {
    // The method name is spelled differently on the data source; both spellings belong to their
    // interfaces.
    return guardRemote(() => this.dataSource.getSimilareGallery(productId));
  }

  getComment(productId: number): Promise<Result<OpinionEntity[]>> {
    return guardRemote(() => this.dataSource.getComment(productId));
  }

  getProjectGallery(projectId: number): Promise<Result<GalleryEntity[]>> {
    return guardRemote(() => this.dataSource.getProjectGallery(projectId));
  }

  getProjectItem(projectId: number): Promise<Result<ProjectEntity>> {
    return guardRemote(() => this.dataSource.getProjectItem(projectId));
  }

  getUserProduct2dPage({ params, from }: PageRequest<number>): Promise<Result<Page<ProductEntity>>> {
    // Here params is the user id: a request with params 4 becomes a call with 4 first and from,
    // unchanged, second.
    return guardRemote(() => this.dataSource.getUserProduct2dPage(params, from));
  }

  getUserProduct3dPage({ params, from }: PageRequest<number>): Promise<Result<Page<ProductEntity>>> {
    return guardRemote(() => this.dataSource.getUserProduct3dPage(params, from));
  }

  getFavoritePage({ from }: PageRequest<unknown>): Promise<Result<Page<ProductEntity>>> {
    // Only from is read; params is typed unknown and ignored, because favourites need no further
    // argument.
    return guardRemote(() => this.dataSource.getFavoritePage(from));
  }

  getOrderPage({ from }: PageRequest<unknown>): Promise<Result<Page<OrderHistoryEntry>>> {
    // The page carries single OrderHistoryEntry items, while getOrder returns one OrderHistory for
    // the whole.
    return guardRemote(() => this.dataSource.getOrderPage(from));
  }

  searchProductPage({ params, from }: PageRequest<SearchProductEntity>): Promise<Result<Page<ProductEntity>>> {
    return guardRemote(() => this.dataSource.searchProductPage(params, from));
  }

  getCommentPage({ params, from }: PageRequest<number>): Promise<Result<Page<OpinionEntity>>> {
    return guardRemote(() => this.dataSource.getCommentPage(params, from));
  }
}
