import React from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { useT } from '../localizations_scope';
import { useAppTheme } from '../themes/app_theme';
import { useScale } from '../themes/scale';
import { BackAppBar } from './back_app_bar';
import { Button } from './button';
import { DropBackground } from './drop_background';
import { Palette } from './palette';
import { scaledStyles } from './scaled_styles';

export interface ForgottenPasswordFrameProps {
  /** The gold button's text, already translated. */
  buttonLabel: string;
  /** Without it the button does nothing (while a request is out, or on a form that collects nothing). */
  onPress?: () => void;
  buttonTestID?: string;
  /** The form between the title and the button. */
  children: React.ReactNode;
}

/**
 * A page of the forgotten-password steps: the title, the form, one gold button, and a back arrow
 * over it all, since a browser has no back key of its own for the app's screens.
 */
export function ForgottenPasswordFrame({ buttonLabel, onPress, buttonTestID, children }: ForgottenPasswordFrameProps): React.JSX.Element {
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
        {children}
        <View style={scaled.buttonRow}>
          <Button
            width={w(666)}
            height={h(122)}
            color={Palette.gold}
            shadowColor={Palette.transparent}
            accessibilityLabel={buttonLabel}
            onPress={onPress}
            testID={buttonTestID}
          >
            <Text style={[theme.text.headline3, styles.onGold]}>{buttonLabel}</Text>
          </Button>
        </View>
      </View>
      <View style={styles.appBar}>
        <BackAppBar />
      </View>
    </DropBackground>
  );
}

const useStyles = scaledStyles(({ h }) => ({
  buttonRow: { alignItems: 'center', marginVertical: h(50) },
}));

const styles = StyleSheet.create({
  // The ink reads at 3.7:1 on the gold.
  onGold: { color: Palette.charcoal },
  page: { flex: 1, justifyContent: 'center' },
  centred: { textAlign: 'center' },
  appBar: { position: 'absolute', top: 0, left: 0, right: 0 },
});
