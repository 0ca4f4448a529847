import React from 'react';
import { Text, View } from 'react-native';
import { useAppTheme } from '../themes/app_theme';

/** Stands in for a tab page still to be built. */
export function TabPlaceholder({ name }: { name: string }): React.JSX.Element {
  const theme = useAppTheme();
  return (
    <View style={{ flex: 1, alignItems: 'center', justifyContent: 'center' }}>
      <Text accessibilityRole="header" style={theme.text.headline2}>
        {name}
      </Text>
    </View>
  );
}
