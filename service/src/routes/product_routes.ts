import type { FastifyInstance } from 'fastify';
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
import type { Language } from '../catalogue/localized';
import { ApiError } from '../http/api_error';
import { given, idFrom, mustBe, query, signedInUser } from '../http/request_tools';
import { cachedJson, type RouteContext } from '../http/route_context';

type Params = Record<string, string>;

/** Catalogue reads: categories, products by category, kind, maker and search, comments, galleries, projects. */
export function productRoutes(app: FastifyInstance, context: RouteContext, language: Language): void {
  const { store, tokens, media } = context;
  const auth = (request: Parameters<typeof signedInUser>[0]) => signedInUser(request, tokens, language);
  const notFound = () => ApiError.detail(404, 'notFound', language);

  app.get<{ Params: Params }>('/categories/:kind/', async (request, reply) => {
    auth(request);
    return cachedJson(context, request, reply, () => {
      const kind = request.params.kind;
      if (kind !== '2' && kind !== '3') throw notFound();
      return store.categoriesOfKind(Number(kind)).map((row) => categoryJson(row, language, media));
    });
  });

  app.get<{ Params: Params }>('/products/:id/', async (request, reply) => {
    auth(request);
    return cachedJson(context, request, reply, () => {
      const id = idFrom(request.params.id, language);
      if (!store.category(id)) throw notFound();
      return store.topOfCategory(id).map((row) => productJson(row, language, media));
    });
  });

  // the variants of a surface in one finish kind; any other "check" has none
  app.get<{ Params: Params }>('/twod/:id/:check/', async (request, reply) => {
    auth(request);
    return cachedJson(context, request, reply, () => {
      const product = store.product(idFrom(request.params.id, language));
      if (!product || product.kind !== 2) throw notFound();
      const check = request.params.check;
      if (check !== '1' && check !== '2' && check !== '3') return [];
      return store.variants(product.id, check).map((row) => surfaceVariantJson(row, language, media));
    });
  });

  app.get<{ Params: Params }>('/threed/:id/', async (request, reply) => {
    auth(request);
    return cachedJson(context, request, reply, () => {
      const product = store.product(idFrom(request.params.id, language));
      if (!product || product.kind !== 3) throw notFound();
      return store.variants(product.id, null).map((row) => furnitureVariantJson(row, language, media));
    });
  });

  app.get<{ Params: Params }>('/user_products/:id/:kind/', async (request, reply) => {
    auth(request);
    return cachedJson(context, request, reply, () => {
      const userId = idFrom(request.params.id, language);
      const kind = request.params.kind;
      if (!store.user(userId) || (kind !== '2' && kind !== '3')) throw notFound();
      const rows = store.firstVariantsOfMaker(userId, Number(kind));
      return rows.map((row) => (kind === '2' ? surfaceVariantJson(row, language, media) : furnitureVariantJson(row, language, media)));
    });
  });

  app.get<{ Params: Params }>('/user_favorites/:id/', async (request, reply) => {
    const signedIn = auth(request);
    const userId = idFrom(request.params.id, language);
    mustBe(signedIn, userId, language);
    return cachedJson(context, request, reply, () => store.favourites(userId).map((row) => listedProductJson(row, language, media)));
  });

  // "null" (a value never set) and an empty text mean no filter
  app.get('/restsearch/', async (request, reply) => {
    auth(request);
    return cachedJson(context, request, reply, () => {
      const text = given(query(request, 'name'));
      const type = given(query(request, 'type'));
      const categoryName = given(query(request, 'categories'));
      const kind = type === '2' || type === '3' ? Number(type) : null;
      if (type !== null && kind === null) return [];
      const categories = categoryName === null ? null : store.categoriesNamed(categoryName);
      return store.search(text, kind, categories).map((row) => listedProductJson(row, language, media));
    });
  });

  app.get<{ Params: Params }>('/product_gallery/:id/', async (request, reply) => {
    auth(request);
    return cachedJson(context, request, reply, () => {
      const product = store.product(idFrom(request.params.id, language));
      if (!product) throw notFound();
      return store.similar(product).map((row) => similarJson(row, language, media));
    });
  });

  app.get<{ Params: Params }>('/product_comments/:id/', async (request, reply) => {
    auth(request);
    return cachedJson(context, request, reply, () => {
      const id = idFrom(request.params.id, language);
      if (!store.product(id)) throw notFound();
      return store.productComments(id).map((row) => commentJson(row, language));
    });
  });

  app.get<{ Params: Params }>('/project_gallery/:id/', async (request, reply) => {
    auth(request);
    return cachedJson(context, request, reply, () => {
      const id = idFrom(request.params.id, language);
      if (!store.project(id)) throw notFound();
      return store.gallery('project', id).map((row) => galleryJson(row, language, media));
    });
  });

  app.get<{ Params: Params }>('/projectDetail/:id/', async (request, reply) => {
    auth(request);
    return cachedJson(context, request, reply, () => {
      const project = store.project(idFrom(request.params.id, language));
      if (!project) throw notFound();
      return [projectJson(project, language, media)];
    });
  });
}
