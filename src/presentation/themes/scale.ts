import { createContext, useContext, useMemo } from 'react';
import { layoutClassOf } from '../../common/layout_class';

/** The design screen every size of the app is given in. */
export const designWidth = 1080;
export const designHeight = 1920;

export interface FrameSize {
  width: number;
  height: number;
}

/** Design units to device units: `w` for widths, `h` for heights, `sp` for text sizes. */
export interface Scale {
  w(units: number): number;
  h(units: number): number;
  sp(units: number): number;
  frame: FrameSize;
}

/**
 * Sizes scale with the frame's width up to a phone's: on a wide window the layout spreads into
 * columns while text and controls stay at the size they have on the widest phone.
 */
export const scalingMaxWidth = 480;

export function scaleFor(frame: FrameSize): Scale {
  const byWidth = Math.min(frame.width, scalingMaxWidth) / designWidth;
  const byHeight = frame.height / designHeight;
  return {
    w: (units) => units * byWidth,
    h: (units) => units * byHeight,
    sp: (units) => units * byWidth,
    frame,
  };
}

/** The widest the phone layout is drawn in a browser, centred in the window. */
export const webFrameMaxWidth = scalingMaxWidth;

/** The widest the wide layouts' content grows, centred in a wider window. */
export const wideContentMaxWidth = 1280;

/** The frame the app is drawn in, from the window it runs in. */
export function frameFor(window: FrameSize, isWeb: boolean): FrameSize {
  if (!isWeb) return window;
  const maxWidth = layoutClassOf(window.width) === 'phone' ? webFrameMaxWidth : wideContentMaxWidth;
  return { width: Math.min(window.width, maxWidth), height: window.height };
}

export const FrameSizeContext = createContext<FrameSize>({ width: designWidth / 2.625, height: designHeight / 2.625 });

export function useScale(): Scale {
  const frame = useContext(FrameSizeContext);
  return useMemo(() => scaleFor(frame), [frame]);
}
