import React, { useCallback, useMemo } from 'react';
import { StyleSheet } from 'react-native';
import { GestureHandlerRootView } from 'react-native-gesture-handler';
import { Carousel, type CarouselPanGesture } from 'react-native-reanimated-carousel';
import { WorkletMotion } from '../themes/worklet_motion';
import { autoPlayInterval, autoPlayMove, pageFrame, type AutoCarouselProps } from './auto_carousel_props';
import { CarouselPage } from './carousel_page';

/**
 * The moving part of `AutoCarousel`, kept in a module of its own so that the animation library
 * behind it is fetched after the page's first drawing.
 */
export default function CarouselPages<T>(props: AutoCarouselProps<T>): React.JSX.Element {
  const { data, renderItem, width, height, loop, enlargeCenter = false } = props;
  const { pageWidth, inset } = pageFrame(props);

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

  const box = useMemo(() => ({ width, height }), [width, height]);

  // A horizontal carousel inside the vertically scrolling page leaves vertical drags to the page.
  const configurePan = useCallback((gesture: CarouselPanGesture) => {
    'worklet';
    gesture.activeOffsetX([-10, 10]).failOffsetY([-10, 10]);
  }, []);

  return (
    // The carousel's drag needs a gesture root above it; pages are placed from the left edge in
    // either reading direction.
    <GestureHandlerRootView style={[styles.pages, box]}>
      <Carousel
        data={data}
        renderItem={({ item, index }) => <CarouselPage>{renderItem(item, index)}</CarouselPage>}
        style={box}
        itemSize={pageWidth}
        loop={loop}
        autoplay
        autoplayInterval={autoPlayInterval}
        animation={{ type: 'timing', duration: autoPlayMove, easing: WorkletMotion.fastOutSlowIn }}
        itemAnimation={itemAnimation}
        onConfigurePanGesture={configurePan}
      />
    </GestureHandlerRootView>
  );
}

const styles = StyleSheet.create({
  pages: { direction: 'ltr' },
});
