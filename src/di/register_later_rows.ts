import { registerLaterData } from './register_later_data';
import { registerLaterStateHolders } from './register_later_state_holders';
import type { ServiceRegistry } from './service_registry';

/** Every row that only the screens of the later chunk ask for. */
export function registerLaterRows(registry: ServiceRegistry): void {
  registerLaterData(registry);
  registerLaterStateHolders(registry);
}
