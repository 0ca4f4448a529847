import React, { useMemo, useRef, useState } from 'react';
import { Animated, PanResponder, type GestureResponderEvent } from 'react-native';

function spread(event: GestureResponderEvent): number {
  const [a, b] = event.nativeEvent.touches;
  return a && b ? Math.hypot(a.pageX - b.pageX, a.pageY - b.pageY) : 0;
}

/**
 * A picture that a pinch zooms (1 to 4 times) and a drag pans while zoomed. One finger on an
 * unzoomed picture is left to the page, so a horizontal drag still turns it over.
 */
export function ZoomablePicture({ children, testID }: { children: React.ReactNode; testID?: string }): React.JSX.Element {
  const [scale] = useState(() => new Animated.Value(1));
  const [pan] = useState(() => new Animated.ValueXY());
  const gesture = useRef({ scale: 1, startScale: 1, startSpread: 0, x: 0, y: 0 });

  // The gesture callbacks read the zoom while a gesture runs, never while drawing.
  const responder = useMemo(
    () =>
      // eslint-disable-next-line react-hooks/refs
      PanResponder.create({
        onStartShouldSetPanResponder: (event) => event.nativeEvent.touches.length === 2 || gesture.current.scale > 1,
        onMoveShouldSetPanResponder: (event) => event.nativeEvent.touches.length === 2 || gesture.current.scale > 1,
        onPanResponderGrant: (event) => {
          gesture.current.startScale = gesture.current.scale;
          gesture.current.startSpread = spread(event);
        },
        onPanResponderMove: (event, state) => {
          const g = gesture.current;
          const now = spread(event);
          if (now > 0 && g.startSpread > 0) {
            g.scale = Math.min(4, Math.max(1, (g.startScale * now) / g.startSpread));
            scale.setValue(g.scale);
          } else if (g.scale > 1) {
            pan.setValue({ x: g.x + state.dx, y: g.y + state.dy });
          }
        },
        onPanResponderRelease: (_event, state) => {
          const g = gesture.current;
          if (g.scale > 1) {
            g.x += state.dx;
            g.y += state.dy;
          } else {
            g.x = 0;
            g.y = 0;
            pan.setValue({ x: 0, y: 0 });
          }
        },
      }),
    [pan, scale],
  );

  return (
    <Animated.View
      testID={testID}
      {...responder.panHandlers}
      style={{ overflow: 'hidden', transform: [{ translateX: pan.x }, { translateY: pan.y }, { scale }] }}
    >
      {children}
    </Animated.View>
  );
}
