import type { ParamListBase, RouteProp } from '@react-navigation/native';
import type { ComponentType } from 'react';
import { Platform } from 'react-native';
import type { StackCardInterpolationProps, StackNavigationOptions, StackNavigationProp } from '@react-navigation/stack';
import { Motion } from './themes/motion';

export const fadeInDuration = 500;
/** Closing fades back over the usual page-transition time. */
export const fadeOutDuration = 300;

/** The new page's opacity follows the transition's progress. */
export function fadeCard({ current }: StackCardInterpolationProps) {
  return { cardStyle: { opacity: current.progress } };
}

export const fadeTransition: StackNavigationOptions = {
  headerShown: false,
  // Keeps every page inside its card; otherwise a browser page taller than the window would
  // scroll the whole document and push the app's bottom bar out of the frame.
  headerMode: 'float',
  cardStyleInterpolator: fadeCard,
  transitionSpec: {
    open: { animation: 'timing', config: { duration: fadeInDuration, easing: Motion.ease } },
    close: { animation: 'timing', config: { duration: fadeOutDuration, easing: Motion.ease } },
  },
};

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
  readonly options: StackNavigationOptions = fadeTransition;
  readonly listeners = settledRouteListeners;

  constructor(
    readonly builder: ComponentType,
    readonly settings: RouteSettings,
  ) {}
}
