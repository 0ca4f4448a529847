import type { TokenStore } from '../auth/token_store';
import type { CatalogueStore } from '../catalogue/catalogue_store';
import type { MediaAddresses } from '../catalogue/json_shapes';

/** What every route family works with. */
export interface RouteContext {
  store: CatalogueStore;
  tokens: TokenStore;
  media: MediaAddresses;
}
