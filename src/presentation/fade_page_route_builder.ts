import type { ComponentType } from 'react';
import type { StackCardInterpolationProps, StackNavigationOptions } from '@react-navigation/stack';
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
