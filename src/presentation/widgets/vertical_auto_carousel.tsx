import React, { useEffect, useState } from 'react';
import { Animated, StyleSheet, View } from 'react-native';
import { Motion } from '../themes/motion';
import { autoPlayInterval, autoPlayMove } from './auto_carousel_props';
import { CarouselPage } from './carousel_page';

/**
 * A vertical carousel that moves on by itself every 4 s in 800 ms; it does not wrap: after the
 * last item it runs back to the first. The centre item is drawn full size, its neighbours smaller.
 * Built on the toolkit's own animations, so it adds no code to the first script.
 */
export function VerticalAutoCarousel<T>({
  data,
  renderItem,
  width,
  height,
  itemHeight,
  testID,
}: {
  data: T[];
  renderItem: (item: T, index: number) => React.ReactElement;
  width: number;
  height: number;
  itemHeight: number;
  testID?: string;
}): React.JSX.Element {
  const [index, setIndex] = useState(0);
  const [position] = useState(() => new Animated.Value(0));
  const count = data.length;

  useEffect(() => {
    if (count < 2) return;
    const timer = setInterval(() => setIndex((current) => (current + 1 < count ? current + 1 : 0)), autoPlayInterval);
    return () => clearInterval(timer);
  }, [count]);

  useEffect(() => {
    const move = Animated.timing(position, {
      toValue: index,
      duration: autoPlayMove,
      easing: Motion.fastOutSlowIn,
      useNativeDriver: false,
    });
    move.start();
    return () => move.stop();
  }, [index, position]);

  // Items centred in their slot: the current item's centre lies on the box's centre.
  const offset = (height - itemHeight) / 2;
  return (
    <View style={[styles.window, { width, height }]} testID={testID}>
      {data.map((item, i) => {
        const translateY = Animated.add(Animated.multiply(position, -itemHeight), offset + i * itemHeight);
        const scale = position.interpolate({ inputRange: [i - 1, i, i + 1], outputRange: [0.8, 1, 0.8], extrapolate: 'clamp' });
        return (
          <Animated.View
            key={i}
            testID={testID ? `${testID}-item` : undefined}
            accessibilityElementsHidden={i !== index}
            importantForAccessibility={i !== index ? 'no-hide-descendants' : 'auto'}
            aria-hidden={i !== index}
            style={[styles.item, { height: itemHeight, transform: [{ translateY }, { scale }] }]}
          >
            <CarouselPage style={styles.page}>{renderItem(item, i)}</CarouselPage>
          </Animated.View>
        );
      })}
    </View>
  );
}

const styles = StyleSheet.create({
  window: { overflow: 'hidden' },
  item: { position: 'absolute', left: 0, right: 0, justifyContent: 'center' },
  page: { flex: 0 },
});
