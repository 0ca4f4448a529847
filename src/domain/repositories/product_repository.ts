/*
 * Declares the reads that the product, gallery, comment, order and project use cases call.
 * Whole-list operations take plain ids or a query, while their paged counterparts wrap the same
 * input in a PageRequest and answer a Page of single items. Nothing here writes data.
 */
import type { SearchFacetsEntity } from '../entities/search_refinement';
import type { CategoryEntity } from '../entities/category_entity';
import type { GalleryEntity } from '../entities/gallery_entity';
import type { OrderHistory, OrderHistoryEntry } from '../entities/order_history';
import type { Page, PageRequest } from '../entities/page';
import type { OpinionEntity } from '../entities/opinion_entity';
import type { ProductEntity } from '../entities/product_entity';
import type { ProjectEntity } from '../entities/project_entity';
import type { Result } from '../entities/result';
import type { SearchProductEntity } from '../entities/search_product_entity';
import type { SurfaceRequest } from '../entities/surface_request';

/**
 * The catalogue: every outcome, failures included, comes back as a Result. A list that can grow
 * is read whole, or a page at a time (the `...Page` operations).
 */
export interface ProductRepository {
  getCategories(kind: string): Promise<Result<CategoryEntity[]>>;
  getTopProduct(categoryId: number): Promise<Result<ProductEntity[]>>;
  /**
   * The request pairs the product id with a variant text, and that text is "null" when there is no
   * variant, so it is never left out.
   */
  get2dproduct(request: SurfaceRequest): Promise<Result<ProductEntity[]>>;
  /**
   * The id is a text here, unlike the numeric product ids of getSimilarGallery and getComment, so
   * a caller holding a number must convert it.
   */
  get3dproduct(productId: string): Promise<Result<ProductEntity[]>>;
  getUserProduct2d(userId: number): Promise<Result<ProductEntity[]>>;
  getUserProduct3d(userId: number): Promise<Result<ProductEntity[]>>;
  getFavorite(): Promise<Result<ProductEntity[]>>;
  getOrder(): Promise<Result<OrderHistory>>;
  searchProduct(query: SearchProductEntity): Promise<Result<ProductEntity[]>>;
  /**
   * Takes the same query as searchProduct, so the count and bounds describe that search. The price
   * bounds leave out the query's own price limits, and the width bounds its own size limits.
   */
  getSearchFacets(query: SearchProductEntity): Promise<Result<SearchFacetsEntity>>;
  getSimilarGallery(productId: number): Promise<Result<GalleryEntity[]>>;
  getComment(productId: number): Promise<Result<OpinionEntity[]>>;
  getProjectGallery(projectId: number): Promise<Result<GalleryEntity[]>>;
  getProjectItem(projectId: number): Promise<Result<ProjectEntity>>;

  getUserProduct2dPage(request: PageRequest<number>): Promise<Result<Page<ProductEntity>>>;
  getUserProduct3dPage(request: PageRequest<number>): Promise<Result<Page<ProductEntity>>>;
  /**
   * getFavorite takes no argument, so the request's parameter is typed unknown: any value fits and
   * callers should not expect it to select anything.
   */
  getFavoritePage(request: PageRequest<unknown>): Promise<Result<Page<ProductEntity>>>;
  /**
   * A page holds single history entries, whereas getOrder answers one OrderHistory object for the
   * whole list.
   */
  getOrderPage(request: PageRequest<unknown>): Promise<Result<Page<OrderHistoryEntry>>>;
  searchProductPage(request: PageRequest<SearchProductEntity>): Promise<Result<Page<ProductEntity>>>;
  getCommentPage(request: PageRequest<number>): Promise<Result<Page<OpinionEntity>>>;
}
