import type { ComponentType } from 'react';

/** Gets one screen's code: at once, or once its chunk of the web build has arrived. */
export type ScreenChunk = () => ComponentType | Promise<ComponentType>;

const later = () => import('./later_screens');

/**
 * The screens that are not part of the first script: the `import()` becomes one chunk of the web
 * build, fetched when the first of them is opened. Jest cannot run `import()` here; its setup puts
 * screen_chunks_now in place of this file.
 */
export const screenChunks = {
  register: () => later().then((screens) => screens.RegisterScreen),
  identify: () => later().then((screens) => screens.IdentifyScreen),
  forgetPassword: () => later().then((screens) => screens.ForgetPasswordScreen),
  product: () => later().then((screens) => screens.ProductScreen),
  surface: () => later().then((screens) => screens.SurfaceFlipScreen),
  project: () => later().then((screens) => screens.ProjectScreen),
  designer: () => later().then((screens) => screens.DesignerPage),
  designerSearch: () => later().then((screens) => screens.DesignerSearchScreen),
  productSearch: () => later().then((screens) => screens.ProductSearchScreen),
  companySearch: () => later().then((screens) => screens.CompanySearchScreen),
  searchTab: () => later().then((screens) => screens.SearchScreen),
  companyTab: () => later().then((screens) => screens.CompanyScreen),
  cartTab: () => later().then((screens) => screens.CartScreen),
  profileTab: () => later().then((screens) => screens.ProfileTab),
} satisfies Record<string, ScreenChunk>;
