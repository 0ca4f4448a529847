/*
 * Joins each route name to the component drawn for it, three of them imported outright and the
 * rest wrapped by `onDemand` around a loader from `screenChunks`. The root component asks for the
 * map once and turns every entry into a stack screen, in the map's order.
 */
import type { ComponentType } from 'react';
import { LoginScreen } from './journeys/login/login_screen';
import { SplashScreen } from './journeys/splashScreen/splash_screen';
import { MainScreen } from './main_screen';
import { onDemand } from './on_demand_screen';
import { RouteNames } from './route_names';
import { screenChunks } from './screen_chunks';

// The splash, sign-in and the main screen come with the first script; the others when first opened.
const RegisterScreen = onDemand(screenChunks.register);
/**
 * These wrappers are made once, at module level. Made inside `getRoutes`, they would be new
 * component types on every call, and React would discard a mounted screen with its state when the
 * type changed.
 */
const IdentifyScreen = onDemand(screenChunks.identify);
const ForgetPasswordScreen = onDemand(screenChunks.forgetPassword);
const ProductScreen = onDemand(screenChunks.product);
const SurfaceFlipScreen = onDemand(screenChunks.surface);
const ProjectScreen = onDemand(screenChunks.project);
const DesignerPage = onDemand(screenChunks.designer);
const DesignerSearchScreen = onDemand(screenChunks.designerSearch);
const ProductSearchScreen = onDemand(screenChunks.productSearch);
const CompanySearchScreen = onDemand(screenChunks.companySearch);

/** The screen each named route draws. */
export class Routes {
  /** A new map of route name to screen on every call. */
  static getRoutes(): Map<string, ComponentType> {
    // A Map keeps one entry per key: two names with the same path would leave only the later
    // screen.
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
      [RouteNames.designer, DesignerPage],
      [RouteNames.designerSearchScreen, DesignerSearchScreen],
      [RouteNames.productSearchScreen, ProductSearchScreen],
      [RouteNames.companySearchScreen, CompanySearchScreen],
    ]);
  }
}
