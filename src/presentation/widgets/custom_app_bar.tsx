/*
 * Builds the row from up to three tappable slots: an optional first control and the leading one
 * grouped at the start, and an optional trailing one at the end. Each goes through `Slot`, where
 * the presence of a handler decides whether it can be pressed. The row holds no state; its top
 * padding follows the safe area inset.
 */
import React from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { scaledStyles } from './scaled_styles';
import { tapTargetStyle } from './tap_target';

export interface CustomAppBarProps {
  leading: React.ReactNode;
  leadingLabel: string;
  leadingTestID: string;
  onLeadingPress?: () => void;
  trailing?: React.ReactNode;
  /**
   * Optional to the type, but a trailing element given without it becomes a button with an empty
   * name.
   */
  trailingLabel?: string;
  trailingTestID?: string;
  onTrailingPress?: () => void;
  /** A control before the leading one, at the very start: a page's way back, where every page keeps it. */
  first?: AppBarControl;
}

/**
 * `onPress` is required here, so this control is never disabled, unlike the other two.
 */
export interface AppBarControl {
  icon: React.ReactNode;
  label: string;
  testID: string;
  onPress: () => void;
}

/**
 * Without a handler the slot stays visible, keeps its role and label, and is disabled.
 */
function Slot({ label, testID, onPress, children }: { label: string; testID?: string; onPress?: () => void; children: React.ReactNode }) {
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={label}
      testID={testID}
      aria-disabled={!onPress}
      disabled={!onPress}
      onPress={onPress}
      style={tapTargetStyle}
    >
      {children}
    </Pressable>
  );
}

/** The top row just below the status bar: a leading element at the start, a trailing one at the end. */
export function CustomAppBar({
  leading,
  leadingLabel,
  leadingTestID,
  onLeadingPress,
  trailing,
  trailingLabel,
  trailingTestID,
  onTrailingPress,
  first,
}: CustomAppBarProps): React.JSX.Element {
  const scaled = useStyles();
  const insets = useSafeAreaInsets();
  // The inset is known only at render time, so it is added here and not in the scaled sheet.
  return (
    <View style={[scaled.bar, { paddingTop: insets.top }]}>
      <View style={styles.start}>
        {first !== undefined ? (
          <Slot label={first.label} testID={first.testID} onPress={first.onPress}>
            {first.icon}
          </Slot>
        ) : null}
        <Slot label={leadingLabel} testID={leadingTestID} onPress={onLeadingPress}>
          {leading}
        </Slot>
      </View>
      {trailing !== undefined ? (
        <Slot label={trailingLabel ?? ''} testID={trailingTestID} onPress={onTrailingPress}>
          {trailing}
        </Slot>
      ) : null}
    </View>
  );
}

const useStyles = scaledStyles(({ w, h }) => ({
  bar: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: w(40),
    paddingBottom: h(20),
  },
}));

const styles = StyleSheet.create({
  start: { flexDirection: 'row', alignItems: 'center' },
});
