import type { ViewStyle } from 'react-native';

export interface Corners {
  topStart: number;
  topEnd: number;
  bottomStart: number;
  bottomEnd: number;
}

/**
 * Corner radii given by reading direction, written as physical corners: start is the left in
 * left-to-right languages and the right in right-to-left ones. Physical corners behave the same
 * on the web and on a device, whatever each platform does with start/end radii.
 */
export function directionalCorners(corners: Corners, isRtl: boolean): ViewStyle {
  const [left, right] = isRtl ? (['End', 'Start'] as const) : (['Start', 'End'] as const);
  return {
    borderTopLeftRadius: corners[`top${left}`],
    borderTopRightRadius: corners[`top${right}`],
    borderBottomLeftRadius: corners[`bottom${left}`],
    borderBottomRightRadius: corners[`bottom${right}`],
  };
}

/** The app's leaf shape: one corner, top-end, rounded much more than the other three. */
export function leafShape(h: (units: number) => number, isRtl: boolean): ViewStyle {
  return directionalCorners({ topStart: h(30), topEnd: h(70), bottomStart: h(30), bottomEnd: h(30) }, isRtl);
}

/** A side given by reading direction, as the physical side it lands on. */
export function physicalSide(side: 'start' | 'end', isRtl: boolean): 'left' | 'right' {
  return (side === 'start') !== isRtl ? 'left' : 'right';
}

/** A soft shadow all around; none for a transparent colour. */
export function softShadow(color: string, spread: number, blur: number): ViewStyle {
  if (color === 'transparent') return {};
  return { boxShadow: `0px 0px ${blur}px ${spread}px ${color}` };
}

/** Physical corners, the same in every language: the top right rounded by `large`, the other three by `small`. */
export function topRightLeaf(small: number, large: number): ViewStyle {
  return directionalCorners({ topStart: small, topEnd: large, bottomStart: small, bottomEnd: small }, false);
}
