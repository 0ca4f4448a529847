import { useRoute } from '@react-navigation/native';
import React from 'react';
import { Text, View } from 'react-native';
import { useAppTheme } from '../themes/app_theme';
import { useScale } from '../themes/scale';

/** Stands in for a screen still to be built: the route's name and the argument map it was given. */
export function RoutePlaceholder(): React.JSX.Element {
  const route = useRoute();
  const theme = useAppTheme();
  const { w } = useScale();
  return (
    <View style={{ flex: 1, alignItems: 'center', justifyContent: 'center', padding: w(60) }}>
      <Text accessibilityRole="header" style={[theme.text.headline2, { writingDirection: 'ltr' }]}>
        {route.name}
      </Text>
      <Text testID="route-arguments" style={[theme.text.headline5, { marginTop: w(30), textAlign: 'center', writingDirection: 'ltr' }]}>
        {JSON.stringify(route.params ?? null)}
      </Text>
    </View>
  );
}
