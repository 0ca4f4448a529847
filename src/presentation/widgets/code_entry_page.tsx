import React from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { useT } from '../localizations_scope';
import { useAppTheme } from '../themes/app_theme';
import { useScale } from '../themes/scale';
import { BackAppBar } from './back_app_bar';
import { Button } from './button';
import { DropBackground } from './drop_background';
import { OneLetterEditText } from './one_letter_edit_text';
import { Palette } from './palette';
import { scaledStyles } from './scaled_styles';
import type { TextKey } from '../../common/extensions/text_key';

export interface CodeEntryPageProps {
  messageKey: TextKey;
  labelKey: TextKey;
  letters: number;
  buttonKey: TextKey;
}

/**
 * A form of one-letter fields under the forgotten-password title. It collects nothing: what is
 * typed stays in the fields and its button has no action. A back arrow leads out again, since a
 * browser has no back key of its own for the app's screens.
 */
export function CodeEntryPage({ messageKey, labelKey, letters, buttonKey }: CodeEntryPageProps): React.JSX.Element {
  const text = useT();
  const theme = useAppTheme();
  const { w, h } = useScale();
  const scaled = useStyles();
  return (
    <DropBackground>
      <View style={styles.page}>
        <Text accessibilityRole="header" style={[theme.text.title, styles.centred]}>
          {text('forgetPassword')}
        </Text>
        <Text style={[theme.text.description, styles.centred, scaled.message]}>{text(messageKey)}</Text>
        <View style={scaled.labelRow}>
          <Text style={theme.text.headline2}>{text(labelKey)}</Text>
        </View>
        <View testID="letters" style={styles.letters}>
          {Array.from({ length: letters }, (_, index) => (
            <OneLetterEditText key={index} accessibilityLabel={`${text(labelKey)} ${index + 1}`} />
          ))}
        </View>
        <View style={scaled.buttonRow}>
          <Button
            width={w(666)}
            height={h(122)}
            color={Palette.gold}
            shadowColor={Palette.transparent}
            accessibilityLabel={text(buttonKey)}
          >
            <Text style={theme.text.headline3}>{text(buttonKey)}</Text>
          </Button>
        </View>
      </View>
      <View style={styles.appBar}>
        <BackAppBar />
      </View>
    </DropBackground>
  );
}

const useStyles = scaledStyles(({ w, h }) => ({
  message: { marginHorizontal: w(100), marginTop: h(30), marginBottom: h(122) },
  labelRow: { flexDirection: 'row', marginHorizontal: w(95), marginVertical: h(40) },
  buttonRow: { alignItems: 'center', marginVertical: h(50) },
}));

const styles = StyleSheet.create({
  page: { flex: 1, justifyContent: 'center' },
  centred: { textAlign: 'center' },
  letters: { flexDirection: 'row', justifyContent: 'center' },
  appBar: { position: 'absolute', top: 0, left: 0, right: 0 },
});
