/**
 * Every screen that is not part of the first script, as one chunk of the web build: fetched when
 * the first of them is opened, after which all of them open at once. One chunk rather than one a
 * screen, because the bundler puts whatever two chunks share into a common chunk that the page
 * loads with its first script. The registry rows only these screens ask for come with them.
 */
import '../di/later_rows';
export { RegisterScreen } from './journeys/register/register_screen';
export { IdentifyScreen } from './journeys/identify/identify_screen';
export { ForgetPasswordScreen } from './journeys/forgetpassword/forget_password_screen';
export { ProductScreen } from './journeys/product/product_screen';
export { SurfaceFlipScreen } from './journeys/surface/surface_flip_screen';
export { ProjectScreen } from './journeys/project/project_screen';
export { DesignerPage } from './journeys/designer/designer_page';
export { DesignerSearchScreen } from './journeys/designer_search/designer_search_screen';
export { ProductSearchScreen } from './journeys/productsearch/product_search_screen';
export { CompanySearchScreen } from './journeys/company_search/company_search_screen';
export { SearchScreen } from './journeys/search/search_screen';
export { CompanyScreen } from './journeys/company/company_screen';
export { CartScreen } from './journeys/cart/cart_screen';
export { ProfileTab } from './profile_tab';
