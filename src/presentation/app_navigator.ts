import { StackActions, useNavigation, type ParamListBase } from '@react-navigation/native';
import type { StackNavigationProp } from '@react-navigation/stack';
import { useMemo } from 'react';
import type { RouteArguments } from './routes';

/** Named-route navigation for screens: every push gets the fade, the argument map goes unchanged. */
export interface AppNavigator {
  /** Opens the named route on top of the current one. */
  pushNamed(name: string, args?: RouteArguments): void;
  /** Puts the named route in place of the current one; the routes below stay. */
  pushReplacementNamed(name: string, args?: RouteArguments): void;
  /** Closes the current route, if there is one below it. */
  pop(): void;
}

export function useAppNavigator(): AppNavigator {
  const navigation = useNavigation<StackNavigationProp<ParamListBase>>();
  return useMemo(
    () => ({
      pushNamed: (name, args) => navigation.dispatch(StackActions.push(name, args)),
      pushReplacementNamed: (name, args) => navigation.dispatch(StackActions.replace(name, args)),
      pop: () => {
        if (navigation.canGoBack()) navigation.goBack();
      },
    }),
    [navigation],
  );
}
