/**
 * Every screen that is not part of the first script, as one chunk of the web build: fetched when
 * the first of them is opened, after which all of them open at once. One chunk rather than one a
 * screen, because the bundler puts whatever two chunks share into a common chunk that the page
 * loads with its first script. The registry rows only these screens ask for come with them.
 */
import type { ComponentType } from 'react';
import '../di/later_rows';
import './widgets/later_svg_images';
import { CartScreen } from './journeys/cart/cart_screen';
import { CompanyScreen } from './journeys/company/company_screen';
import { DesignerPage } from './journeys/designer/designer_page';
import { CompanySearchScreen } from './journeys/company_search/company_search_screen';
import { DesignerSearchScreen } from './journeys/designer_search/designer_search_screen';
import { ForgetPasswordScreen } from './journeys/forgetpassword/forget_password_screen';
import { IdentifyScreen } from './journeys/identify/identify_screen';
import { LoginScreen } from './journeys/login/login_screen';
import { PrivacyScreen } from './journeys/privacy/privacy_screen';
import { ProductScreen } from './journeys/product/product_screen';
import { ProductSearchScreen } from './journeys/productsearch/product_search_screen';
import { ProjectScreen } from './journeys/project/project_screen';
import { RegisterScreen } from './journeys/register/register_screen';
import { SearchScreen } from './journeys/search/search_screen';
import { SurfaceFlipScreen } from './journeys/surface/surface_flip_screen';
import { ProfileTab } from './profile_tab';
import type { LaterRoute } from './routes';
import { ImageDialog } from './widgets/image_dialog';
import type { MainTab } from './widgets/main_tab_switch';
import { LanguageList } from './journeys/home/language_list';

/** The screen of each route the table leaves to this chunk. */
export const routeScreens = {
  login: LoginScreen,
  register: RegisterScreen,
  identify: IdentifyScreen,
  forgetPassword: ForgetPasswordScreen,
  privacy: PrivacyScreen,
  productScreen: ProductScreen,
  surfaceScreen: SurfaceFlipScreen,
  projectScreen: ProjectScreen,
  designer: DesignerPage,
  designerSearchScreen: DesignerSearchScreen,
  productSearchScreen: ProductSearchScreen,
  companySearchScreen: CompanySearchScreen,
} satisfies Record<LaterRoute, ComponentType>;

/** The main screen's tab pages but home, which comes with the first script. */
export const tabPages = {
  search: SearchScreen,
  company: CompanyScreen,
  cart: CartScreen,
  profile: ProfileTab,
} satisfies Record<Exclude<MainTab, 'home'>, ComponentType>;

/** The dialogs of first-script screens: drawn when first opened, after the home tab's first drawing. */
export const dialogs = { ImageDialog, LanguageList };
