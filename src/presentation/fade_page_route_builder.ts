import type { ParamListBase, RouteProp } from '@react-navigation/native';
import type { ComponentType } from 'react';
import { Platform } from 'react-native';
import type { StackNavigationProp } from '@react-navigation/stack';
import { pageTransition } from './navigation/page_stack';

/** On the web the page's root element names the route on top once its fade has ended; browser tests wait on it. */
function markSettledRoute(name: string | null): void {
  if (Platform.OS !== 'web' || typeof document === 'undefined') return;
  if (name === null) document.documentElement.removeAttribute('data-settled-route');
  else document.documentElement.setAttribute('data-settled-route', name);
}

export function settledRouteListeners({ navigation }: { navigation: StackNavigationProp<ParamListBase>; route: RouteProp<ParamListBase> }) {
  return {
    transitionStart: () => markSettledRoute(null),
    transitionEnd: () => {
      const state = navigation.getState();
      markSettledRoute(state.routes[state.index].name);
    },
  };
}

export interface RouteSettings {
  name: string;
}

/** A page route: the screen's builder, its settings, and the fade it opens with. */
export class FadePageRouteBuilder {
  readonly options = pageTransition;
  readonly listeners = settledRouteListeners;

  constructor(
    readonly builder: ComponentType,
    readonly settings: RouteSettings,
  ) {}
}
