import { Easing } from 'react-native';
import { motionPoints } from './motion_points';

/** Curves for React Native's `Animated` and the stack's transitions. */
export const Motion = {
  /** Route fades and the splash's fade-in. */
  ease: Easing.bezier(...motionPoints.ease),
  /** Moves that start quickly and settle: carousels, the sign-in's slide. */
  fastOutSlowIn: Easing.bezier(...motionPoints.fastOutSlowIn),
  /** The curved navigation bar's bump. */
  easeOut: Easing.bezier(...motionPoints.easeOut),
};
