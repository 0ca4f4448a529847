import type { ComponentType } from 'react';
import { Easing } from 'react-native';
import type { StackCardInterpolationProps, StackNavigationOptions } from '@react-navigation/stack';

/** The ease curve (control points 0.25, 0.1 and 0.25, 1.0). */
export const ease = Easing.bezier(0.25, 0.1, 0.25, 1);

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
    open: { animation: 'timing', config: { duration: fadeInDuration, easing: ease } },
    close: { animation: 'timing', config: { duration: fadeOutDuration, easing: ease } },
  },
};

export interface RouteSettings {
  name: string;
}

/** A page route: the screen's builder, its settings, and the fade it opens with. */
export class FadePageRouteBuilder {
  readonly options: StackNavigationOptions = fadeTransition;

  constructor(
    readonly builder: ComponentType,
    readonly settings: RouteSettings,
  ) {}
}
