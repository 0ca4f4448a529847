/*
 * Checks both directions between addresses and navigation state. An address goes through
 * `targetOfPath`, which names one route, and then `stateForPath`, which builds the stack around
 * it; `pathOfRoute` and the linking object's `getPathFromState` turn routes back into an address.
 * The stack depends on the session held in `OpenSession`, which is shared by the whole module, so
 * a test that sets it relies on the reset after each test.
 */
import { getPathFromState } from '@react-navigation/native';
import { RouteNames, type SessionArguments, tabIndexOf } from './routes';
import { OpenSession } from './pending_link';
import { appLinking, pathOfRoute, stateForPath, targetOfPath } from './route_paths';

const session: SessionArguments = {
  id: 7,
  fullname: 'Sara Mohammadi',
  imgurl: 'http://127.0.0.1/media/users/7.png',
  mobile: '09120000000',
  email: 'sara@example.com',
  country: 'Iran',
  city: 'Tehran',
};

// `stateForPath` builds a different stack once a session is set, so one left behind would make the
// signed-out expectations depend on test order.
afterEach(() => OpenSession.set(null));

describe('targetOfPath', () => {
  // Ids stay text here because `targetOfPath` doesn't run the route's `read`. "/product" lacks the
  // id its own pattern needs, so it falls to ":tab/:section?" with the tab "product", which
  // `mainPlace` turns into "home".
  test.each([
    ['/product/12', RouteNames.productScreen, { id: '12' }],
    ['/surface/31/2', RouteNames.surfaceScreen, { id: '31', type: '2' }],
    ['/surface/31', RouteNames.surfaceScreen, { id: '31' }],
    ['/project/5', RouteNames.projectScreen, { id: '5' }],
    ['/designer/3?fullname=Ali%20Karimi&imgurl=x.png', RouteNames.designer, { id: '3', fullname: 'Ali Karimi', imgurl: 'x.png' }],
    ['/designer/4/agencies?fullname=Zagros', RouteNames.designer, { id: '4', section: 'agencies', fullname: 'Zagros' }],
    ['/search/products', RouteNames.productSearchScreen, undefined],
    ['/search/companies', RouteNames.companySearchScreen, undefined],
    ['/cart', RouteNames.mainScreen, { tab: 'cart' }],
    // one unknown word reads as an unknown tab, which is home
    ['/product', RouteNames.mainScreen, { tab: 'home' }],
    ['/shop', RouteNames.mainScreen, { tab: 'home' }],
    ['/profile/orders', RouteNames.mainScreen, { tab: 'profile', section: 'orders' }],
    ['/profile/elsewhere', RouteNames.mainScreen, { tab: 'profile', section: 'account' }],
    // only the profile tab has sections
    ['/cart/orders', RouteNames.mainScreen, { tab: 'cart' }],
    ['/login', RouteNames.login, undefined],
    ['/forgot-password', RouteNames.forgetPassword, undefined],
  ])('%s opens %s with %j', (path, name, params) => {
    // `toEqual` treats an undefined property like a missing one, so the rows without an argument
    // pass either way.
    expect(targetOfPath(path)).toEqual({ name, params });
  });

  // The start page gives null like an address that matches nothing. "/no/such/place" has three
  // parts where the main screen's pattern takes two at most, and "/surface/1/2/3" has one part too
  // many.
  test.each(['/', '', '/no/such/place', '/surface/1/2/3'])('%j names no screen', (path) => {
    expect(targetOfPath(path)).toBeNull();
  });
});

// An unknown tab gives -1 from `indexOf`, which is raised to 0, the home tab.
test.each([
  ['home', 0],
  ['search', 1],
  ['company', 2],
  ['cart', 3],
  ['profile', 4],
  ['anything', 0],
  [undefined, 0],
])('the tab %j is number %d', (tab, index) => {
  expect(tabIndexOf(tab)).toBe(index);
});

describe('stateForPath', () => {
  test('before anyone is signed in, an address starts at the splash, which keeps it', () => {
    // The splash is handed the address as text, not the parsed target, so it can be parsed again
    // once a session exists.
    expect(stateForPath('/product/12')).toEqual({ routes: [{ name: RouteNames.splash, params: { link: '/product/12' } }] });
    expect(stateForPath('/no/such/place')).toEqual({ routes: [{ name: RouteNames.splash, params: undefined }] });
  });

  test('with a main screen open, the asked screen comes above a main screen of the same user', () => {
    OpenSession.set(session);
    // The main screen below gets the home tab because the address names another route and so no
    // tab of its own.
    expect(stateForPath('/project/5')).toEqual({
      routes: [
        { name: RouteNames.mainScreen, params: { ...session, tab: 'home' } },
        { name: RouteNames.projectScreen, params: { id: '5' } },
      ],
    });
    expect(stateForPath('/profile')).toEqual({ routes: [{ name: RouteNames.mainScreen, params: { ...session, tab: 'profile' } }] });
    expect(stateForPath('/profile/comments')).toEqual({
      routes: [{ name: RouteNames.mainScreen, params: { ...session, tab: 'profile', section: 'comments' } }],
    });
    // With a session, an address that names nothing still opens the main screen, with no route
    // above it.
    expect(stateForPath('/nowhere/at/all')).toEqual({ routes: [{ name: RouteNames.mainScreen, params: { ...session, tab: 'home' } }] });
  });
});

describe('addresses shown for a state', () => {
  const pathOf = (state: object) => appLinking.getPathFromState!(state as never, appLinking.config as never);

  test("the main screen's address names its tab and none of the user's fields", () => {
    // The index makes the main screen the focused route, so the splash below it has no say in the
    // address.
    const path = pathOf({
      index: 1,
      routes: [{ name: RouteNames.splash }, { name: RouteNames.mainScreen, params: { ...session, tab: 'cart' } }],
    });
    expect(path).toBe('/cart');
    expect(pathOf({ routes: [{ name: RouteNames.mainScreen, params: session }] })).toBe('/home');
  });

  test('a splash opened by an address keeps showing it until it goes on', () => {
    expect(pathOf({ routes: [{ name: RouteNames.splash, params: { link: '/surface/31/2' } }] })).toBe('/surface/31/2');
    expect(pathOf({ routes: [{ name: RouteNames.splash }] })).toBe('/');
  });

  // Null entries are dropped before the address is written, so `imgurl: null` leaves no empty
  // query entry. A section counts only beside the profile tab: with "home" it disappears.
  test.each([
    [RouteNames.productScreen, { id: 12 }, '/product/12'],
    [RouteNames.surfaceScreen, { id: 31, type: '3' }, '/surface/31/3'],
    [RouteNames.surfaceScreen, { id: 31 }, '/surface/31'],
    [RouteNames.projectScreen, { id: 5 }, '/project/5'],
    [RouteNames.designer, { id: 3, fullname: 'Ali Karimi', imgurl: null }, '/designer/3?fullname=Ali%20Karimi'],
    [RouteNames.designer, { id: 4, fullname: 'Zagros', imgurl: null, section: 'projects' }, '/designer/4/projects?fullname=Zagros'],
    [RouteNames.designerSearchScreen, undefined, '/search/designers'],
    [RouteNames.mainScreen, { ...session, tab: 'search' }, '/search'],
    [RouteNames.mainScreen, { ...session, tab: 'profile', section: 'addresses' }, '/profile/addresses'],
    [RouteNames.mainScreen, { ...session, tab: 'home', section: 'addresses' }, '/home'],
  ])('%s with %j is at %s, and that address opens it again', (name, params, path) => {
    expect(pathOfRoute(name, params)).toBe(path);
    // Only the name is compared, since arguments change kind on the way: the id 12 comes back as
    // "12".
    expect(targetOfPath(path)?.name).toBe(name);
  });

  test('the default stringifier would have put the session into the address', () => {
    // what the table guards against: without it, the user's fields land in history and shared links
    const raw = getPathFromState({ routes: [{ name: RouteNames.mainScreen, params: session }] } as never, appLinking.config as never);
    expect(raw).toContain('mobile=');
    expect(pathOfRoute(RouteNames.mainScreen, session)).not.toContain('mobile');
  });
});
