import React, { useLayoutEffect, useRef, useState } from 'react';
import { PanResponder, Platform, StyleSheet, Text, View, type LayoutChangeEvent } from 'react-native';
import { useIsRtl, useT } from '../../localizations_scope';
import { useAppTheme } from '../../themes/app_theme';
import { useScale } from '../../themes/scale';
import { physicalSide } from '../../widgets/directional_corners';
import { Palette } from '../../widgets/palette';
import { scaledStyles } from '../../widgets/scaled_styles';
import type { TextKey } from '../../../common/extensions/text_key';

export interface RangeSliderProps {
  min: number;
  max: number;
  /** The number of steps between min and max. */
  divisions: number;
  start: number;
  end: number;
  /** The texts shown over the thumbs while one is dragged. */
  startLabel: string;
  endLabel: string;
  /** A value as assistive technology reads it. */
  valueText: (value: number) => string;
  onChange: (start: number, end: number) => void;
  /** What the two thumbs are called. */
  thumbLabels: { start: TextKey; end: TextKey };
  /** The slider's test id, and the start of its thumbs' and labels'. */
  testID: string;
  thumbTestID: string;
}

type Thumb = 'start' | 'end';

/**
 * A two-thumb slider snapping to its steps. A drag moves the thumb nearer to where it began; the
 * thumbs never cross. It runs from the start side, so it mirrors with the reading direction.
 */
export function RangeSlider({
  min,
  max,
  divisions,
  start,
  end,
  startLabel,
  endLabel,
  valueText,
  onChange,
  thumbLabels,
  testID,
  thumbTestID,
}: RangeSliderProps): React.JSX.Element {
  const { w } = useScale();
  const theme = useAppTheme();
  const isRtl = useIsRtl();
  const text = useT();
  const [width, setWidth] = useState(0);
  const [dragging, setDragging] = useState<Thumb | null>(null);
  const latest = useRef({ start, end, width, isRtl, onChange });
  useLayoutEffect(() => {
    latest.current = { start, end, width, isRtl, onChange };
  });
  const drag = useRef<{ thumb: Thumb; from: number } | null>(null);
  const step = (max - min) / divisions;
  const thumbSize = thumbOf(w);
  const scaled = useStyles();

  const snap = (value: number) => Math.min(max, Math.max(min, min + Math.round((value - min) / step) * step));
  const fraction = (value: number) => (value - min) / (max - min);

  const move = (raw: number): void => {
    const now = latest.current;
    if (!drag.current) return;
    const value = snap(raw);
    const next = drag.current.thumb === 'start' ? [Math.min(value, now.end), now.end] : [now.start, Math.max(value, now.start)];
    if (next[0] !== now.start || next[1] !== now.end) now.onChange(next[0], next[1]);
  };

  // The gesture callbacks read the refs while a drag runs, never while drawing.
  // eslint-disable-next-line react-hooks/refs
  const [responder] = useState(() =>
    PanResponder.create({
      onStartShouldSetPanResponder: () => true,
      onMoveShouldSetPanResponder: () => true,
      onPanResponderTerminationRequest: () => false,
      onPanResponderGrant: (event) => {
        const now = latest.current;
        if (now.width <= 0) return;
        const x = event.nativeEvent.locationX;
        const along = now.isRtl ? now.width - x : x;
        const value = min + (along / now.width) * (max - min);
        const thumb: Thumb = Math.abs(value - now.start) <= Math.abs(value - now.end) ? 'start' : 'end';
        drag.current = { thumb, from: value };
        setDragging(thumb);
        move(value);
      },
      onPanResponderMove: (_event, gesture) => {
        const now = latest.current;
        if (!drag.current || now.width <= 0) return;
        const dx = now.isRtl ? -gesture.dx : gesture.dx;
        move(drag.current.from + (dx / now.width) * (max - min));
      },
      onPanResponderRelease: () => {
        drag.current = null;
        setDragging(null);
      },
      onPanResponderTerminate: () => {
        drag.current = null;
        setDragging(null);
      },
    }),
  );

  const nudge = (thumb: Thumb, by: number) => {
    const value = snap((thumb === 'start' ? start : end) + by * step);
    if (thumb === 'start') onChange(Math.min(value, end), end);
    else onChange(start, Math.max(value, start));
  };

  // The keys of a slider on the web: arrows a step (left and right as the text reads), Page keys
  // a quarter of the way, Home and End to the ends.
  const onKey = (thumb: Thumb) => (event: { key: string; preventDefault: () => void }) => {
    const forward = isRtl ? 'ArrowLeft' : 'ArrowRight';
    const back = isRtl ? 'ArrowRight' : 'ArrowLeft';
    const steps: Record<string, number> = {
      [forward]: 1,
      ArrowUp: 1,
      [back]: -1,
      ArrowDown: -1,
      PageUp: Math.ceil(divisions / 4),
      PageDown: -Math.ceil(divisions / 4),
      Home: -divisions,
      End: divisions,
    };
    const by = steps[event.key];
    if (by === undefined) return;
    event.preventDefault();
    nudge(thumb, by);
  };

  const startSide = physicalSide('start', isRtl);
  const thumbView = (thumb: Thumb, value: number, label: string) => (
    <View
      key={thumb}
      accessible
      accessibilityRole="adjustable"
      accessibilityLabel={text(thumbLabels[thumb])}
      accessibilityValue={{ min, max, now: value, text: valueText(value) }}
      aria-valuemin={min}
      aria-valuemax={max}
      aria-valuenow={value}
      aria-valuetext={valueText(value)}
      testID={`${thumbTestID}-thumb-${thumb}`}
      accessibilityActions={[{ name: 'increment' }, { name: 'decrement' }]}
      onAccessibilityAction={(event) => nudge(thumb, event.nativeEvent.actionName === 'increment' ? 1 : -1)}
      focusable
      {...webKeys(onKey(thumb))}
      pointerEvents="none"
      style={[scaled.thumb, { [startSide]: fraction(value) * width - thumbSize / 2 }]}
    >
      {dragging !== null ? (
        <View style={scaled.bubble}>
          <Text testID={`${thumbTestID}-label-${thumb}`} style={[theme.text.headline4, styles.bubbleText]}>
            {label}
          </Text>
        </View>
      ) : null}
    </View>
  );

  return (
    <View
      testID={testID}
      onLayout={(event: LayoutChangeEvent) => setWidth(event.nativeEvent.layout.width)}
      style={scaled.track}
      {...responder.panHandlers}
    >
      <View pointerEvents="none" style={scaled.rail} />
      <View
        pointerEvents="none"
        style={[scaled.span, { [startSide]: fraction(start) * width, width: (fraction(end) - fraction(start)) * width }]}
      />
      {thumbView('start', start, startLabel)}
      {thumbView('end', end, endLabel)}
    </View>
  );
}

/** Keyboard handling, which React Native's types leave out and its web build passes on to the element. */
const webKeys = (onKeyDown: (event: { key: string; preventDefault: () => void }) => void): object =>
  Platform.OS === 'web' ? { onKeyDown } : {};

/** The thumb's diameter, in design units; never under 44 px, the least a finger or pointer hits surely. */
const thumbUnits = 44;
const thumbOf = (w: (units: number) => number) => Math.max(44, w(thumbUnits));

const useStyles = scaledStyles(({ w, h }) => {
  const thumbSize = thumbOf(w);
  return {
    thumb: {
      position: 'absolute',
      top: (Math.max(h(120), thumbSize) - thumbSize) / 2,
      width: thumbSize,
      height: thumbSize,
      borderRadius: thumbSize / 2,
      backgroundColor: Palette.ink,
    },
    bubble: {
      position: 'absolute',
      bottom: thumbSize + h(10),
      alignSelf: 'center',
      minWidth: w(90),
      paddingHorizontal: w(12),
      paddingVertical: h(6),
      borderRadius: w(20),
      backgroundColor: Palette.ink,
      alignItems: 'center',
    },
    track: { height: Math.max(h(120), thumbSize), justifyContent: 'center', marginHorizontal: thumbSize / 2 },
    rail: { height: h(2), backgroundColor: Palette.inkMuted },
    span: { position: 'absolute', height: h(2), top: (Math.max(h(120), thumbSize) - h(2)) / 2, backgroundColor: Palette.ink },
  };
});

const styles = StyleSheet.create({
  bubbleText: { color: Palette.white },
});
