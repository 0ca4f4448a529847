import type { ComponentType } from 'react';
import { SplashScreen } from './journeys/splashScreen/splash_screen';
import { MainScreen } from './main_screen';
import { laterScreen } from './on_demand_screen';
import { routes, type FirstScriptRoute, type LaterRoute, type RouteKey } from './routes';

/** The screens of the routes that come with the first script. */
const firstScriptScreens = {
  splash: SplashScreen,
  mainScreen: MainScreen,
} satisfies Record<FirstScriptRoute, ComponentType>;

const isFirstScript = (key: RouteKey): key is FirstScriptRoute => routes[key].chunk === 'first';

// Made once: each later screen keeps the chunk it was handed.
const screens = (Object.keys(routes) as RouteKey[]).map((key): [string, ComponentType] => [
  routes[key].name,
  isFirstScript(key) ? firstScriptScreens[key] : laterScreen((chunk) => chunk.routeScreens[key as LaterRoute]),
]);

/** The screen each named route draws. */
export class Routes {
  /** A new map of route name to screen on every call. */
  static getRoutes(): Map<string, ComponentType> {
    return new Map(screens);
  }
}
