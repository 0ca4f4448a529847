import { useCallback } from 'react';
import { sl } from '../../di/service_registry';
import { UserPreferencesToken } from '../../di/tokens';
import { UserEntity } from '../../domain/entities/user_entity';
import { mainScreenArguments, RouteNames, useAppNavigator } from '../routes';

/**
 * Opens the main screen for the user a sign-in has just stored, over the current screen or in
 * its place.
 */
export function useOpenSignedIn(): (how: 'over' | 'instead') => void {
  const navigator = useAppNavigator();
  return useCallback(
    (how) => {
      void sl
        .get(UserPreferencesToken)
        .getUser()
        .then((stored) => {
          const args = mainScreenArguments(stored ?? new UserEntity());
          if (how === 'over') navigator.pushNamed(RouteNames.mainScreen, args);
          else navigator.pushReplacementNamed(RouteNames.mainScreen, args);
        });
    },
    [navigator],
  );
}
