/*
 * Registers the GET routes that read the product catalogue: lists by category, maker, favourites
 * and search, and the variants, galleries, comments and projects of single records. A handler
 * turns path or query text into values, makes any check that depends on who is asking, then passes
 * a callback to cachedJson or cachedPagedJson. The callback reads rows from the store and shapes
 * them in the language fixed at registration. With it go "uses", the request values that tell one
 * cached answer from another, and "shows", the topics of data the answer displays. Whatever else
 * changes an answer must be settled before the cache is asked.
 */
import type { FastifyReply, FastifyRequest } from 'fastify';
import { Type, type TSchema } from 'typebox';
import {
  categoryJson,
  commentJson,
  furnitureVariantJson,
  galleryJson,
  listedProductJson,
  productJson,
  projectJson,
  similarJson,
  surfaceVariantJson,
} from '../catalogue/json_shapes';
import {
  CategoryJson,
  CommentJson,
  FurnitureVariantJson,
  GalleryJson,
  ListedProductJson,
  ProductJson,
  ProjectJson,
  SearchFacetsJson,
  SurfaceVariantJson,
} from '../catalogue/json_schemas';
import { dataTopics, type DataTopic } from '../catalogue/catalogue_storage';
import { shaped } from '../http/answers';
import { ApiError } from '../http/api_error';
import { mustBe } from '../http/authentication';
import { given } from '../http/request_tools';
import { mapped, whole, type Page, type PageAsk } from '../catalogue/keyset_page';
import { cachedPagedJson, pageQuery, pagedArray } from '../http/paged_lists';
import { cachedJson, type CatalogueScope, type RouteContext } from '../http/route_context';
import { id, ids, productKind } from '../http/schemas';
import { visibleUser } from './visible_user';
import { searchFilterQuery, searchRefinementOf } from './search_filters';
import type { SearchRefinement } from '../catalogue/search_refinement';

/** The newest comments a list of comments answers with unless asked for pages; older ones stay stored. */
export const commentsShown = 100;
/**
 * With no position to continue after, the limit counts from the start of the list.
 */
export const newestComments: PageAsk = { limit: commentsShown, after: null };

/** Catalogue reads: categories, products by category, kind, maker and search, comments, galleries, projects. */
export function productRoutes(app: CatalogueScope, context: RouteContext): void {
  const { store, media, language } = context;
  // Builds a new error at each call and only returns it, so callers have to write "throw
  // notFound()".
  const notFound = () => ApiError.detail(404, 'notFound', language);
  const shape = <Parts extends object, Answer extends TSchema>(parts: Parts, answer: Answer) => shaped('products', parts, { 200: answer });

  app.get('/categories/:kind/', shape({ params: Type.Object({ kind: productKind }) }, Type.Array(CategoryJson)), async (request, reply) => {
    const kind = Number(request.params.kind);
    return cachedJson(context, request, reply, { uses: [kind], shows: [] }, async () =>
      (await store.categoriesOfKind(kind)).map((row) => categoryJson(row, language, media)),
    );
  });

  const paged = Type.Object(pageQuery);
  /** A page of what one stored record holds, cached by the record's id; a record that is not there answers 404. */
  const pagesOfRecord = <Entry>(
    request: FastifyRequest,
    reply: FastifyReply,
    recordId: number,
    list: { found: () => Promise<unknown>; shows: DataTopic[]; entries: (page: PageAsk | null) => Promise<Page<Entry>> },
  ) =>
    cachedPagedJson(context, request, reply, { uses: [recordId], shows: list.shows }, async (page) => {
      // Asked before the entries are read, so that an unknown id answers 404 and is not mistaken
      // for a record that holds nothing, which answers an empty list.
      if (!(await list.found())) throw notFound();
      return list.entries(page);
    });

  app.get('/products/:id/', shape({ params: ids('id'), querystring: paged }, pagedArray(ProductJson)), async (request, reply) => {
    const categoryId = Number(request.params.id);
    return pagesOfRecord(request, reply, categoryId, {
      found: () => store.category(categoryId),
      shows: [dataTopics.categoryLikes(categoryId), dataTopics.users],
      // The page is passed on as asked, null included, so unlike the comments below this list sets
      // no limit of its own when no page is asked for.
      entries: async (page) => mapped(await store.topOfCategory(categoryId, page), (row) => productJson(row, language, media)),
    });
  });

  // the variants of a surface in one finish kind; any other "check" has none
  app.get(
    '/twod/:id/:check/',
    shape({ params: Type.Object({ id, check: Type.String() }) }, Type.Array(SurfaceVariantJson)),
    async (request, reply) => {
      const productId = Number(request.params.id);
      // Unknown values are folded into null before they reach the cache: "7" and "abc" share one
      // entry for a product instead of each making its own.
      const check = ['1', '2', '3'].includes(request.params.check) ? request.params.check : null;
      return cachedJson(context, request, reply, { uses: [productId, check], shows: [dataTopics.users] }, async () => {
        const product = await store.product(productId);
        if (!product || product.kind !== 2) throw notFound();
        // Comes after the product is checked: an unknown finish kind of a real surface answers an
        // empty list, while a missing product or one of another kind answers 404 whatever the
        // finish kind.
        if (check === null) return [];
        return (await store.variants(product.id, check)).map((row) => surfaceVariantJson(row, language, media));
      });
    },
  );

  app.get('/threed/:id/', shape({ params: ids('id') }, Type.Array(FurnitureVariantJson)), async (request, reply) => {
    const productId = Number(request.params.id);
    return cachedJson(context, request, reply, { uses: [productId], shows: [dataTopics.users] }, async () => {
      const product = await store.product(productId);
      // The id of a surface answers 404 here just as an unknown id does, since its variants would
      // not fit the furniture shape. The null passed below asks for variants without naming a
      // finish kind.
      if (!product || product.kind !== 3) throw notFound();
      return (await store.variants(product.id, null)).map((row) => furnitureVariantJson(row, language, media));
    });
  });

  // kind 2: surface variants, kind 3: furniture variants
  const makersVariants = pagedArray(Type.Union([SurfaceVariantJson, FurnitureVariantJson]));
  app.get(
    '/user_products/:id/:kind/',
    shape({ params: Type.Object({ id, kind: productKind }), querystring: paged }, makersVariants),
    async (request, reply) => {
      const userId = Number(request.params.id);
      const kind = Number(request.params.kind);
      // Has to run on each request, outside the cached callback: its verdict depends on the
      // signed-in user, who is not part of "uses". Moved inside, an answer cached for a user
      // looking at their own products could be given to someone who should get 404.
      await visibleUser(store, userId, request.signedIn, language);
      // Both the maker and the kind are in "uses", because one maker's surfaces and furniture are
      // separate lists with differently shaped rows.
      return cachedPagedJson(context, request, reply, { uses: [userId, kind], shows: [dataTopics.users] }, async (page) =>
        mapped(await store.firstVariantsOfMaker(userId, kind, page), (row) =>
          kind === 2 ? surfaceVariantJson(row, language, media) : furnitureVariantJson(row, language, media),
        ),
      );
    },
  );

  app.get(
    '/user_favorites/:id/',
    shape({ params: ids('id'), querystring: paged }, pagedArray(ListedProductJson)),
    async (request, reply) => {
      const userId = Number(request.params.id);
      // Favourites are for their owner alone, and the cache entry is told apart by the owner's id
      // and not by who asks, so this check must stay ahead of the cached call.
      mustBe(request.signedIn, userId, language);
      return cachedPagedJson(
        context,
        request,
        reply,
        { uses: [userId], shows: [dataTopics.userMarks(userId), dataTopics.users] },
        async (page) => mapped(await store.favourites(userId, page), (row) => listedProductJson(row, language, media)),
      );
    },
  );

  // "null" (a value never set) and an empty text mean no filter
  const searchQuery = Type.Object({
    name: Type.Optional(Type.String()),
    type: Type.Optional(Type.String()),
    categories: Type.Optional(Type.String()),
    ...searchFilterQuery,
  });
  /** What a search asks, read once for the list and its facets; null: a kind that matches nothing. */
  const searchAsked = async (query: Record<string, string | undefined>) => {
    const text = given(query.name);
    const type = given(query.type);
    const categoryName = given(query.categories);
    const refinement = searchRefinementOf(query, language);
    // Stays null both for no type and for an unknown one; "matches" below tells the two apart.
    const kind = type === '2' || type === '3' ? Number(type) : null;
    // The type goes in as it was sent, not as the derived kind: with type "5" and with no type the
    // kind is null both times, yet the first matches nothing and the second matches all kinds, so
    // they must not share an entry.
    const uses = [text, type, categoryName, refinement];
    // No type gives true, "2" gives true with kind 2, and "5" gives false. An unknown type is thus
    // answered with an empty result, while a bad filter value is refused with 400 by
    // searchRefinementOf.
    const matches = type === null || kind !== null;
    // Left as a function so that the name is looked up only when the store is really searched.
    // Null means no category was asked for, which differs from a name that finds no categories.
    const categories = () => (categoryName === null ? Promise.resolve(null) : store.categoriesNamed(categoryName));
    return { text, kind, refinement, uses, matches, categories };
  };
  // Likes decide the order of the list only under the "liked" sort, so other sorts leave that
  // topic out and their answers do not hang on it.
  const searchShows = (refinement: SearchRefinement) =>
    refinement.sort === 'liked' ? [dataTopics.users, dataTopics.likes] : [dataTopics.users];

  app.get(
    '/restsearch/',
    shape({ querystring: Type.Object({ ...searchQuery.properties, ...pageQuery }) }, pagedArray(ListedProductJson)),
    async (request, reply) => {
      const { text, kind, refinement, uses, matches, categories } = await searchAsked(request.query);
      return cachedPagedJson(context, request, reply, { uses, shows: searchShows(refinement) }, async (page) => {
        // Answers a complete list of no rows without asking the store; passing the null kind on
        // would search all kinds instead.
        if (!matches) return whole([]);
        return mapped(await store.search(text, kind, await categories(), page, refinement), (row) =>
          listedProductJson(row, language, media),
        );
      });
    },
  );

  // the count and price bounds beside the list, so that its answer keeps its shape
  app.get('/restsearch/facets/', shape({ querystring: searchQuery }, SearchFacetsJson), async (request, reply) => {
    const { text, kind, refinement, uses, matches, categories } = await searchAsked(request.query);
    // Takes only the filters of the refinement, not its sort: order changes neither a count nor a
    // bound, which is also why the likes topic is absent here.
    return cachedJson(context, request, reply, { uses, shows: [dataTopics.users] }, async () => {
      // A type that matches nothing gets a count of 0 and null bounds, null saying that there is
      // no lowest or highest value, where 0 would read as a real price or size.
      const facets = matches
        ? await store.searchFacets(text, kind, await categories(), refinement.filters)
        : { count: 0, minPrice: null, maxPrice: null, minSize: null, maxSize: null };
      return {
        count: facets.count,
        min_price: facets.minPrice,
        max_price: facets.maxPrice,
        min_size: facets.minSize,
        max_size: facets.maxSize,
      };
    });
  });

  app.get('/product_gallery/:id/', shape({ params: ids('id') }, Type.Array(GalleryJson)), async (request, reply) => {
    const productId = Number(request.params.id);
    return cachedJson(context, request, reply, { uses: [productId], shows: [dataTopics.users] }, async () => {
      const product = await store.product(productId);
      if (!product) throw notFound();
      // The gallery of a product is made of the products similar to it, and the store works from
      // the whole row, so the product has to be loaded first.
      return (await store.similar(product)).map((row) => similarJson(row, language, media));
    });
  });

  app.get('/product_comments/:id/', shape({ params: ids('id'), querystring: paged }, pagedArray(CommentJson)), async (request, reply) => {
    const productId = Number(request.params.id);
    return pagesOfRecord(request, reply, productId, {
      found: () => store.product(productId),
      shows: [dataTopics.productComments(productId), dataTopics.users],
      // A request without a page gets the first 100 at most: of 250 comments, 150 are reached only
      // by asking for pages. A page that is asked for replaces this default entirely.
      entries: async (page) => mapped(await store.productComments(productId, page ?? newestComments), (row) => commentJson(row, language)),
    });
  });

  app.get('/project_gallery/:id/', shape({ params: ids('id') }, Type.Array(GalleryJson)), async (request, reply) => {
    const projectId = Number(request.params.id);
    return cachedJson(context, request, reply, { uses: [projectId], shows: [] }, async () => {
      // Tells an unknown project, which answers 404, from one whose gallery has no pictures, which
      // answers an empty list.
      if (!(await store.project(projectId))) throw notFound();
      return (await store.gallery('project', projectId)).map((row) => galleryJson(row, language, media));
    });
  });

  app.get('/projectDetail/:id/', shape({ params: ids('id') }, Type.Array(ProjectJson)), async (request, reply) => {
    const projectId = Number(request.params.id);
    return cachedJson(context, request, reply, { uses: [projectId], shows: [] }, async () => {
      const project = await store.project(projectId);
      if (!project) throw notFound();
      // One project is still wrapped in an array, because the declared answer is a list.
      return [projectJson(project, language, media)];
    });
  });
}
