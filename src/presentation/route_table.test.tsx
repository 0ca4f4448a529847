import { act, render, screen } from '@testing-library/react-native';
import type { ComponentType } from 'react';
import { RouteScope } from '../../test/support/route_scope';
import { testTable } from '../../test/support/section_test_scope';
import { init } from '../di/injection_container';
import { sl } from '../di/service_registry';
import { TesselinAppContext } from './app_locale_switch';
import { Routes } from './route_table';
import { routes, type RouteKey } from './routes';

jest.mock('./widgets/carousel_loader', () => ({ loadCarouselPages: async () => jest.requireActual('./widgets/carousel_pages') }));

// One argument map that every route can be opened with: each reads the entries it takes.
const args = { id: 7, fullname: 'Sara Rahimi', imgurl: null, type: '2', tab: 'home' };

/** The screen a route's chunk holds for it: the navigator's own for the first script, else the later screens' module's. */
function chunkScreen(key: RouteKey): ComponentType | undefined {
  if (routes[key].chunk === 'first') return Routes.getRoutes().get(routes[key].name);
  return (require('./later_screens').routeScreens as Partial<Record<RouteKey, ComponentType>>)[key];
}

beforeAll(() => init(sl));

test('the navigator has a screen for every route name and for nothing else', () => {
  expect([...Routes.getRoutes().keys()].sort()).toEqual(
    Object.values(routes)
      .map(({ name }) => name)
      .sort(),
  );
});

test.each(Object.keys(routes) as RouteKey[])('the route %s draws its screen', async (key) => {
  const table = await testTable('en');
  const expected = chunkScreen(key);
  expect(expected).toBeInstanceOf(Function);
  const { unmount } = render(
    // the home tab's language switch reaches the app root
    <TesselinAppContext.Provider value={{ locale: null, setLocale: () => undefined }}>
      <RouteScope table={table} name={routes[key].name} component={Routes.getRoutes().get(routes[key].name)!} params={args} />
    </TesselinAppContext.Provider>,
  );
  await act(async () => undefined);
  expect(screen.UNSAFE_getByType(expected!)).toBeTruthy();
  expect(screen.queryByTestId('screen-loading')).toBeNull();
  unmount();
});
