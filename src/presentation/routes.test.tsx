/*
 * Pins what other code relies on in the route table: the exact name of each route, and what each
 * tested route's `read` makes of an argument map. No navigator is involved, as `read` is called
 * directly on plain objects.
 */
import { RouteNames, routes, type RouteKey } from './routes';

test('the route names are the named routes screens and links have always used', () => {
  // `RouteNames` is derived from the table, so adding, removing or renaming a route fails here
  // until this list is changed too. Case counts, as in "/ProjectScreen".
  expect(RouteNames).toStrictEqual({
    splash: '/',
    login: '/login',
    register: '/register',
    identify: '/identify',
    forgetPassword: '/forgetPassword',
    privacy: '/privacy',
    mainScreen: '/mainScreen',
    productScreen: '/productScreen',
    surfaceScreen: '/surfaceScreen',
    projectScreen: '/ProjectScreen',
    designer: '/designer',
    designerSearchScreen: '/designerSearchScreen',
    productSearchScreen: '/productSearchScreen',
    companySearchScreen: '/companySearchScreen',
  });
});

describe('what a screen reads from its argument map, pushed with numbers or read from an address as text', () => {
  // The id is left out so that a row can give it as text: "42" goes in and 42 comes out.
  const session = { fullname: 'Sara Rahimi', imgurl: 'u/42.png', mobile: '0912', email: 's@example.com', country: 'Iran', city: 'Tehran' };
  // Tabs and sections read as positions: "cart" is 3 and "orders" is 2, while the unknown "shop"
  // is 0. An id that isn't a whole number, such as "twelve", reads as null.
  test.each<[RouteKey, object | undefined, unknown]>([
    ['splash', { link: '/product/12' }, { link: '/product/12' }],
    ['splash', undefined, { link: null }],
    ['login', { id: 3 }, undefined],
    ['mainScreen', { ...session, id: '42', tab: 'cart', section: 'orders' }, { session: { ...session, id: 42 }, tab: 3, section: 2 }],
    [
      'mainScreen',
      { id: 42, tab: 'shop' },
      { session: { id: 42, fullname: null, imgurl: null, mobile: null, email: null, country: null, city: null }, tab: 0, section: 0 },
    ],
    ['productScreen', { id: '12' }, { id: 12, variant: null }],
    ['productScreen', { id: 'twelve', variant: 'red' }, { id: null, variant: null }],
    ['productScreen', { id: 12, variant: '40' }, { id: 12, variant: 40 }],
    ['surfaceScreen', { id: 31, type: 2 }, { id: 31, type: '2', variant: null }],
    ['surfaceScreen', { id: '31', variant: 7 }, { id: 31, type: null, variant: 7 }],
    ['projectScreen', { id: '5' }, { id: 5 }],
    // an older address names no view: the information
    ['designer', { id: '3', fullname: 'Ali Karimi', imgurl: 'a.png' }, { id: 3, fullname: 'Ali Karimi', imgurl: 'a.png', section: 0 }],
    [
      'designer',
      { id: '4', fullname: 'Zagros', imgurl: null, section: 'furniture' },
      { id: 4, fullname: 'Zagros', imgurl: null, section: 2 },
    ],
    ['designer', { id: '5', fullname: null, section: 'elsewhere' }, { id: 5, fullname: null, imgurl: null, section: 0 }],
  ])('%s with %j reads %j', (key, args, expected) => {
    // The strict comparison tells a missing key from a null one, so a reader must return null for
    // an absent entry such as `imgurl`.
    expect(routes[key].read(args as Record<string, unknown> | undefined)).toStrictEqual(expected);
  });
});
