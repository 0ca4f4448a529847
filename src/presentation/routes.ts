/*
 * Holds the paths that name the routes, a map from each path to its screen, and a hook through
 * which a screen reads the arguments it was opened with. A screen is pushed by a name from
 * `RouteNames` with an optional map; the component registered under that name gets the map back
 * from `useRouteArguments`. The screens are imported statically, so loading this module loads the
 * code of them all.
 */
import { useRoute } from '@react-navigation/native';
import type { ComponentType } from 'react';
import { DesignerScreen } from './journeys/designer/designer_screen';
import { CompanySearchScreen } from './journeys/company_search/company_search_screen';
import { DesignerSearchScreen } from './journeys/designer_search/designer_search_screen';
import { ForgetPasswordScreen } from './journeys/forgetpassword/forget_password_screen';
import { IdentifyScreen } from './journeys/identify/identify_screen';
import { LoginScreen } from './journeys/login/login_screen';
import { ProductScreen } from './journeys/product/product_screen';
import { ProductSearchScreen } from './journeys/productsearch/product_search_screen';
import { ProjectScreen } from './journeys/project/project_screen';
import { RegisterScreen } from './journeys/register/register_screen';
import { SplashScreen } from './journeys/splashScreen/splash_screen';
import { SurfaceFlipScreen } from './journeys/surface/surface_flip_screen';
import { MainScreen } from './main_screen';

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

/** A route's argument: a map with text keys, handed to the screen unchanged. */
export type RouteArguments = Record<string, unknown>;

/**
 * Pairs every entry of `RouteNames` with a component: 13 names, 13 pairs. The map's type takes any
 * text as key, so the compiler does not notice a name added above without a pair here.
 */
export class Routes {
  /** A new map of route name to screen on every call. */
  static getRoutes(): Map<string, ComponentType> {
    return new Map<string, ComponentType>([
      [RouteNames.splash, SplashScreen],
      [RouteNames.login, LoginScreen],
      [RouteNames.register, RegisterScreen],
      [RouteNames.identify, IdentifyScreen],
      [RouteNames.forgetPassword, ForgetPasswordScreen],
      [RouteNames.mainScreen, MainScreen],
      [RouteNames.productScreen, ProductScreen],
      [RouteNames.surfaceScreen, SurfaceFlipScreen],
      [RouteNames.projectScreen, ProjectScreen],
      [RouteNames.designer, DesignerScreen],
      [RouteNames.designerSearchScreen, DesignerSearchScreen],
      [RouteNames.productSearchScreen, ProductSearchScreen],
      [RouteNames.companySearchScreen, CompanySearchScreen],
    ]);
  }
}

/** The argument map of the route the calling screen belongs to (undefined for a route pushed without one). */
export function useRouteArguments<T extends RouteArguments = RouteArguments>(): T | undefined {
  // The cast checks nothing at run time: `T` is the caller's own promise about the keys and value
  // types. `useRoute` works only inside a screen of a navigator and throws elsewhere.
  return useRoute().params as T | undefined;
}
