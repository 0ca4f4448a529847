import type { ComponentType } from 'react';

/** Gets one screen's code: at once, or once its chunk of the web build has arrived. */
export type ScreenChunk = () => ComponentType | Promise<ComponentType>;

/**
 * The screens that are not part of the first script: each `import()` becomes a chunk of the
 * web build that is fetched when the screen is first opened. Jest cannot run `import()` here;
 * its setup puts screen_chunks_now in place of this file.
 */
export const screenChunks = {
  register: () => import('./journeys/register/register_screen').then((module) => module.RegisterScreen),
  identify: () => import('./journeys/identify/identify_screen').then((module) => module.IdentifyScreen),
  forgetPassword: () => import('./journeys/forgetpassword/forget_password_screen').then((module) => module.ForgetPasswordScreen),
  product: () => import('./journeys/product/product_screen').then((module) => module.ProductScreen),
  surface: () => import('./journeys/surface/surface_flip_screen').then((module) => module.SurfaceFlipScreen),
  project: () => import('./journeys/project/project_screen').then((module) => module.ProjectScreen),
  designer: () => import('./designer_page').then((module) => module.DesignerPage),
  designerSearch: () => import('./journeys/designer_search/designer_search_screen').then((module) => module.DesignerSearchScreen),
  productSearch: () => import('./journeys/productsearch/product_search_screen').then((module) => module.ProductSearchScreen),
  companySearch: () => import('./journeys/company_search/company_search_screen').then((module) => module.CompanySearchScreen),
  searchTab: () => import('./journeys/search/search_screen').then((module) => module.SearchScreen),
  companyTab: () => import('./journeys/company/company_screen').then((module) => module.CompanyScreen),
  cartTab: () => import('./journeys/cart/cart_screen').then((module) => module.CartScreen),
  profileTab: () => import('./profile_tab').then((module) => module.ProfileTab),
} satisfies Record<string, ScreenChunk>;
