/** The control points of the app's curves, so the two animation libraries and CSS draw the same motion. */
export const motionPoints = {
  ease: [0.25, 0.1, 0.25, 1],
  fastOutSlowIn: [0.4, 0, 0.2, 1],
  easeOut: [0, 0, 0.58, 1],
} as const;
