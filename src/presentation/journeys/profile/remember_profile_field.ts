import { sl } from '../../../di/service_registry';
import { UserPreferencesToken } from '../../../di/tokens';
import type { ProfileField } from '../../widgets/profile_field';

/**
 * After the service accepted a changed field, the stored user takes the new value as well, so
 * later screens and the next start show it.
 */
export async function rememberProfileField(field: ProfileField, value: string): Promise<void> {
  const preferences = sl.get(UserPreferencesToken);
  const stored = await preferences.getUser();
  if (stored === null) return;
  stored[field] = value;
  await preferences.saveUser(stored);
}
