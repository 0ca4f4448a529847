import type { ComponentType } from 'react';
import { DesignerPage } from './designer_page';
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
import { RouteNames } from './route_names';

/** The screen each named route draws. */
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
      [RouteNames.designer, DesignerPage],
      [RouteNames.designerSearchScreen, DesignerSearchScreen],
      [RouteNames.productSearchScreen, ProductSearchScreen],
      [RouteNames.companySearchScreen, CompanySearchScreen],
    ]);
  }
}
