/*
 * Draws one drop picture at a fixed size in design units, scaled to the screen.
 */
import React from 'react';
import { useScale } from '../themes/scale';
import { Palette } from './palette';
import { SvgIcon } from './svg_icon';

/**
 * Unscaled: layouts must apply w and h themselves.
 */
export const dropWidth = 95;
export const dropHeight = 1200;

/** One hanging drop, tinted sand. */
export function Drop(): React.JSX.Element {
  const { w, h } = useScale();
  return <SvgIcon asset="assets/svg/drop.svg" width={w(dropWidth)} height={h(dropHeight)} color={Palette.sand} />;
}
