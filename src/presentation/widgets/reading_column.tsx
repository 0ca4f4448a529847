import React from 'react';
import { StyleSheet, View } from 'react-native';

/** The widest a list of lines to read and act on grows: a cart or an order history on a wide window. */
export const readingMaxWidth = 880;

/** Its content in a centred column no wider than `readingMaxWidth`; a phone's frame is narrower, so it is left as it is. */
export function ReadingColumn({ children, testID }: { children: React.ReactNode; testID?: string }): React.JSX.Element {
  return (
    <View testID={testID} style={styles.column}>
      {children}
    </View>
  );
}

const styles = StyleSheet.create({
  column: { flex: 1, width: '100%', maxWidth: readingMaxWidth, alignSelf: 'center' },
});
