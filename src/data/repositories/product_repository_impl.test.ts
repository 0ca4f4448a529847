/*
 * Runs the product use cases through the real repository and data source against a local HTTP
 * server, and checks both the requests sent and the values returned. Most cases are rows of one
 * table, which a single test body plays: it cans the replies, makes the call, then compares value
 * and requests. Expected entities are mostly built by the entities' own factories from the same
 * seeded records, so those rows prove the route, the order and the choice of factory, not the
 * field mapping; placed orders and facets are written out by hand. Separate tests cover answers
 * that must become api failures and the escaping of text and ids in addresses. The server and the
 * signed-in session are shared through one fixture.
 */
import { CartLineEntity } from '../../domain/entities/cart_line_entity';
import { CategoryEntity } from '../../domain/entities/category_entity';
import { OrderEntity } from '../../domain/entities/order_entity';
import { OrderLineEntity } from '../../domain/entities/order_line_entity';
import { GalleryEntity } from '../../domain/entities/gallery_entity';
import { OpinionEntity } from '../../domain/entities/opinion_entity';
import { ProductEntity } from '../../domain/entities/product_entity';
import { ProjectEntity } from '../../domain/entities/project_entity';
import type { Result } from '../../domain/entities/result';
import { SearchProductEntity } from '../../domain/entities/search_product_entity';
import { unrefined, type SearchRefinement } from '../../domain/entities/search_refinement';
import { UserEntity } from '../../domain/entities/user_entity';
import type { ProductRepository } from '../../domain/repositories/product_repository';
import { Get2dProduct } from '../../domain/usecases/get_2d_product';
import { Get3dProduct } from '../../domain/usecases/get_3d_product';
import { GetCategories } from '../../domain/usecases/get_categories';
import { GetComment } from '../../domain/usecases/get_comment';
import { GetFavorite } from '../../domain/usecases/get_favorite';
import { GetOrder } from '../../domain/usecases/get_order';
import { GetProjectGallery } from '../../domain/usecases/get_project_gallery';
import { GetProjectItem } from '../../domain/usecases/get_project_item';
import { GetSimilarGallery } from '../../domain/usecases/get_similar_gallery';
import { GetTopProduct } from '../../domain/usecases/get_top_product';
import { GetUserProduct2D } from '../../domain/usecases/get_user_product_2d';
import { GetUserProduct3D } from '../../domain/usecases/get_user_product_3d';
import { SearchProduct } from '../../domain/usecases/search_product';
import { GetSearchFacets } from '../../domain/usecases/get_search_facets';
import { successOf } from '../../../test/data_layer';
import type { CannedReply } from '../../../test/http_fixture_server';
import { useSignedInFixtureServer } from '../../../test/signed_in_fixture_server';
import {
  categoryJson,
  galleryJson,
  listProductJson,
  opinionJson,
  product2dJson,
  product3dJson,
  projectJson,
  shortProductJson,
} from '../../../test/records';
import { RemoteProductDataSourceImpl } from '../data_sources/remote/remote_product_data_source_impl';
import { ProductRepositoryImpl } from './product_repository_impl';

/** An order as the orders route writes it, each line's numbers taken from its variant id. */
const placedOrderJson = (id: number, variants: number[]) => ({
  id,
  address: `Valiasr ${id}`,
  total: id * 1000,
  status: 'placed',
  created_at: '2026-03-21T12:00:00.000Z',
  items: variants.map((variant) => ({
    variant_id: variant,
    product_id: variant * 10,
    name: `Line ${variant}`,
    image_url: `http://127.0.0.1/media/${variant}.jpg`,
    product_kind: variant > 50 ? 3 : 2,
    color_id: { id: variant, name: `Colour ${variant}` },
    unit_price: variant * 1000,
    quantity: 2,
    line_total: variant * 2000,
  })),
});

/**
 * Typed as the domain interface, so the tests can use only what the use cases see. It is unset
 * until `beforeAll` runs and must not be called while the module loads.
 */
let repository: () => ProductRepository;

/**
 * User 3 is the signed-in one. The rows for favourites and orders pass other ids, or none, and
 * still expect 3 in the path.
 */
const fixture = useSignedInFixtureServer({ id: 3, token: 'tok', loc: 'fa' });

beforeAll(() => {
  repository = () => new ProductRepositoryImpl(new RemoteProductDataSourceImpl());
});

interface Row {
  /**
   * Takes the repository as a parameter because the table is built when the module loads, before
   * `repository` has been assigned.
   */
  call: (repository: ProductRepository) => Promise<Result<unknown>>;
  /**
   * One entry per route; whatever follows the path is handed to the server as that route's
   * replies.
   */
  replies: Array<[method: string, path: string, ...replies: CannedReply[]]>;
  /** Method and path of every request the service should receive, in order. */
  sent: Array<[method: string, path: string]>;
  /**
   * Unknown because each use case returns its own type; it is compared by structure with
   * `toEqual`.
   */
  value: unknown;
}

/** A search for "oak" among surfaces, with the refinement given. */
function refined(refinement: Partial<SearchRefinement>): SearchProductEntity {
  // Every refined search therefore starts its query with `name=oak&categories=null&type=2`, and
  // what follows comes from the refinement.
  const query = new SearchProductEntity({ name: 'oak', type: '2' });
  // A fresh object is made, so the shared `unrefined` is never altered and one row's filters
  // cannot reach another.
  query.refinement = { ...unrefined, ...refinement };
  return query;
}

const rows: Array<[string, Row]> = [
  [
    'categories of a kind, in the answer order',
    {
      // The seeds come as 3, 1, 2 so that any sorting on the client would show.
      call: (r) => new GetCategories(r).call('2'),
      replies: [['GET', '/fa/categories/2/', { body: [categoryJson(3), categoryJson(1), categoryJson(2)] }]],
      sent: [['GET', '/fa/categories/2/']],
      value: [3, 1, 2].map((seed) => CategoryEntity.fromMap(categoryJson(seed))),
    },
  ],
  [
    'top products of a category',
    {
      call: (r) => new GetTopProduct(r).call(2),
      replies: [['GET', '/fa/products/2/', { body: [shortProductJson(1), shortProductJson(2)] }]],
      sent: [['GET', '/fa/products/2/']],
      value: [ProductEntity.fromMap(shortProductJson(1)), ProductEntity.fromMap(shortProductJson(2))],
    },
  ],
  [
    'a surface variant that has products is asked once',
    {
      // The space in the text has to arrive as `%20`. A single entry in `sent` proves that a
      // non-empty answer stops the second request.
      call: (r) => new Get2dProduct(r).call({ id: '5', check: 'Oak 5' }),
      replies: [['GET', '/fa/twod/5/Oak%205/', { body: [product2dJson(5)] }]],
      sent: [['GET', '/fa/twod/5/Oak%205/']],
      value: [ProductEntity.fromJson2d(product2dJson(5))],
    },
  ],
  [
    'a surface variant answering [] is asked again with the variant 3',
    {
      // The text 'null' is sent as an ordinary path segment. Its empty answer leads to a second
      // request with the same id, 5, and `3` in place of the text; the result is that second list
      // alone.
      call: (r) => new Get2dProduct(r).call({ id: '5', check: 'null' }),
      replies: [
        ['GET', '/fa/twod/5/null/', { body: [] }],
        ['GET', '/fa/twod/5/3/', { body: [product2dJson(6), product2dJson(7)] }],
      ],
      sent: [
        ['GET', '/fa/twod/5/null/'],
        ['GET', '/fa/twod/5/3/'],
      ],
      value: [ProductEntity.fromJson2d(product2dJson(6)), ProductEntity.fromJson2d(product2dJson(7))],
    },
  ],
  [
    'both surface answers empty give an empty list',
    {
      // The second request is the last one: when it is empty as well, the result is a success
      // holding an empty list, not a failure or a third try.
      call: (r) => new Get2dProduct(r).call({ id: '5', check: 'x' }),
      replies: [
        ['GET', '/fa/twod/5/x/', { body: [] }],
        ['GET', '/fa/twod/5/3/', { body: [] }],
      ],
      sent: [
        ['GET', '/fa/twod/5/x/'],
        ['GET', '/fa/twod/5/3/'],
      ],
      value: [],
    },
  ],
  [
    'a 3D product',
    {
      call: (r) => new Get3dProduct(r).call('9'),
      replies: [['GET', '/fa/threed/9/', { body: [product3dJson(9)] }]],
      sent: [['GET', '/fa/threed/9/']],
      value: [ProductEntity.fromJson3d(product3dJson(9))],
    },
  ],
  [
    "a maker's 2D products",
    {
      // The last path segment, 2 here and 3 in the next row, selects the kind of product, and each
      // kind is read by its own factory because the records differ in shape.
      call: (r) => new GetUserProduct2D(r).call(4),
      replies: [['GET', '/fa/user_products/4/2/', { body: [product2dJson(1)] }]],
      sent: [['GET', '/fa/user_products/4/2/']],
      value: [ProductEntity.fromJson2d(product2dJson(1))],
    },
  ],
  [
    "a maker's 3D products",
    {
      call: (r) => new GetUserProduct3D(r).call(4),
      replies: [['GET', '/fa/user_products/4/3/', { body: [product3dJson(2)] }]],
      sent: [['GET', '/fa/user_products/4/3/']],
      value: [ProductEntity.fromJson3d(product3dJson(2))],
    },
  ],
  [
    "the signed-in user's favourites",
    {
      // The 99 passed in has no effect: the path takes the id from the session.
      call: (r) => new GetFavorite(r).call(99),
      replies: [['GET', '/fa/user_favorites/3/', { body: [listProductJson(1), listProductJson(2)] }]],
      sent: [['GET', '/fa/user_favorites/3/']],
      value: [ProductEntity.favfromJson(listProductJson(1)), ProductEntity.favfromJson(listProductJson(2))],
    },
  ],
  [
    'orders are the placed orders of the orders route, whatever record is passed',
    {
      // The id 77 is ignored in favour of the session's 3. Variant 71 is above 50, so its canned
      // kind is 3, which the line keeps as the text '3'; variant 12 gets '2'. The lines would add
      // up to 2 × 71000 + 2 × 12000 = 166000, yet the order's total is 31000, as the service wrote
      // it: it is read, not summed. Order 30 shows that an order with no lines is still valid.
      call: (r) => new GetOrder(r).call(new UserEntity({ id: 77 })),
      replies: [['GET', '/fa/orders/3/', { body: [placedOrderJson(31, [71, 12]), placedOrderJson(30, [])] }]],
      sent: [['GET', '/fa/orders/3/']],
      value: {
        kind: 'placed',
        orders: [
          new OrderEntity(
            31,
            '2026-03-21T12:00:00.000Z',
            'placed',
            'Valiasr 31',
            [
              new OrderLineEntity(new CartLineEntity(71, 710, 'Line 71', 'http://127.0.0.1/media/71.jpg', 'Colour 71', 2, 71000), '3'),
              new OrderLineEntity(new CartLineEntity(12, 120, 'Line 12', 'http://127.0.0.1/media/12.jpg', 'Colour 12', 2, 12000), '2'),
            ],
            31000,
          ),
          new OrderEntity(30, '2026-03-21T12:00:00.000Z', 'placed', 'Valiasr 30', [], 30000),
        ],
      },
    },
  ],
  [
    'a service without the orders route answers 404: orders are then the favourites request and list',
    {
      // The value is tagged `products` instead of `placed`, so a caller must check `kind` before
      // reading `orders`. The route is tried first each time, and the favourites are asked only
      // after its 404.
      call: (r) => new GetOrder(r).call(null),
      replies: [
        ['GET', '/fa/orders/3/', { status: 404, body: { detail: 'Not Found' } }],
        ['GET', '/fa/user_favorites/3/', { body: [listProductJson(1), listProductJson(2)] }],
      ],
      sent: [
        ['GET', '/fa/orders/3/'],
        ['GET', '/fa/user_favorites/3/'],
      ],
      value: { kind: 'products', products: [ProductEntity.favfromJson(listProductJson(1)), ProductEntity.favfromJson(listProductJson(2))] },
    },
  ],
  [
    'a search opened without typing or a category',
    {
      // Nothing typed still sends `name=`, and a missing category goes out as the word `null`;
      // neither parameter is dropped.
      call: (r) => new SearchProduct(r).call(new SearchProductEntity({ name: '', type: '3' })),
      replies: [['GET', '/fa/restsearch/?name=&categories=null&type=3', { body: [listProductJson(4)] }]],
      sent: [['GET', '/fa/restsearch/?name=&categories=null&type=3']],
      value: [ProductEntity.favfromJson(listProductJson(4))],
    },
  ],
  [
    'a search with filters and an order sends only the values set, after the three every client sends',
    {
      // Five of the filters are set and exactly five parameters follow `type`; the unset ones,
      // such as the maximum price and the maker, leave no empty parameter behind. The paths are
      // compared as text, so the order of the parameters matters too.
      call: (r) => new SearchProduct(r).call(refined({ minPrice: 5000, colour: 7, finish: '2', maxSize: 60, sort: 'price_desc' })),
      replies: [
        [
          'GET',
          '/fa/restsearch/?name=oak&categories=null&type=2&min_price=5000&colour=7&finish=2&max_size=60&sort=price_desc',
          { body: [listProductJson(4)] },
        ],
      ],
      sent: [['GET', '/fa/restsearch/?name=oak&categories=null&type=2&min_price=5000&colour=7&finish=2&max_size=60&sort=price_desc']],
      value: [ProductEntity.favfromJson(listProductJson(4))],
    },
  ],
  [
    'the facets of a search: its count and price bounds',
    {
      // The query is written as for the search itself, under `facets/`, so the count describes the
      // same filtered search. The bounds in the value come from the answer: the maximum price is
      // 88000, not the 90000 that was asked for.
      call: (r) => new GetSearchFacets(r).call(refined({ maxPrice: 90000, maker: 3, minSize: 10 })),
      replies: [
        [
          'GET',
          '/fa/restsearch/facets/?name=oak&categories=null&type=2&max_price=90000&maker=3&min_size=10',
          { body: { count: 128, min_price: 1200, max_price: 88000, min_size: 10, max_size: 240 } },
        ],
      ],
      sent: [['GET', '/fa/restsearch/facets/?name=oak&categories=null&type=2&max_price=90000&maker=3&min_size=10']],
      value: { count: 128, minPrice: 1200, maxPrice: 88000, minSize: 10, maxSize: 240 },
    },
  ],
  [
    'the facets of a search that matches nothing have no bounds',
    {
      // Null bounds are a valid answer and stay null. Turning them into 0 would look like a real
      // price or size.
      call: (r) => new GetSearchFacets(r).call(new SearchProductEntity({ name: '', type: '3' })),
      replies: [
        [
          'GET',
          '/fa/restsearch/facets/?name=&categories=null&type=3',
          { body: { count: 0, min_price: null, max_price: null, min_size: null, max_size: null } },
        ],
      ],
      sent: [['GET', '/fa/restsearch/facets/?name=&categories=null&type=3']],
      value: { count: 0, minPrice: null, maxPrice: null, minSize: null, maxSize: null },
    },
  ],
  [
    'similar products of a product',
    {
      call: (r) => new GetSimilarGallery(r).call(5),
      replies: [['GET', '/fa/product_gallery/5/', { body: [galleryJson(1), galleryJson(2)] }]],
      sent: [['GET', '/fa/product_gallery/5/']],
      value: [GalleryEntity.fromMap(galleryJson(1)), GalleryEntity.fromMap(galleryJson(2))],
    },
  ],
  [
    'comments of product 12',
    {
      call: (r) => new GetComment(r).call(12),
      replies: [['GET', '/fa/product_comments/12/', { body: [opinionJson(1)] }]],
      sent: [['GET', '/fa/product_comments/12/']],
      value: [OpinionEntity.fromMap(opinionJson(1))],
    },
  ],
  [
    'pictures of a project',
    {
      call: (r) => new GetProjectGallery(r).call(2),
      replies: [['GET', '/fa/project_gallery/2/', { body: [galleryJson(5)] }]],
      sent: [['GET', '/fa/project_gallery/2/']],
      value: [GalleryEntity.fromMap(galleryJson(5))],
    },
  ],
  [
    'project details take the first element',
    {
      // The service answers with a list, but the value is one entity. The second project is there
      // to show that the rest of the list is ignored.
      call: (r) => new GetProjectItem(r).call(2),
      replies: [['GET', '/fa/projectDetail/2/', { body: [projectJson(2), projectJson(3)] }]],
      sent: [['GET', '/fa/projectDetail/2/']],
      value: ProjectEntity.fromMap(projectJson(2)),
    },
  ],
];

test.each([
  ['without a count', { min_price: 1, max_price: 2 }],
  ['a count as text', { count: '3', min_price: 1, max_price: 2 }],
  ['a list', []],
  ['a price with a fraction', { count: 1, min_price: 1.5, max_price: 2 }],
])('search facets %s are a failure of kind api', async (_name, body) => {
  fixture.server.on('GET', '/fa/restsearch/facets/?name=&categories=null&type=3', { body });
  // An answer that cannot be read has to come back as a failed Result; a rejected promise would
  // make this line throw.
  const result = await new GetSearchFacets(repository()).call(new SearchProductEntity({ name: '', type: '3' }));
  // On success the fold gives null, so a body that was accepted by mistake fails the check instead
  // of passing unnoticed.
  expect(
    result.fold(
      (error) => error.appErrorType,
      () => null,
    ),
  ).toBe('api');
});

test.each(rows)('%s', async (_label, row) => {
  // Every reply has to be in place before the call, since a row with a fallback sends its second
  // request within that same call.
  for (const [method, path, ...replies] of row.replies) fixture.server.on(method, path, ...replies);
  const value = successOf(await row.call(repository()));
  expect(value).toEqual(row.value);
  // Comparing the whole list catches an extra, missing or reordered request, which the returned
  // value alone might hide.
  expect(fixture.server.requests.map((request) => [request.method, request.path])).toEqual(row.sent);
  // The loop covers fallback requests as well. These calls only read, so each one carries the
  // token but neither a body nor a content type.
  for (const request of fixture.server.requests) {
    expect(request.headers.authorization).toBe('Token tok');
    expect(request.body).toBe('');
    expect(request.headers['content-type']).toBeUndefined();
  }
});

// The 401 row marks the limit of the favourites fallback: a 404 leads there, a refused sign-in
// stays a failure. In the second row the spread leaves order 4 as it was except for the total,
// which turns from the number 4000 into text and is not converted back.
test.each([
  ['a refusal that is no list', 401, { detail: 'Authentication credentials were not provided.' }],
  ['an order without its total', 200, [{ ...placedOrderJson(4, [1]), total: '4000' }]],
  ['an order line without its price', 200, [{ ...placedOrderJson(4, []), items: [{ variant_id: 1, product_id: 2, quantity: 1 }] }]],
])('orders: %s is a failure of kind api', async (_name, status, body) => {
  fixture.server.on('GET', '/fa/orders/3/', { status, body });
  const result = await new GetOrder(repository()).call(null);
  // The failure turned into text is just the class name, so printing it shows none of the
  // service's own words.
  expect(result.fold(String, () => 'success')).toBe('AppError');
  expect(
    result.fold(
      (error) => error.appErrorType,
      () => null,
    ),
  ).toBe('api');
});

test('a search text with "&", "#", "/", spaces and Persian letters reaches the service as one query value', async () => {
  const text = 'کاشی & سنگ #2 / a+b=c?';
  // Answers whatever path is asked, so the test can decode the real request instead of spelling
  // out its encoded form.
  fixture.server.otherwise({ body: [] });
  await new SearchProduct(repository()).call(new SearchProductEntity({ name: text, categories: 'کف پوش', type: '2' }));
  const [request] = fixture.server.requests;
  expect(request.path.startsWith('/fa/restsearch/?')).toBe(true);
  // Cutting at the first `?` works because the one inside the search text must be encoded.
  // URLSearchParams reads a raw `+` as a space, so `a+b` comes back intact only if the plus was
  // encoded.
  const query = new URLSearchParams(request.path.slice(request.path.indexOf('?') + 1));
  // Exactly three pairs may remain: a raw `&` would start a fourth, and a raw `#` would cut off
  // everything after it, categories and type included.
  expect([...query.entries()]).toEqual([
    ['name', text],
    ['categories', 'کف پوش'],
    ['type', '2'],
  ]);
});

test('an id reaches the service as one path segment', async () => {
  // Each mark in this id would change the address if sent raw: `/` adds segments, `..` climbs out
  // of the route, `?` starts a query and `#` ends the path.
  const id = '7/../../users?x=1#top';
  fixture.server.otherwise({ body: [] });
  await new Get3dProduct(repository()).call(id);
  const segments = fixture.server.requests[0].path.split('/');
  // "/fa/threed/<id>/" splits into five parts, the first and last empty because of the outer
  // slashes. One unescaped slash in the id would make six.
  expect(segments).toHaveLength(5);
  expect([segments[0], segments[1], segments[2], segments[4]]).toEqual(['', 'fa', 'threed', '']);
  // Decoding once must give back the id, so encoding it twice would fail here.
  expect(decodeURIComponent(segments[3])).toBe(id);
});
