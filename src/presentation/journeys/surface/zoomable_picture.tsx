import React, { useEffect, useMemo, useRef, useState } from 'react';
import { Animated, PanResponder, Platform, StyleSheet, View, type GestureResponderEvent } from 'react-native';
import { usePageTurnHold, type PageTurnHold } from '../../widgets/page_turn_hold';

const maxZoom = 4;

function spread(event: GestureResponderEvent): number {
  const [a, b] = event.nativeEvent.touches;
  return a && b ? Math.hypot(a.pageX - b.pageX, a.pageY - b.pageY) : 0;
}

/** The farthest a picture `size` wide, zoomed `scale` times, may move before its edge shows inside its frame. */
export function panLimit(size: number, scale: number): number {
  return Math.max(0, (size * (scale - 1)) / 2);
}

export function clampPan(offset: number, size: number, scale: number): number {
  const limit = panLimit(size, scale);
  return Math.min(limit, Math.max(-limit, offset));
}

/** The zoom after a wheel step: up for a wheel turned away (negative delta), down towards 1. */
export function zoomAfterWheel(scale: number, deltaY: number): number {
  return Math.min(maxZoom, Math.max(1, scale * Math.exp(-deltaY / 300)));
}

/** The zoom of one picture: its values, the gesture under way, and its hold on a turning page. */
class PictureZoom {
  readonly scale = new Animated.Value(1);
  readonly pan = new Animated.ValueXY();
  private zoom = 1;
  private startZoom = 1;
  private startSpread = 0;
  private x = 0;
  private y = 0;
  private size = 0;
  private pageHold: PageTurnHold | null = null;
  private release: (() => void) | null = null;

  place(size: number, pageHold: PageTurnHold): void {
    this.size = size;
    if (this.pageHold !== pageHold) {
      this.letGo();
      this.pageHold = pageHold;
      if (this.zoom > 1) this.release = pageHold.hold();
    }
  }

  get zoomed(): boolean {
    return this.zoom > 1;
  }

  set(next: number): void {
    this.zoom = next;
    this.scale.setValue(next);
    this.x = clampPan(this.x, this.size, next);
    this.y = clampPan(this.y, this.size, next);
    this.pan.setValue({ x: this.x, y: this.y });
    if (next > 1 && this.release === null && this.pageHold !== null) this.release = this.pageHold.hold();
    if (next === 1) this.letGo();
  }

  begin(spreadNow: number): void {
    this.startZoom = this.zoom;
    this.startSpread = spreadNow;
  }

  move(spreadNow: number, dx: number, dy: number): void {
    if (spreadNow > 0 && this.startSpread > 0) {
      this.set(Math.min(maxZoom, Math.max(1, (this.startZoom * spreadNow) / this.startSpread)));
    } else if (this.zoom > 1) {
      this.pan.setValue({ x: clampPan(this.x + dx, this.size, this.zoom), y: clampPan(this.y + dy, this.size, this.zoom) });
    }
  }

  end(dx: number, dy: number): void {
    if (this.zoom === 1) return;
    this.x = clampPan(this.x + dx, this.size, this.zoom);
    this.y = clampPan(this.y + dy, this.size, this.zoom);
  }

  wheel(deltaY: number): void {
    this.set(zoomAfterWheel(this.zoom, deltaY));
  }

  toggle(): void {
    this.set(this.zoom > 1 ? 1 : 2);
  }

  letGo(): void {
    this.release?.();
    this.release = null;
  }
}

/**
 * A picture that a pinch zooms (1 to 4 times) inside a fixed frame that clips it, and that a drag
 * pans while zoomed, following the finger and never past the picture's edges; `turn` turns the
 * picture inside the frame, so drags stay in the screen's directions. While zoomed the picture
 * keeps its drags from a turning page; unzoomed, one finger is left to the page. In a browser a
 * wheel (or a trackpad pinch) zooms too, and a double click zooms in to 2 or back out.
 */
export function ZoomablePicture({
  children,
  size,
  turn,
  testID,
}: {
  children: React.ReactNode;
  size: number;
  turn?: '90deg';
  testID?: string;
}): React.JSX.Element {
  const [zoom] = useState(() => new PictureZoom());
  const pageHold = usePageTurnHold();
  const frame = useRef<View>(null);

  useEffect(() => zoom.place(size, pageHold), [zoom, size, pageHold]);
  useEffect(() => () => zoom.letGo(), [zoom]);

  const responder = useMemo(
    () =>
      PanResponder.create({
        onStartShouldSetPanResponder: (event) => event.nativeEvent.touches.length === 2 || zoom.zoomed,
        onMoveShouldSetPanResponder: (event) => event.nativeEvent.touches.length === 2 || zoom.zoomed,
        onPanResponderTerminationRequest: () => !zoom.zoomed,
        onPanResponderGrant: (event) => zoom.begin(spread(event)),
        onPanResponderMove: (event, state) => zoom.move(spread(event), state.dx, state.dy),
        onPanResponderRelease: (_event, state) => zoom.end(state.dx, state.dy),
      }),
    [zoom],
  );

  const box = useMemo(() => ({ width: size, height: size }), [size]);
  const moved = useMemo(
    () => ({
      transform: [{ translateX: zoom.pan.x }, { translateY: zoom.pan.y }, { scale: zoom.scale }, ...(turn ? [{ rotate: turn }] : [])],
    }),
    [zoom, turn],
  );

  // The browser's wheel and double click, on the frame's element.
  useEffect(() => {
    if (Platform.OS !== 'web') return undefined;
    const element = frame.current as unknown as HTMLElement | null;
    if (element === null || typeof element.addEventListener !== 'function') return undefined;
    const onWheel = (event: WheelEvent) => {
      event.preventDefault();
      zoom.wheel(event.deltaY);
    };
    const onDoubleClick = () => zoom.toggle();
    element.addEventListener('wheel', onWheel, { passive: false });
    element.addEventListener('dblclick', onDoubleClick);
    return () => {
      element.removeEventListener('wheel', onWheel);
      element.removeEventListener('dblclick', onDoubleClick);
    };
  }, [zoom]);

  return (
    <View ref={frame} testID={testID} style={[styles.frame, box]} {...responder.panHandlers}>
      <Animated.View testID={testID === undefined ? undefined : `${testID}-content`} style={moved}>
        {children}
      </Animated.View>
    </View>
  );
}

const styles = StyleSheet.create({
  frame: { overflow: 'hidden' },
});
