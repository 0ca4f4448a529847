import { StackActions, useNavigation, useRoute, type ParamListBase } from '@react-navigation/native';
import type { StackNavigationProp } from '@react-navigation/stack';
import { useMemo } from 'react';
import type { UserEntity } from '../domain/entities/user_entity';

/** The route names, as screens push them. */
export const RouteNames = {
  splash: '/',
  login: '/login',
  register: '/register',
  identify: '/identify',
  forgetPassword: '/forgetPassword',
  mainScreen: '/mainScreen',
  productScreen: '/productScreen',
  surfaceScreen: '/surfaceScreen',
  projectScreen: '/ProjectScreen',
  designer: '/designer',
  designerSearchScreen: '/designerSearchScreen',
  productSearchScreen: '/productSearchScreen',
  companySearchScreen: '/companySearchScreen',
} as const;

export type RouteName = (typeof RouteNames)[keyof typeof RouteNames];

/** A route's argument: a map with text keys, handed to the screen unchanged. */
export type RouteArguments = Record<string, unknown>;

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

/** What each route is opened with; `undefined` for a route that takes nothing. */
export interface RouteArgumentsOf {
  [RouteNames.splash]: undefined;
  [RouteNames.login]: undefined;
  [RouteNames.register]: undefined;
  [RouteNames.identify]: undefined;
  [RouteNames.forgetPassword]: undefined;
  [RouteNames.mainScreen]: SessionArguments;
  [RouteNames.productScreen]: { id: Id };
  [RouteNames.surfaceScreen]: { id: Id; type?: string | null };
  [RouteNames.projectScreen]: { id: Id };
  [RouteNames.designer]: { id: Id; fullname: string | null; imgurl: string | null };
  [RouteNames.designerSearchScreen]: undefined;
  [RouteNames.productSearchScreen]: undefined;
  [RouteNames.companySearchScreen]: undefined;
}

/** The rest of a push after the name: the route's argument, or nothing for a route that takes none. */
export type ArgumentsFor<N extends RouteName> = RouteArgumentsOf[N] extends undefined ? [] : [RouteArgumentsOf[N]];

/** Named-route navigation for screens: every push gets the fade, the argument map goes unchanged. */
export interface AppNavigator {
  /** Opens the named route on top of the current one. */
  pushNamed<N extends RouteName>(name: N, ...args: ArgumentsFor<N>): void;
  /** Puts the named route in place of the current one; the routes below stay. */
  pushReplacementNamed<N extends RouteName>(name: N, ...args: ArgumentsFor<N>): void;
  /** Closes the current route, if there is one below it. */
  pop(): void;
}

export function useAppNavigator(): AppNavigator {
  const navigation = useNavigation<StackNavigationProp<ParamListBase>>();
  return useMemo(
    () => ({
      pushNamed: (name, ...args) => navigation.dispatch(StackActions.push(name, args[0])),
      pushReplacementNamed: (name, ...args) => navigation.dispatch(StackActions.replace(name, args[0])),
      pop: () => {
        if (navigation.canGoBack()) navigation.goBack();
      },
    }),
    [navigation],
  );
}

/** The argument map of the route the calling screen belongs to (undefined for a route pushed without one). */
export function useRouteArguments(): RouteArguments | undefined {
  return useRoute().params as RouteArguments | undefined;
}
