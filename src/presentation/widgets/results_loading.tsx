import React from 'react';
import { StyleSheet, View } from 'react-native';
import { CentredProgress } from './centred_progress';

/** A search's busy indicator, in the middle of the space its results will take. */
export function ResultsLoading({ testID }: { testID?: string }): React.JSX.Element {
  return (
    <View style={styles.centred}>
      <CentredProgress testID={testID} />
    </View>
  );
}

const styles = StyleSheet.create({
  centred: { flex: 1, justifyContent: 'center' },
});
