import React, { Suspense, useMemo, useRef } from 'react';
import { StyleSheet, View } from 'react-native';
import { pageFrame, type AutoCarouselProps } from './auto_carousel_props';
import { loadCarouselPages } from './carousel_loader';
import { usePageTurnHold } from './page_turn_hold';

// The carousel library and its animation engine are the largest part of the app's code; fetched on
// demand, they stay out of the code the first page waits for.
const CarouselPages = React.lazy(loadCarouselPages);

/**
 * A carousel that moves on by itself every 4 s, each move taking 800 ms on the fast-out-slow-in
 * curve, and pauses while touched. Pages narrower than the box sit centred with their neighbours
 * showing on both sides. Until its code has arrived, its box stands empty at its full size, or
 * shows its first page where the carousel will draw it.
 */
export function AutoCarousel<T>(props: AutoCarouselProps<T>): React.JSX.Element {
  const { width, height, testID, data, renderItem, firstPageEarly = false } = props;
  const { pageWidth, inset } = pageFrame(props);
  const box = useMemo(() => ({ width, height }), [width, height]);
  const pageHold = usePageTurnHold();
  const release = useRef<(() => void) | null>(null);
  const end = () => {
    release.current?.();
    release.current = null;
  };
  const start = () => {
    end();
    release.current = pageHold.hold();
  };
  return (
    <View
      style={box}
      testID={testID}
      // A swipe on the carousel moves the carousel, not a turning page around it.
      onTouchStart={start}
      onTouchEnd={end}
      onTouchCancel={end}
      // A mouse in a browser sends pointer events only.
      onPointerDown={start}
      onPointerUp={end}
      onPointerCancel={end}
    >
      <Suspense
        fallback={
          firstPageEarly && data.length > 0 ? (
            <View style={[styles.firstPage, { left: inset, width: pageWidth, height }]}>{renderItem(data[0], 0)}</View>
          ) : null
        }
      >
        <CarouselPages {...(props as AutoCarouselProps<unknown>)} />
      </Suspense>
    </View>
  );
}

const styles = StyleSheet.create({
  firstPage: { position: 'absolute', top: 0 },
});
