import React from 'react';
import { Pressable, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { useScale } from '../themes/scale';

export interface CustomAppBarProps {
  leading: React.ReactNode;
  leadingLabel: string;
  onLeadingPress?: () => void;
  trailing?: React.ReactNode;
  trailingLabel?: string;
  onTrailingPress?: () => void;
}

function Slot({ label, onPress, children }: { label: string; onPress?: () => void; children: React.ReactNode }) {
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={label}
      aria-disabled={!onPress}
      disabled={!onPress}
      onPress={onPress}
    >
      {children}
    </Pressable>
  );
}

/** The top row just below the status bar: a leading element at the start, a trailing one at the end. */
export function CustomAppBar({
  leading,
  leadingLabel,
  onLeadingPress,
  trailing,
  trailingLabel,
  onTrailingPress,
}: CustomAppBarProps): React.JSX.Element {
  const { w, h } = useScale();
  const insets = useSafeAreaInsets();
  return (
    <View
      style={{
        flexDirection: 'row',
        alignItems: 'center',
        justifyContent: 'space-between',
        paddingTop: insets.top,
        paddingHorizontal: w(40),
        paddingBottom: h(20),
      }}
    >
      <Slot label={leadingLabel} onPress={onLeadingPress}>
        {leading}
      </Slot>
      {trailing !== undefined ? (
        <Slot label={trailingLabel ?? ''} onPress={onTrailingPress}>
          {trailing}
        </Slot>
      ) : null}
    </View>
  );
}
