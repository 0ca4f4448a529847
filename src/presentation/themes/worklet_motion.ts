import { Easing } from 'react-native-reanimated';
import { motionPoints } from './motion_points';

/**
 * The same curves for Reanimated (the carousel library animates on the UI thread). Apart from
 * motion.ts, so the animation library stays in the carousel's own chunk of the web build.
 */
export const WorkletMotion = {
  fastOutSlowIn: Easing.bezier(...motionPoints.fastOutSlowIn),
};
