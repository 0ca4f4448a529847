/*
 * Reads the catalogue, a user's products and favourites, orders, comments and projects from the
 * service and maps the JSON to entities. Whole lists go through get and mapList, and paged ones
 * through page, both with the session's token and language. The order reads handle the raw answer
 * themselves, because a 404 there leads to the favourites instead of an error. Methods about the
 * signed-in user first read the id from the preferences.
 */
import { CategoryEntity } from '../../../domain/entities/category_entity';
import { GalleryEntity } from '../../../domain/entities/gallery_entity';
import { JsonShapeError } from '../../../domain/entities/json_reader';
import type { SearchFacetsEntity } from '../../../domain/entities/search_refinement';
import { OrderEntity } from '../../../domain/entities/order_entity';
import type { OrderHistory, OrderHistoryEntry } from '../../../domain/entities/order_history';
import { OpinionEntity } from '../../../domain/entities/opinion_entity';
import { ProductEntity } from '../../../domain/entities/product_entity';
import { ProjectEntity } from '../../../domain/entities/project_entity';
import type { SearchProductEntity } from '../../../domain/entities/search_product_entity';
import type { SurfaceRequest } from '../../../domain/entities/surface_request';
import { UserPreferences } from '../user_preferences';
import type { Page } from '../../../domain/entities/page';
import { pageOf } from './list_pages';
import { askPage, pageAsked } from './page_asked';
import { mapList } from './map_list';
import type { RemoteProductDataSource } from './remote_product_data_source';
import { isAccepted, ServiceClient } from './service_client';
import { ServiceRefusalError } from './service_refusal_error';
import { servicePath } from './service_path';
import { searchAddress } from './search_address';
import { searchFacetsFromJson } from './search_facets_json';
import { getWithSession, readSession } from './session_request';

/** What a service without a route answers. */
const notFound = 404;

export class RemoteProductDataSourceImpl implements RemoteProductDataSource {
  private readonly preferences = new UserPreferences();
  private readonly client = new ServiceClient();

  /**
   * The result is unchecked JSON, so each caller has to pass it through mapList or test its shape
   * before using it.
   */
  private get(path: string): Promise<unknown> {
    return getWithSession(this.client, this.preferences, path);
  }

  /** A page of the list at `path`, the first or the one `from` names. */
  private page<T>(path: string, from: string | null, mapping: (element: unknown) => T): Promise<Page<T>> {
    return pageAsked(this.client, this.preferences, path, from, mapping);
  }

  /**
   * Read from the preferences on each call and not kept in a field, so a request uses the id
   * stored at that moment.
   */
  private async signedInId(): Promise<string | null> {
    return this.preferences.getid();
  }

  async getCategories(kind: string): Promise<CategoryEntity[]> {
    return mapList(await this.get(servicePath`/categories/${kind}/`), CategoryEntity.fromMap);
  }

  async getTopProduct(categoryId: number): Promise<ProductEntity[]> {
    return mapList(await this.get(servicePath`/products/${categoryId}/`), ProductEntity.fromMap);
  }

  /** Asks once more with the variant "3" when the asked variant has no products. */
  async get2dproduct(request: SurfaceRequest): Promise<ProductEntity[]> {
    // With id 7 and check 2 this asks /twod/7/2/, and an empty array leads to /twod/7/3/. An
    // answer that is no array skips the second request and makes mapList throw below.
    let answer = await this.get(servicePath`/twod/${request.id}/${request.check}/`);
    if (Array.isArray(answer) && answer.length === 0) {
      answer = await this.get(servicePath`/twod/${request.id}/3/`);
    }
    return mapList(answer, ProductEntity.fromJson2d);
  }

  async get3dproduct(productId: string): Promise<ProductEntity[]> {
    return mapList(await this.get(servicePath`/threed/${productId}/`), ProductEntity.fromJson3d);
  }

  /**
   * The last path segment and the mapping go together: 2 with fromJson2d here, 3 with fromJson3d
   * in getUserProduct3d. The paged versions keep the same pairs.
   */
  async getUserProduct2d(userId: number): Promise<ProductEntity[]> {
    return mapList(await this.get(servicePath`/user_products/${userId}/2/`), ProductEntity.fromJson2d);
  }

  async getUserProduct3d(userId: number): Promise<ProductEntity[]> {
    return mapList(await this.get(servicePath`/user_products/${userId}/3/`), ProductEntity.fromJson3d);
  }

  /**
   * Also serves as the fallback of getOrder and getOrderPage, so a change to its mapping shows in
   * the order history too.
   */
  async getFavorite(): Promise<ProductEntity[]> {
    const id = await this.signedInId();
    return mapList(await this.get(servicePath`/user_favorites/${id}/`), ProductEntity.favfromJson);
  }

  /** The placed orders; a service without the orders route keeps its older list, the favourites. */
  async getOrder(): Promise<OrderHistory> {
    // Neither read needs the other's result, so they run side by side.
    const [id, { token, language }] = await Promise.all([this.signedInId(), readSession(this.preferences)]);
    // Uses exchange, which hands back the answer with its status, because the 404 has to be told
    // apart from other refusals.
    const answer = await this.client.exchange({ method: 'GET', language, path: servicePath`/orders/${id}/`, token });
    // Has to stand before the isAccepted check, which would turn the 404 into a thrown refusal.
    // The kind tells the caller which of the two lists it received.
    if (answer.status === notFound) return { kind: 'products', products: await this.getFavorite() };
    if (!isAccepted(answer.status)) throw ServiceRefusalError.of(answer);
    return { kind: 'placed', orders: mapList(JSON.parse(answer.text), OrderEntity.fromJson) };
  }

  async searchProduct(query: SearchProductEntity): Promise<ProductEntity[]> {
    return mapList(await this.get(searchAddress('/restsearch/', query)), ProductEntity.favfromJson);
  }

  /**
   * Takes the same query as searchProduct and differs in the route, so the facets and the results
   * can be asked for with one query object.
   */
  async searchFacets(query: SearchProductEntity): Promise<SearchFacetsEntity> {
    return searchFacetsFromJson(await this.get(searchAddress('/restsearch/facets/', query)));
  }

  /**
   * The query shapes the first page's address only. When from is given, the request is built from
   * it alone, so a changed query needs a fresh start with null.
   */
  async searchProductPage(query: SearchProductEntity, from: string | null): Promise<Page<ProductEntity>> {
    return this.page(searchAddress('/restsearch/', query), from, ProductEntity.favfromJson);
  }

  getUserProduct2dPage(userId: number, from: string | null): Promise<Page<ProductEntity>> {
    return this.page(servicePath`/user_products/${userId}/2/`, from, ProductEntity.fromJson2d);
  }

  getUserProduct3dPage(userId: number, from: string | null): Promise<Page<ProductEntity>> {
    return this.page(servicePath`/user_products/${userId}/3/`, from, ProductEntity.fromJson3d);
  }

  /**
   * The id is read even for a later page, although from then supplies the whole address.
   */
  async getFavoritePage(from: string | null): Promise<Page<ProductEntity>> {
    return this.page(servicePath`/user_favorites/${await this.signedInId()}/`, from, ProductEntity.favfromJson);
  }

  /**
   * Works on the raw answer from askPage, because pageAsked would throw on a 404 before the
   * fallback could run.
   */
  async getOrderPage(from: string | null): Promise<Page<OrderHistoryEntry>> {
    const answer = await askPage(this.client, this.preferences, servicePath`/orders/${await this.signedInId()}/`, from);
    // Only a first page may fall back. A 404 on a later page throws, as favourites would otherwise
    // be appended to orders already loaded. Five favourites come back as one page of five entries,
    // with next null to end the paging and no total given.
    if (answer.status === notFound && from === null) return { entries: await this.getFavorite(), next: null, total: null };
    if (!isAccepted(answer.status)) throw ServiceRefusalError.of(answer);
    return pageOf(answer, OrderEntity.fromJson);
  }

  /**
   * Maps entries as getComment does, but a page at a time.
   */
  getCommentPage(productId: number, from: string | null): Promise<Page<OpinionEntity>> {
    return this.page(servicePath`/product_comments/${productId}/`, from, OpinionEntity.fromMap);
  }

  async getSimilareGallery(productId: number): Promise<GalleryEntity[]> {
    return mapList(await this.get(servicePath`/product_gallery/${productId}/`), GalleryEntity.fromMap);
  }

  async getComment(productId: number): Promise<OpinionEntity[]> {
    return mapList(await this.get(servicePath`/product_comments/${productId}/`), OpinionEntity.fromMap);
  }

  async getProjectGallery(projectId: number): Promise<GalleryEntity[]> {
    return mapList(await this.get(servicePath`/project_gallery/${projectId}/`), GalleryEntity.fromMap);
  }

  /**
   * The service wraps the single project in an array. The first element is mapped and any others
   * are ignored.
   */
  async getProjectItem(projectId: number): Promise<ProjectEntity> {
    const answer = await this.get(servicePath`/projectDetail/${projectId}/`);
    // Without the length check, an empty array would hand undefined to the mapping instead of
    // failing with a clear shape error.
    if (!Array.isArray(answer) || answer.length === 0) {
      throw new JsonShapeError('expected an array holding the project');
    }
    return ProjectEntity.fromMap(answer[0]);
  }
}
