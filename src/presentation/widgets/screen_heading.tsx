import React from 'react';
import { StyleSheet, Text } from 'react-native';

/**
 * The heading that names a screen which shows no title of its own: read by screen readers and
 * found by heading navigation, not drawn.
 */
export function ScreenHeading({ title }: { title: string }): React.JSX.Element {
  return (
    <Text role="heading" aria-level={1} style={styles.unseen}>
      {title}
    </Text>
  );
}

const styles = StyleSheet.create({
  unseen: { position: 'absolute', width: 1, height: 1, overflow: 'hidden', opacity: 0 },
});
