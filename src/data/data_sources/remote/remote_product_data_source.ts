import type { SearchFacetsEntity } from '../../../domain/entities/search_refinement';
import type { CategoryEntity } from '../../../domain/entities/category_entity';
import type { OrderHistory, OrderHistoryEntry } from '../../../domain/entities/order_history';
import type { Page } from '../../../domain/entities/page';
import type { GalleryEntity } from '../../../domain/entities/gallery_entity';
import type { OpinionEntity } from '../../../domain/entities/opinion_entity';
import type { ProductEntity } from '../../../domain/entities/product_entity';
import type { ProjectEntity } from '../../../domain/entities/project_entity';
import type { SearchProductEntity } from '../../../domain/entities/search_product_entity';
import type { SurfaceRequest } from '../../../domain/entities/surface_request';

/**
 * The catalogue side of the service; every operation throws on failure. A list that can grow is
 * also read a page at a time: `from` null asks for the first page, else the page a loaded one
 * named next.
 */
export interface RemoteProductDataSource {
  getCategories(kind: string): Promise<CategoryEntity[]>;
  getTopProduct(categoryId: number): Promise<ProductEntity[]>;
  get2dproduct(request: SurfaceRequest): Promise<ProductEntity[]>;
  get3dproduct(productId: string): Promise<ProductEntity[]>;
  getUserProduct2d(userId: number): Promise<ProductEntity[]>;
  getUserProduct3d(userId: number): Promise<ProductEntity[]>;
  getFavorite(): Promise<ProductEntity[]>;
  getOrder(): Promise<OrderHistory>;
  searchProduct(query: SearchProductEntity): Promise<ProductEntity[]>;
  searchFacets(query: SearchProductEntity): Promise<SearchFacetsEntity>;
  getSimilareGallery(productId: number): Promise<GalleryEntity[]>;
  getComment(productId: number): Promise<OpinionEntity[]>;
  getProjectGallery(projectId: number): Promise<GalleryEntity[]>;
  getProjectItem(projectId: number): Promise<ProjectEntity>;

  getUserProduct2dPage(userId: number, from: string | null): Promise<Page<ProductEntity>>;
  getUserProduct3dPage(userId: number, from: string | null): Promise<Page<ProductEntity>>;
  getFavoritePage(from: string | null): Promise<Page<ProductEntity>>;
  /** The placed orders; from a service that keeps none, its older list (the favourites) as one page. */
  getOrderPage(from: string | null): Promise<Page<OrderHistoryEntry>>;
  searchProductPage(query: SearchProductEntity, from: string | null): Promise<Page<ProductEntity>>;
  getCommentPage(productId: number, from: string | null): Promise<Page<OpinionEntity>>;
}
