// Lists a page at a time against a local server with canned Link and X-Total-Count headers.
import { OpinionEntity } from '../../domain/entities/opinion_entity';
import type { Page } from '../../domain/entities/page';
import { ProductEntity } from '../../domain/entities/product_entity';
import type { Result } from '../../domain/entities/result';
import { SearchProductEntity } from '../../domain/entities/search_product_entity';
import { overrideSettings } from '../../platform/settings';
import { failureKindOf, successOf } from '../../../test/data_layer';
import { useSignedInFixtureServer } from '../../../test/signed_in_fixture_server';
import { listProductJson, opinionJson, product3dJson } from '../../../test/records';
import { RemoteProductDataSourceImpl } from '../data_sources/remote/remote_product_data_source_impl';
import { ProductRepositoryImpl } from './product_repository_impl';

/**
 * Each call builds its own repository, so a following page is found from the `from` passed in and
 * not from anything an earlier instance held.
 */
const repository = () => new ProductRepositoryImpl(new RemoteProductDataSourceImpl());

/**
 * The session shapes what is sent: `fa` opens each path, `tok` fills the authorization header, and
 * id 3 is the number in the favourites and orders paths, where no caller passes it.
 */
const fixture = useSignedInFixtureServer({ id: 3, token: 'tok', loc: 'fa' });

// Four canned products make a full page of three and a last page of one. The `limit=3` in the
// paths below follows this value.
beforeEach(() => {
  overrideSettings({ pageSize: 3 });
});

const link = (address: string) => ({ Link: `<${address}>; rel="next"` });
const pagePaths = () => fixture.server.requests.map((request) => request.path);

describe('the first page and the next', () => {
  test('a search asks with the page size, then at the Link address as given, and puts each page with its count', async () => {
    const query = new SearchProductEntity({ name: 'میز', type: '3', categories: null });
    // The three Persian letters of the name travel as six percent-encoded UTF-8 bytes, and null
    // categories are sent as the word `null` instead of being left out.
    const first = '/fa/restsearch/?name=%D9%85%DB%8C%D8%B2&categories=null&type=3&limit=3';
    const second = '/fa/restsearch/?name=%D9%85%DB%8C%D8%B2&categories=null&type=3&limit=3&cursor=WzFd.abc';
    fixture.server.on('GET', first, {
      body: [listProductJson(1), listProductJson(2), listProductJson(3)],
      headers: { ...link(second), 'X-Total-Count': '4' },
    });
    fixture.server.on('GET', second, { body: [listProductJson(4)], headers: { 'X-Total-Count': '4' } });
    const one = successOf(await repository().searchProductPage({ params: query, from: null }));
    // The leading slash is dropped from the Link address to make `next`. The total of 4 comes from
    // the header and so exceeds the three entries here.
    expect(one).toEqual({
      entries: [1, 2, 3].map((seed) => ProductEntity.favfromJson(listProductJson(seed))),
      next: second.slice(1),
      total: 4,
    });
    // The same query goes in again, but the request has to be the Link address exactly; building
    // it afresh from the query would lose the cursor and fetch the first page twice.
    const two = successOf(await repository().searchProductPage({ params: query, from: one.next }));
    expect(two).toEqual({ entries: [ProductEntity.favfromJson(listProductJson(4))], next: null, total: 4 });
    expect(pagePaths()).toEqual([first, second]);
    // The following page needs the session token as much as the first, although its address came
    // from a header.
    expect(fixture.server.requests.map((request) => request.headers.authorization)).toEqual(['Token tok', 'Token tok']);
  });

  test("a search's sort and price span ask the same of every page", async () => {
    const query = new SearchProductEntity({ name: '', type: '2', categories: null });
    // Spreading the existing refinement keeps its other fields at their defaults, so just the two
    // values set here show up in the path, ahead of `limit`.
    query.refinement = { ...query.refinement, minPrice: 100, sort: 'price_asc' };
    const first = '/fa/restsearch/?name=&categories=null&type=2&min_price=100&sort=price_asc&limit=3';
    fixture.server.on('GET', first, { body: [listProductJson(9)] });
    expect(successOf(await repository().searchProductPage({ params: query, from: null })).entries).toHaveLength(1);
    expect(pagePaths()).toEqual([first]);
  });

  // Each row gives the call, the path it must ask, the raw record the server sends and the entity
  // expected from it. The favourites row passes no id, so the 3 in its path is the signed-in
  // user's.
  test.each<[string, (r: ProductRepositoryImpl, from: string | null) => Promise<Result<Page<unknown>>>, string, unknown, unknown]>([
    [
      "a maker's 3D products",
      (r, from) => r.getUserProduct3dPage({ params: 8, from }),
      '/fa/user_products/8/3/?limit=3',
      product3dJson(8),
      ProductEntity.fromJson3d(product3dJson(8)),
    ],
    [
      'the favourites',
      (r, from) => r.getFavoritePage({ params: undefined, from }),
      '/fa/user_favorites/3/?limit=3',
      listProductJson(5),
      ProductEntity.favfromJson(listProductJson(5)),
    ],
    [
      "a product's comments",
      (r, from) => r.getCommentPage({ params: 12, from }),
      '/fa/product_comments/12/?limit=3',
      opinionJson(6),
      OpinionEntity.fromMap(opinionJson(6)),
    ],
  ])('%s: a service that ignores limit (no Link, no count) gives one page, the last', async (_, call, path, json, entry) => {
    fixture.server.on('GET', path, { body: [json] });
    // Without a Link there is no further page, and without a count the total stays null; it is not
    // filled in from the one entry received.
    expect(successOf(await call(repository(), null))).toEqual({ entries: [entry], next: null, total: null });
    expect(pagePaths()).toEqual([path]);
  });
});

// A 404 on the orders route means the route is absent, not that the request failed, so a second
// request follows. That one carries no `limit`, and its whole list becomes the single page.
test('orders from a service that keeps none (404) are its older list, the favourites, as one page', async () => {
  fixture.server.on('GET', '/fa/orders/3/?limit=3', { status: 404, body: { detail: 'Not found.' } });
  fixture.server.on('GET', '/fa/user_favorites/3/', { body: [listProductJson(7)] });
  const page = successOf(await repository().getOrderPage({ params: undefined, from: null }));
  expect(page).toEqual({ entries: [ProductEntity.favfromJson(listProductJson(7))], next: null, total: null });
  expect(pagePaths()).toEqual(['/fa/orders/3/?limit=3', '/fa/user_favorites/3/']);
});

describe('the Link header', () => {
  const asked = '/fa/products/ignored/';
  // The body is an empty list, so the `next` returned depends on the Link header alone.
  async function nextFrom(linkHeader: string): Promise<string | null> {
    fixture.server.on('GET', '/fa/user_favorites/3/?limit=3', { body: [], headers: { Link: linkHeader } });
    return successOf(await repository().getFavoritePage({ params: undefined, from: null })).next;
  }

  // A relative address is resolved against the one asked: `?limit=3&cursor=y` keeps the path
  // `/fa/user_favorites/3/` and replaces its query. `rel` may be unquoted or hold several words,
  // as in "next last". An address that differs from the service in host or port gives null,
  // because following it would send the token there. Null also ends the list, so an unusable link
  // makes the page the last one instead of a failure.
  test.each([
    ['a path on the service', '</fa/user_favorites/3/?limit=3&cursor=x>; rel="next"', 'fa/user_favorites/3/?limit=3&cursor=x'],
    ['an address relative to the one asked', '<?limit=3&cursor=y>; rel=next', 'fa/user_favorites/3/?limit=3&cursor=y'],
    ['next among other links and relations', `<${asked}>; rel="prev", </fa/x/?cursor=z>; rel="next last"`, 'fa/x/?cursor=z'],
    ['no next link', `<${asked}>; rel="prev"`, null],
    ['another host, which the token never goes to', '<http://elsewhere.example/fa/user_favorites/3/?cursor=x>; rel="next"', null],
    ['another port of this host', '<http://127.0.0.1:1/fa/user_favorites/3/?cursor=x>; rel="next"', null],
    ['an address without a language segment', '</?cursor=x>; rel="next"', null],
    ['words that are no link', 'rel="next"', null],
  ])('%s', async (_, header, expected) => {
    expect(await nextFrom(header)).toBe(expected);
  });

  test('an X-Total-Count that is no whole number is no count', async () => {
    // A count that cannot be used becomes null and the page still succeeds; the header is extra
    // information, not a condition for showing the list.
    for (const [header, total] of [
      ['12', 12],
      ['-1', null],
      ['many', null],
    ] as const) {
      // All three rounds can the same path, so the server is cleared before each one to answer
      // with that round's header.
      fixture.server.reset();
      fixture.server.on('GET', '/fa/user_favorites/3/?limit=3', { body: [], headers: { 'X-Total-Count': header } });
      expect(successOf(await repository().getFavoritePage({ params: undefined, from: null })).total).toBe(total);
    }
  });
});

test('a page the service refuses is a failure with its status, and one that is no list is an api failure', async () => {
  fixture.server.on('GET', '/fa/orders/3/?limit=3', { status: 400, body: { detail: 'bad cursor' } });
  const refused = await repository().getOrderPage({ params: undefined, from: null });
  // The success branch gives null, so a page wrongly accepted fails the comparison too. Status 400
  // must stay a failure here, unlike the 404 that leads to the favourites.
  expect(
    refused.fold(
      (error) => [error.appErrorType, error.status],
      () => null,
    ),
  ).toEqual(['api', 400]);
  // The reply is an object where a list is expected, so the failure comes from reading the answer
  // and not from its status.
  fixture.server.on('GET', '/fa/product_comments/1/?limit=3', { body: { not: 'a list' } });
  expect(failureKindOf(await repository().getCommentPage({ params: 1, from: null }))).toBe('api');
});
