import { createContext, useContext, useMemo } from 'react';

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

export function scaleFor(frame: FrameSize): Scale {
  const byWidth = frame.width / designWidth;
  const byHeight = frame.height / designHeight;
  return {
    w: (units) => units * byWidth,
    h: (units) => units * byHeight,
    sp: (units) => units * byWidth,
    frame,
  };
}

/** The widest the app is drawn in a browser: a phone's width, centred in the window. */
export const webFrameMaxWidth = 480;

/** The frame the app is drawn in, from the window it runs in. */
export function frameFor(window: FrameSize, isWeb: boolean): FrameSize {
  return isWeb ? { width: Math.min(window.width, webFrameMaxWidth), height: window.height } : window;
}

export const FrameSizeContext = createContext<FrameSize>({ width: designWidth / 2.625, height: designHeight / 2.625 });

export function useScale(): Scale {
  const frame = useContext(FrameSizeContext);
  return useMemo(() => scaleFor(frame), [frame]);
}
