import React from 'react';
import { ActivityIndicator, StyleSheet, View } from 'react-native';
import { useT } from '../localizations_scope';
import { Palette } from './palette';

/** The busy indicator of a part that is loading, centred in the part's place. */
export function CentredProgress({ testID = 'loading' }: { testID?: string }): React.JSX.Element {
  const text = useT();
  return (
    <View style={styles.centre}>
      <ActivityIndicator testID={testID} accessibilityLabel={text('loading')} color={Palette.ink} />
    </View>
  );
}

const styles = StyleSheet.create({
  centre: { alignItems: 'center', justifyContent: 'center', padding: 8 },
});
