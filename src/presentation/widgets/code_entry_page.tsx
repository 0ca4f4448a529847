import React from 'react';
import { Text, View } from 'react-native';
import { useT } from '../localizations_scope';
import { useAppTheme } from '../themes/app_theme';
import { useScale } from '../themes/scale';
import { BackAppBar } from './back_app_bar';
import { Button } from './button';
import { DropBackground } from './drop_background';
import { OneLetterEditText } from './one_letter_edit_text';
import { Palette } from './palette';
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
  return (
    <DropBackground>
      <View style={{ flex: 1, justifyContent: 'center' }}>
        <Text accessibilityRole="header" style={[theme.text.title, { textAlign: 'center' }]}>
          {text('forgetPassword')}
        </Text>
        <Text
          style={[theme.text.description, { textAlign: 'center', marginHorizontal: w(100), marginTop: h(30), marginBottom: h(122) }]}
        >
          {text(messageKey)}
        </Text>
        <View style={{ flexDirection: 'row', marginHorizontal: w(95), marginVertical: h(40) }}>
          <Text style={theme.text.headline2}>{text(labelKey)}</Text>
        </View>
        <View testID="letters" style={{ flexDirection: 'row', justifyContent: 'center' }}>
          {Array.from({ length: letters }, (_, index) => (
            <OneLetterEditText key={index} accessibilityLabel={`${text(labelKey)} ${index + 1}`} />
          ))}
        </View>
        <View style={{ alignItems: 'center', marginVertical: h(50) }}>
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
      <View style={{ position: 'absolute', top: 0, left: 0, right: 0 }}>
        <BackAppBar />
      </View>
    </DropBackground>
  );
}
