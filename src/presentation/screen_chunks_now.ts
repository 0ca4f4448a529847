import type { ScreenChunk, screenChunks as onDemand } from './screen_chunks';
// the registry rows that come with the later screens' chunk, in place before any screen is asked for
import '../di/later_rows';

/** The same screens as screen_chunks, handed over at once: for jest, which cannot run `import()`. */
export const screenChunks: Record<keyof typeof onDemand, ScreenChunk> = {
  register: () => require('./journeys/register/register_screen').RegisterScreen,
  identify: () => require('./journeys/identify/identify_screen').IdentifyScreen,
  forgetPassword: () => require('./journeys/forgetpassword/forget_password_screen').ForgetPasswordScreen,
  product: () => require('./journeys/product/product_screen').ProductScreen,
  surface: () => require('./journeys/surface/surface_flip_screen').SurfaceFlipScreen,
  project: () => require('./journeys/project/project_screen').ProjectScreen,
  designer: () => require('./journeys/designer/designer_page').DesignerPage,
  designerSearch: () => require('./journeys/designer_search/designer_search_screen').DesignerSearchScreen,
  productSearch: () => require('./journeys/productsearch/product_search_screen').ProductSearchScreen,
  companySearch: () => require('./journeys/company_search/company_search_screen').CompanySearchScreen,
  searchTab: () => require('./journeys/search/search_screen').SearchScreen,
  companyTab: () => require('./journeys/company/company_screen').CompanyScreen,
  cartTab: () => require('./journeys/cart/cart_screen').CartScreen,
  profileTab: () => require('./profile_tab').ProfileTab,
};
