import React from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { useT } from '../../localizations_scope';
import { useAppTheme } from '../../themes/app_theme';
import { CircleBackground } from '../../widgets/circle_background';

/** The company tab: for now only the notice that the section comes with a later update. */
export function CompanyScreen(): React.JSX.Element {
  const theme = useAppTheme();
  const text = useT();
  return (
    <CircleBackground>
      <View style={styles.page}>
        <Text testID="company-notice" style={[theme.text.headline4, styles.notice]}>
          {text('updatecomment')}
        </Text>
      </View>
    </CircleBackground>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  notice: { textAlign: 'center' },
});
