import React from 'react';
import { StyleSheet, Text, View } from 'react-native';
import type { TextKey } from '../../../common/extensions/text_key';
import { useT } from '../../localizations_scope';
import { useAppTheme } from '../../themes/app_theme';
import { DetailPage } from '../../widgets/detail_page';
import { scaledStyles } from '../../widgets/scaled_styles';

/**
 * What the service and the app keep, section by section, and the terms of use. The words follow
 * what the code keeps: a change to what is stored changes them too.
 */
const sections: ReadonlyArray<readonly [heading: TextKey, body: TextKey]> = [
  ['privacyAccountHeading', 'privacyAccountBody'],
  ['privacyActivityHeading', 'privacyActivityBody'],
  ['privacyPublishedHeading', 'privacyPublishedBody'],
  ['privacySessionsHeading', 'privacySessionsBody'],
  ['privacyLimitsHeading', 'privacyLimitsBody'],
  ['privacyLogsHeading', 'privacyLogsBody'],
  ['privacyDeviceHeading', 'privacyDeviceBody'],
  ['privacyDeletionHeading', 'privacyDeletionBody'],
  ['termsHeading', 'termsBody'],
];

/** The privacy policy and terms of use, opened from registration, sign-in and the profile drawer. */
export function PrivacyScreen(): React.JSX.Element {
  const text = useT();
  const theme = useAppTheme();
  const scaled = useStyles();
  return (
    <DetailPage testID="privacy" contentStyle={scaled.page} keyboardScrolled>
      <Text role="heading" aria-level={1} style={[theme.text.headline2, styles.centred]}>
        {text('privacy')}
      </Text>
      {sections.map(([heading, body]) => (
        <View key={heading} style={scaled.section} testID={`privacy-${heading}`}>
          <Text role="heading" aria-level={2} style={theme.text.headline3}>
            {text(heading)}
          </Text>
          <Text style={[theme.text.description, scaled.body]}>{text(body)}</Text>
        </View>
      ))}
    </DetailPage>
  );
}

const useStyles = scaledStyles(({ w, h }) => ({
  page: { paddingHorizontal: w(50), paddingBottom: h(120) },
  section: { marginTop: h(40) },
  body: { marginTop: h(12) },
}));

const styles = StyleSheet.create({
  centred: { textAlign: 'center' },
});
