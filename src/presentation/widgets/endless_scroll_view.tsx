import { useRef } from 'react';
import { ScrollView, type ScrollViewProps } from 'react-native';

/** How near the end, in screens of the list's own height, the next page is asked for. */
const aheadScreens = 1;

/**
 * A vertical scroll view that says when its end comes near: on a scroll, and when its content or
 * its own size changes (a first page shorter than the screen asks for the next one at once).
 */
export function EndlessScrollView({
  onNearEnd,
  onLayout,
  onContentSizeChange,
  onScroll,
  ...props
}: ScrollViewProps & { onNearEnd: () => void }) {
  const sizes = useRef({ viewport: 0, content: 0, offset: 0 });
  const check = () => {
    const { viewport, content, offset } = sizes.current;
    if (viewport > 0 && offset + viewport * (1 + aheadScreens) >= content) onNearEnd();
  };
  return (
    <ScrollView
      scrollEventThrottle={100}
      {...props}
      onLayout={(event) => {
        sizes.current.viewport = event.nativeEvent.layout.height;
        check();
        onLayout?.(event);
      }}
      onContentSizeChange={(width, height) => {
        sizes.current.content = height;
        check();
        onContentSizeChange?.(width, height);
      }}
      onScroll={(event) => {
        const { contentOffset, contentSize, layoutMeasurement } = event.nativeEvent;
        sizes.current = { viewport: layoutMeasurement.height, content: contentSize.height, offset: contentOffset.y };
        check();
        onScroll?.(event);
      }}
    />
  );
}
