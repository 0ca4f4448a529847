import { CommonActions, StackActions, useNavigation, useRoute, type ParamListBase } from '@react-navigation/native';
import type { StackNavigationProp } from '@react-navigation/stack';
import { useMemo } from 'react';
import type { UserEntity } from '../domain/entities/user_entity';
import { RouteArgument, type RouteArguments } from './route_arguments';

/** Where a route's screen comes from: the first script, or the later screens' chunk. */
type Chunk = 'first' | 'later';

type Id = number | string | null;

/** The signed-in user's fields the main screen is opened with. */
export interface SessionArguments {
  id: Id;
  fullname: string | null;
  imgurl: string | null;
  mobile: string | null;
  email: string | null;
  country: string | null;
  city: string | null;
}

/** The seven values of the stored user that the main screen is opened with. */
export function mainScreenArguments(user: UserEntity): SessionArguments {
  return {
    id: user.id,
    fullname: user.fullName,
    imgurl: user.imageUrl,
    mobile: user.mobile,
    email: user.email,
    country: user.country,
    city: user.city,
  };
}

/** The main screen's tabs by address, in bar order. */
export const tabPaths = ['home', 'search', 'company', 'cart', 'profile'] as const;

/** The profile tab's sections by address, in drawer order. */
export const profileSectionPaths = ['account', 'favorites', 'orders', 'comments', 'addresses'] as const;

/** A designer's or company's views by address, in drawer order. */
export const designerSectionPaths = ['info', 'materials', 'furniture', 'agencies', 'projects'] as const;

/** The tab an address names; anything else is the home tab. */
export function tabIndexOf(tab: unknown): number {
  return Math.max(0, tabPaths.indexOf(tab as (typeof tabPaths)[number]));
}

/** The profile section an address names; anything else is the first. */
export function profileSectionIndexOf(section: unknown): number {
  return Math.max(0, profileSectionPaths.indexOf(section as (typeof profileSectionPaths)[number]));
}

/** The designer page's view an address names; anything else (or none, as older addresses have) is the information. */
export function designerSectionIndexOf(section: unknown): number {
  return Math.max(0, designerSectionPaths.indexOf(section as (typeof designerSectionPaths)[number]));
}

/** A named route; `Pushed` is what a screen pushes it with, `Read` what its screen reads from that. */
interface Route<Name extends string, Pushed, Read, C extends Chunk> {
  /** The name screens push it by. */
  readonly name: Name;
  /** Its address: ":x" takes the argument "x", "?" marks it optional. */
  readonly path: string;
  readonly chunk: C;
  /** The screen's view of the argument map, pushed or read from an address (numbers may come as text). */
  readonly read: (args: RouteArguments | undefined) => Read;
  /** Never set: carries the pushed argument's type. */
  readonly pushed?: Pushed;
}

/** Declares a route that is pushed with a `Pushed` (nothing when left out). */
function route<Pushed = undefined>() {
  return <Name extends string, Read, C extends Chunk>(declared: Route<Name, Pushed, Read, C>) => declared;
}

const nothing = (): undefined => undefined;
const idOnly = (args: RouteArguments | undefined) => ({ id: RouteArgument.id(args) });

function sessionOf(args: RouteArguments | undefined) {
  return {
    id: RouteArgument.id(args),
    fullname: RouteArgument.text(args, 'fullname'),
    imgurl: RouteArgument.text(args, 'imgurl'),
    mobile: RouteArgument.text(args, 'mobile'),
    email: RouteArgument.text(args, 'email'),
    country: RouteArgument.text(args, 'country'),
    city: RouteArgument.text(args, 'city'),
  } satisfies SessionArguments;
}

/**
 * Every named route, once. The names, the addresses, the navigator's screens and which screens come
 * with which chunk are all read from here.
 */
export const routes = {
  // an address the app was opened at waits here, as "link", until someone is signed in
  splash: route()({ name: '/', path: '', chunk: 'first', read: (args) => ({ link: RouteArgument.text(args, 'link') }) }),
  login: route()({ name: '/login', path: 'login', chunk: 'later', read: nothing }),
  register: route()({ name: '/register', path: 'register', chunk: 'later', read: nothing }),
  identify: route()({ name: '/identify', path: 'identify', chunk: 'later', read: nothing }),
  forgetPassword: route()({ name: '/forgetPassword', path: 'forgot-password', chunk: 'later', read: nothing }),
  privacy: route()({ name: '/privacy', path: 'privacy', chunk: 'later', read: nothing }),
  // the address names the tab (and the profile's section); the session fields stay out of it
  mainScreen: route<SessionArguments>()({
    name: '/mainScreen',
    path: ':tab/:section?',
    chunk: 'first',
    read: (args) => ({ session: sessionOf(args), tab: tabIndexOf(args?.tab), section: profileSectionIndexOf(args?.section) }),
  }),
  // "variant" (in the query) names the colour to show first: an ordered line opens in its own
  productScreen: route<{ id: Id; variant?: Id }>()({
    name: '/productScreen',
    path: 'product/:id',
    chunk: 'later',
    read: (args) => ({ id: RouteArgument.id(args), variant: RouteArgument.id(args, 'variant') }),
  }),
  // "type" is the finish kind asked for; choosing another on the page puts that in the address
  surfaceScreen: route<{ id: Id; type?: string | null; variant?: Id }>()({
    name: '/surfaceScreen',
    path: 'surface/:id/:type?',
    chunk: 'later',
    read: (args) => ({ id: RouteArgument.id(args), type: RouteArgument.text(args, 'type'), variant: RouteArgument.id(args, 'variant') }),
  }),
  projectScreen: route<{ id: Id }>()({ name: '/ProjectScreen', path: 'project/:id', chunk: 'later', read: idOnly }),
  designer: route<{ id: Id; fullname: string | null; imgurl: string | null }>()({
    name: '/designer',
    path: 'designer/:id/:section?',
    chunk: 'later',
    read: (args) => ({
      id: RouteArgument.id(args),
      fullname: RouteArgument.text(args, 'fullname'),
      imgurl: RouteArgument.text(args, 'imgurl'),
      section: designerSectionIndexOf(args?.section),
    }),
  }),
  designerSearchScreen: route()({ name: '/designerSearchScreen', path: 'search/designers', chunk: 'later', read: nothing }),
  productSearchScreen: route()({ name: '/productSearchScreen', path: 'search/products', chunk: 'later', read: nothing }),
  companySearchScreen: route()({ name: '/companySearchScreen', path: 'search/companies', chunk: 'later', read: nothing }),
};

type Routes = typeof routes;
export type RouteKey = keyof Routes;
export type RouteName = Routes[RouteKey]['name'];

/** The route names, as screens push them: `RouteNames.productScreen` is "/productScreen". */
export const RouteNames = Object.fromEntries(Object.entries(routes).map(([key, { name }]) => [key, name])) as {
  readonly [K in RouteKey]: Routes[K]['name'];
};

/** The route a name names; a name outside the table is a fault of the caller. */
export function routeNamed(name: string): Routes[RouteKey] {
  const found = Object.values(routes).find((entry) => entry.name === name);
  if (found === undefined) throw new Error(`No route is named ${name}`);
  return found;
}

type KeyOfName<N extends RouteName> = { [K in RouteKey]: Routes[K]['name'] extends N ? K : never }[RouteKey];
type PushedOf<K extends RouteKey> = Routes[K] extends Route<string, infer Pushed, unknown, Chunk> ? Pushed : never;

/** The rest of a push after the name: the route's argument, or nothing for a route that takes none. */
export type ArgumentsFor<N extends RouteName> = PushedOf<KeyOfName<N>> extends undefined ? [] : [PushedOf<KeyOfName<N>>];

/** What the screen of route `K` reads from its argument. */
export type RouteArgs<K extends RouteKey> = ReturnType<Routes[K]['read']>;

/** The routes whose screens come with the first script, and those that come with the later chunk. */
export type FirstScriptRoute = { [K in RouteKey]: Routes[K]['chunk'] extends 'first' ? K : never }[RouteKey];
export type LaterRoute = Exclude<RouteKey, FirstScriptRoute>;

/** A route an address asks for: its name and its argument map. */
export interface LinkTarget {
  name: RouteName;
  params: Record<string, unknown> | undefined;
}

/** Named-route navigation for screens: every push gets the fade, the argument map goes unchanged. */
export interface AppNavigator {
  /** Opens the named route on top of the current one. */
  pushNamed<N extends RouteName>(name: N, ...args: ArgumentsFor<N>): void;
  /** Puts the named route in place of the current one; the routes below stay. */
  pushReplacementNamed<N extends RouteName>(name: N, ...args: ArgumentsFor<N>): void;
  /** Puts the named route in place of every route: there is nothing to go back to. */
  resetTo<N extends RouteName>(name: N, ...args: ArgumentsFor<N>): void;
  /** Closes the current route, if there is one below it. */
  pop(): void;
}

export function useAppNavigator(): AppNavigator {
  const navigation = useNavigation<StackNavigationProp<ParamListBase>>();
  return useMemo(
    () => ({
      pushNamed: (name, ...args) => navigation.dispatch(StackActions.push(name, args[0] as object | undefined)),
      pushReplacementNamed: (name, ...args) => navigation.dispatch(StackActions.replace(name, args[0] as object | undefined)),
      resetTo: (name, ...args) =>
        navigation.dispatch(CommonActions.reset({ index: 0, routes: [{ name, params: args[0] as object | undefined }] })),
      pop: () => {
        if (navigation.canGoBack()) navigation.goBack();
      },
    }),
    [navigation],
  );
}

/**
 * The argument of the route the calling screen belongs to, as that route reads it; `K` names the
 * route the screen is drawn for. The same value until the route's argument map changes.
 */
export function useRouteArgs<K extends RouteKey>(): RouteArgs<K> {
  const { name, params } = useRoute();
  return useMemo(() => routeNamed(name).read(params as RouteArguments | undefined) as RouteArgs<K>, [name, params]);
}
