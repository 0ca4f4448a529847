import { createStackNavigator, type StackCardInterpolationProps, type StackNavigationOptions } from '@react-navigation/stack';
import { Motion } from '../themes/motion';
import { fadeInDuration, fadeOutDuration } from './route_fade';

/** The phone's stack of pages: React Navigation's JavaScript stack. */
export const PageStack = createStackNavigator();

/** The new page's opacity follows the transition's progress. */
export function fadeCard({ current }: StackCardInterpolationProps) {
  return { cardStyle: { opacity: current.progress } };
}

/** How a page opens and closes: a fade, and no header. */
export const pageTransition: StackNavigationOptions = {
  headerShown: false,
  // one header layer above the cards, shown nowhere: the cards keep their layout as they always had
  headerMode: 'float',
  cardStyleInterpolator: fadeCard,
  transitionSpec: {
    open: { animation: 'timing', config: { duration: fadeInDuration, easing: Motion.ease } },
    close: { animation: 'timing', config: { duration: fadeOutDuration, easing: Motion.ease } },
  },
};
