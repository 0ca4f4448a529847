import { Easing } from 'react-native';

/** The control points of the app's curves, so the two animation libraries draw the same motion. */
export const motionPoints = {
  ease: [0.25, 0.1, 0.25, 1],
  fastOutSlowIn: [0.4, 0, 0.2, 1],
  easeOut: [0, 0, 0.58, 1],
} as const;

/** Curves for React Native's `Animated` and the stack's transitions. */
export const Motion = {
  /** Route fades and the splash's fade-in. */
  ease: Easing.bezier(...motionPoints.ease),
  /** Moves that start quickly and settle: carousels, the sign-in's slide. */
  fastOutSlowIn: Easing.bezier(...motionPoints.fastOutSlowIn),
  /** The curved navigation bar's bump. */
  easeOut: Easing.bezier(...motionPoints.easeOut),
};
