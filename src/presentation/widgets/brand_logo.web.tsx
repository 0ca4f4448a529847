/*
 * Draws the logo as inline vector shapes in a box that the caller's style sizes. The box carries
 * the name for screen readers and the drawing inside is hidden from them, so the logo is announced
 * once, as a single picture.
 */
import React from 'react';
import { View, type ImageStyle, type StyleProp, type ViewStyle } from 'react-native';

/**
 * Block display drops the gap an inline element leaves below itself for the text baseline. The
 * square view box keeps its proportions: in a box of 200 by 100 the drawing is 100 square,
 * centred.
 */
const fill = { width: '100%', height: '100%', display: 'block' } as const;

/**
 * The app's logo in the browser: the same drawing as the page's launch frame (public/index.html),
 * inline, so the splash fetches no picture.
 */
export function BrandLogo({ style }: { style: StyleProp<ImageStyle> }): React.JSX.Element {
  // The cast only satisfies the type checker; the style reaches the box unchanged. Shapes paint in
  // document order, so the shadow, the body's outline moved by 8 and 16, must come before the
  // body. The gradient's id is page-wide: other inline drawings need different ids.
  return (
    <View role="img" accessibilityLabel="Tesselin" style={style as StyleProp<ViewStyle>}>
      <svg viewBox="0 0 512 512" xmlns="http://www.w3.org/2000/svg" aria-hidden style={fill}>
        <defs>
          <linearGradient id="splash-logo-body" gradientUnits="userSpaceOnUse" x1="52" y1="56" x2="452" y2="456">
            <stop offset="0" stopColor="#6e6761" />
            <stop offset="1" stopColor="#4f4944" />
          </linearGradient>
        </defs>
        <path
          fill="#3e3935"
          fillOpacity="0.18"
          d="M140 72H270A190 190 0 0 1 460 262V392A80 80 0 0 1 380 472H140A80 80 0 0 1 60 392V152A80 80 0 0 1 140 72Z"
        />
        <path
          fill="url(#splash-logo-body)"
          d="M132 56H262A190 190 0 0 1 452 246V376A80 80 0 0 1 372 456H132A80 80 0 0 1 52 376V136A80 80 0 0 1 132 56Z"
        />
        <polygon fill="#e0b131" points="194.4,250.5 247.6,281.2 247.6,342.6 194.4,373.4 141.1,342.6 141.1,281.2" />
        <polygon fill="#e5d7b4" points="309.6,250.5 362.9,281.2 362.9,342.6 309.6,373.4 256.4,342.6 256.4,281.2" />
        <polygon fill="#e7e6e4" points="252,150.6 305.2,181.4 305.2,242.8 252,273.5 198.8,242.8 198.8,181.4" />
        <circle cx="252" cy="262" r="150" fill="none" stroke="#e5d7b4" strokeOpacity="0.35" strokeWidth="6" />
      </svg>
    </View>
  );
}
