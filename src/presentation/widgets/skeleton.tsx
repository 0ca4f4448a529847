import React from 'react';
import { View, type StyleProp, type ViewStyle } from 'react-native';

/**
 * The place of a part whose list is still coming, drawn as plain shapes of the size the part will
 * have, so nothing below it moves when it arrives. Screen readers skip it: it shows no data.
 */
export function Skeleton({
  testID,
  style,
  children,
}: {
  testID?: string;
  style?: StyleProp<ViewStyle>;
  children?: React.ReactNode;
}): React.JSX.Element {
  return (
    <View
      testID={testID}
      style={style}
      pointerEvents="none"
      aria-hidden
      accessibilityElementsHidden
      importantForAccessibility="no-hide-descendants"
    >
      {children}
    </View>
  );
}
