import { sl } from '../../di/service_registry';
import { UserPreferencesToken } from '../../di/tokens';

/** Signing out on this device: the language code, then the user with the token, each awaited. */
export async function forgetSession(): Promise<void> {
  const preferences = sl.get(UserPreferencesToken);
  await preferences.removloc();
  await preferences.removeUser();
}
