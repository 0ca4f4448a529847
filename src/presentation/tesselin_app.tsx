import React from 'react';
import { Text, View } from 'react-native';

export function TesselinApp(): React.JSX.Element {
  return (
    <View style={{ flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: '#E5D7B4' }}>
      <Text accessibilityRole="header">Tesselin</Text>
    </View>
  );
}
