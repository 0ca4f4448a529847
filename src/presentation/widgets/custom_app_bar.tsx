/*
 * Lays out a page's top row from elements the caller supplies, wrapping each in the same pressable
 * slot. The safe-area inset is added as top padding at render time, while the remaining spacing
 * comes from the scaled sheet. The row keeps no state: whether a slot responds follows from the
 * handler passed for it.
 */
import React from 'react';
import { Pressable, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { scaledStyles } from './scaled_styles';
import { tapTargetStyle } from './tap_target';

export interface CustomAppBarProps {
  leading: React.ReactNode;
  leadingLabel: string;
  leadingTestID: string;
  onLeadingPress?: () => void;
  /**
   * Left undefined, the whole trailing slot is dropped; null still counts as given and yields an
   * empty button.
   */
  trailing?: React.ReactNode;
  trailingLabel?: string;
  trailingTestID?: string;
  onTrailingPress?: () => void;
}

/**
 * Without onPress the element is still drawn and labelled, but the button is disabled and
 * announced as such.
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
}: CustomAppBarProps): React.JSX.Element {
  const scaled = useStyles();
  const insets = useSafeAreaInsets();
  return (
    <View style={[scaled.bar, { paddingTop: insets.top }]}>
      <Slot label={leadingLabel} testID={leadingTestID} onPress={onLeadingPress}>
        {leading}
      </Slot>
      {trailing !== undefined ? (
        <Slot label={trailingLabel ?? ''} testID={trailingTestID} onPress={onTrailingPress}>
          {trailing}
        </Slot>
      ) : null}
    </View>
  );
}

/**
 * With no trailing slot, space-between leaves the single leading one at the start.
 */
const useStyles = scaledStyles(({ w, h }) => ({
  bar: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: w(40),
    paddingBottom: h(20),
  },
}));
