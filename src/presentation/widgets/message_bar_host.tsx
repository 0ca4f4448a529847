import React, { useCallback, useSyncExternalStore } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { fontOf } from '../themes/fonts';
import { MessageBar } from './message_bar';
import { Palette } from './palette';

// Logical pixels, not scaled: the bar sits at the same place on every screen size.
const barBottomMargin = 435;
const barContentHeight = 40;
const barFontSize = 18;
const standardTopBarHeight = 56;

/**
 * Draws the shared message bar floating over the screen it is placed in (put it last, over the
 * whole page). Every screen that raises messages holds one, so the bar shows over whichever of
 * them is on top.
 */
export function MessageBarHost({ bar = MessageBar.shared }: { bar?: MessageBar }): React.JSX.Element | null {
  const subscribe = useCallback((onChange: () => void) => bar.subscribe(onChange), [bar]);
  const snapshot = useCallback(() => bar.snapshot, [bar]);
  const message = useSyncExternalStore(subscribe, snapshot, snapshot);
  if (message === null) return null;
  return (
    <View pointerEvents="none" style={styles.place}>
      <View accessible accessibilityRole="alert" accessibilityLabel={message.text} accessibilityLiveRegion="polite" style={styles.bar}>
        <View style={styles.content}>
          <Text style={[fontOf('normal'), styles.text]}>{message.text}</Text>
        </View>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  place: { position: 'absolute', left: 0, right: 0, bottom: barBottomMargin },
  bar: {
    backgroundColor: Palette.charcoal,
    borderRadius: 4,
    paddingHorizontal: 16,
    paddingBottom: standardTopBarHeight * 0.15,
    boxShadow: `0px 3px 6px ${Palette.shadow}`,
  },
  content: { height: barContentHeight, alignItems: 'center', justifyContent: 'center' },
  text: { fontSize: barFontSize, color: Palette.white, textAlign: 'center' },
});
