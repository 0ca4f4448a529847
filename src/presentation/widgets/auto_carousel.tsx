import React, { Suspense } from 'react';
import { View } from 'react-native';
import type { AutoCarouselProps } from './auto_carousel_props';
import { loadCarouselPages } from './carousel_loader';

// The carousel library and its animation engine are the largest part of the app's code; fetched on
// demand, they stay out of the code the first page waits for.
const CarouselPages = React.lazy(loadCarouselPages);

/**
 * A carousel that moves on by itself every 4 s, each move taking 800 ms on the fast-out-slow-in
 * curve, and pauses while touched. Pages narrower than the box sit centred with their neighbours
 * showing on both sides. Until its code has arrived, its box stands empty at its full size.
 */
export function AutoCarousel<T>(props: AutoCarouselProps<T>): React.JSX.Element {
  const { width, height, testID } = props;
  return (
    <View style={{ width, height }} testID={testID}>
      <Suspense fallback={null}>
        <CarouselPages {...(props as AutoCarouselProps<unknown>)} />
      </Suspense>
    </View>
  );
}
