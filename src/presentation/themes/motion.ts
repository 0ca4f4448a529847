import { Easing } from 'react-native';
import { Easing as WorkletEasing } from 'react-native-reanimated';

/** The control points of the app's curves, so the two animation libraries draw the same motion. */
const points = {
  ease: [0.25, 0.1, 0.25, 1],
  fastOutSlowIn: [0.4, 0, 0.2, 1],
  easeOut: [0, 0, 0.58, 1],
} as const;

/** Curves for React Native's `Animated` and the stack's transitions. */
export const Motion = {
  /** Route fades and the splash's fade-in. */
  ease: Easing.bezier(...points.ease),
  /** Moves that start quickly and settle: carousels, the sign-in's slide. */
  fastOutSlowIn: Easing.bezier(...points.fastOutSlowIn),
  /** The curved navigation bar's bump. */
  easeOut: Easing.bezier(...points.easeOut),
};

/** The same curves for Reanimated (the carousel library animates on the UI thread). */
export const WorkletMotion = {
  fastOutSlowIn: WorkletEasing.bezier(...points.fastOutSlowIn),
};
