import React, { useCallback } from 'react';
import { View } from 'react-native';
import { Easing } from 'react-native-reanimated';
import { Carousel, type CarouselPanGesture } from 'react-native-reanimated-carousel';

/** The fast-out-slow-in curve (control points 0.4, 0.0 and 0.2, 1.0). */
const fastOutSlowIn = Easing.bezier(0.4, 0, 0.2, 1);

export const autoPlayInterval = 4000;
export const autoPlayMove = 800;

export interface AutoCarouselProps<T> {
  data: T[];
  renderItem: (item: T, index: number) => React.ReactElement;
  /** The carousel's own box. */
  width: number;
  height: number;
  /** The share of the width one page takes (1 for full-width pages). */
  viewportFraction?: number;
  loop: boolean;
  /** Draws the centre page full size and its neighbours smaller. */
  enlargeCenter?: boolean;
  testID?: string;
}

/**
 * A carousel that moves on by itself every 4 s, each move taking 800 ms on the fast-out-slow-in
 * curve, and pauses while touched. Pages narrower than the box sit centred with their neighbours
 * showing on both sides.
 */
export function AutoCarousel<T>({
  data,
  renderItem,
  width,
  height,
  viewportFraction = 1,
  loop,
  enlargeCenter = false,
  testID,
}: AutoCarouselProps<T>): React.JSX.Element {
  const pageWidth = width * viewportFraction;
  const inset = (width - pageWidth) / 2;

  const itemAnimation = useCallback(
    (progress: number) => {
      'worklet';
      const distance = Math.min(1, Math.abs(progress));
      return {
        left: 0,
        transform: [{ translateX: inset + progress * pageWidth }, { scale: enlargeCenter ? 1 - 0.3 * distance : 1 }],
        zIndex: Math.round(100 - distance * 100),
      };
    },
    [inset, pageWidth, enlargeCenter],
  );

  // A horizontal carousel inside the vertically scrolling page leaves vertical drags to the page.
  const configurePan = useCallback((gesture: CarouselPanGesture) => {
    'worklet';
    gesture.activeOffsetX([-10, 10]).failOffsetY([-10, 10]);
  }, []);

  return (
    // Pages are placed from the left edge in either reading direction.
    <View style={{ width, height, direction: 'ltr' }} testID={testID}>
      <Carousel
        data={data}
        renderItem={({ item, index }) => renderItem(item, index)}
        style={{ width, height }}
        itemSize={pageWidth}
        loop={loop}
        autoplay
        autoplayInterval={autoPlayInterval}
        animation={{ type: 'timing', duration: autoPlayMove, easing: fastOutSlowIn }}
        itemAnimation={itemAnimation}
        onConfigurePanGesture={configurePan}
      />
    </View>
  );
}
