import type { ViewStyle } from 'react-native';

/** The least width and height a finger can hit reliably (px in a browser, points on a phone). */
export const smallestTapTarget = 44;

/** Gives a small control a hit area of at least `smallestTapTarget` each way, its picture centred in it. */
export const tapTargetStyle: ViewStyle = {
  minWidth: smallestTapTarget,
  minHeight: smallestTapTarget,
  alignItems: 'center',
  justifyContent: 'center',
};
