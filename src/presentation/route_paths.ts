import {
  getPathFromState as pathFromState,
  getStateFromPath as stateFromPath,
  type LinkingOptions,
  type NavigationState,
  type PartialState,
  type ParamListBase,
} from '@react-navigation/native';
import { appSettings } from '../platform/settings';
import {
  type LinkTarget,
  profileSectionIndexOf,
  profileSectionPaths,
  type RouteName,
  RouteNames,
  routes,
  tabIndexOf,
  tabPaths,
} from './routes';
import { OpenSession } from './pending_link';

/** The readable address of each named route. */
const routePaths = Object.fromEntries(Object.values(routes).map(({ name, path }) => [name, path])) as Record<RouteName, string>;

/** The main screen's own part of an address: its tab, and the section where the tab is the profile. */
function mainPlace(params: object | undefined): { tab: string; section?: string } {
  const { tab, section } = (params ?? {}) as { tab?: unknown; section?: unknown };
  const shown = tabPaths[tabIndexOf(tab)];
  if (shown !== 'profile' || section === undefined || section === null) return { tab: shown };
  return { tab: shown, section: profileSectionPaths[profileSectionIndexOf(section)] };
}

const config = { screens: routePaths };

/** Which route an address names, or null for the start page and for addresses that name none. */
export function targetOfPath(path: string): LinkTarget | null {
  const state = stateFromPath(path, config);
  const route = state?.routes[state.routes.length - 1];
  if (!route || route.name === RouteNames.splash) return null;
  // a single unknown word reads as a tab: the home tab
  if (route.name === RouteNames.mainScreen) return { name: RouteNames.mainScreen, params: mainPlace(route.params) };
  return { name: route.name as RouteName, params: route.params as Record<string, unknown> | undefined };
}

type AnyState = NavigationState | PartialState<NavigationState>;

/** The argument entries that have a value: an empty one would come back as an empty text. */
function givenParams(params: object | undefined): object | undefined {
  if (params === undefined) return undefined;
  return Object.fromEntries(Object.entries(params).filter(([, value]) => value !== null && value !== undefined));
}

/** What the address bar shows for a state: private session fields are never part of it. */
function publicState(state: AnyState): AnyState {
  const routes = state.routes.map((route) => {
    if (route.name !== RouteNames.mainScreen) return { ...route, params: givenParams(route.params) };
    return { ...route, params: mainPlace(route.params) };
  });
  return { ...state, routes } as AnyState;
}

/** The address a splash opened by a link keeps showing, so a reload during the fade asks again. */
function linkOfSplash(state: AnyState): string | null {
  const route = state.routes[state.index ?? state.routes.length - 1];
  const link = route?.name === RouteNames.splash ? (route.params as { link?: unknown } | undefined)?.link : undefined;
  return typeof link === 'string' ? link : null;
}

/**
 * The stack an address opens. Before anyone is signed in it is the splash, which goes on through
 * sign-in when needed and then to the screen asked for (`PendingLink`); with a main screen open it
 * is that main screen with the asked screen above it, as tapping there would have built it.
 */
export function stateForPath(path: string): PartialState<NavigationState> {
  const target = targetOfPath(path);
  const session = OpenSession.get();
  if (session === null) return { routes: [{ name: RouteNames.splash, params: target ? { link: path } : undefined }] };
  const place = mainPlace(target?.name === RouteNames.mainScreen ? target.params : undefined);
  const main = { name: RouteNames.mainScreen, params: { ...session, ...place } };
  const above = target && target.name !== RouteNames.mainScreen ? [{ name: target.name, params: target.params }] : [];
  return { routes: [main, ...above] };
}

/** A state's address; an optional part left out before the query leaves no empty segment ("/designer/3?…"). */
function addressOf(state: AnyState, options: Parameters<typeof pathFromState>[1]): string {
  return pathFromState(publicState(state), options).replace(/(.)\/\?/, '$1?');
}

/** The address of one named route with its argument, as a person would open it: "/product/12". */
export function pathOfRoute(name: string, params: object | undefined): string {
  return addressOf({ routes: [{ name, params }] } as AnyState, config);
}

/** The app's own scheme, and the service's web address where a phone opens it in the app (HTTPS only). */
function linkPrefixes(): string[] {
  const service = appSettings().serviceBaseUrl;
  return service.startsWith('https://') ? ['tesselin://', service] : ['tesselin://'];
}

/** Addresses for the browser and for deep links with the app's scheme on a phone. */
export const appLinking: LinkingOptions<ParamListBase> = {
  prefixes: linkPrefixes(),
  config,
  getStateFromPath: stateForPath,
  getPathFromState: (state, options) => linkOfSplash(state) ?? addressOf(state, options ?? config),
};
