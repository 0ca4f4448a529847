import { registerRootComponent } from 'expo';
import React from 'react';
import { Text, View } from 'react-native';

// One line of text, so that the page has a first contentful paint to measure.
function BlankPage() {
  return React.createElement(
    View,
    { style: { flex: 1, alignItems: 'center', justifyContent: 'center' } },
    React.createElement(Text, { testID: 'blank-line' }, 'blank'),
  );
}

registerRootComponent(BlankPage);
