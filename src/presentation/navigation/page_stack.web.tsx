import { motionPoints } from '../themes/motion_points';
import { createFadeStackNavigator } from './fade_stack_navigator';
import type { FadeStackOptions } from './fade_stack_view';
import { fadeInDuration, fadeOutDuration } from './route_fade';

/** The browser's stack of pages: a light navigator of ours on React Navigation's router. */
export const PageStack = createFadeStackNavigator();

/** How a page opens and closes: a fade on the app's ease curve. */
export const pageTransition: FadeStackOptions = {
  fadeIn: { duration: fadeInDuration, easing: motionPoints.ease },
  fadeOut: { duration: fadeOutDuration, easing: motionPoints.ease },
};
