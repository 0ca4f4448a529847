/*
 * Lays out a sign-in page whose shapes do not move when the page gets shorter. The outer view
 * reports its layout to the steady-height hook, and the inner view, holding band, back bar and
 * body, takes the height that comes back. The outer view clips whatever part of the inner one no
 * longer fits.
 */
import React from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { useT } from '../localizations_scope';
import { useAppTheme } from '../themes/app_theme';
import { BackAppBar } from './back_app_bar';
import { Palette } from './palette';
import { scaledStyles } from './scaled_styles';
import { useSteadyHeight } from './steady_height';
import type { TextKey } from '../../common/extensions/text_key';

export interface LoginRegisterBackgroundProps {
  titleKey: TextKey;
  messageKey: TextKey;
  /** The scrollable content below the band. */
  children: React.ReactNode;
}

/** The page of the sign-in screens: a sand header band with a title and a message, then the body. */
export function LoginRegisterBackground({ titleKey, messageKey, children }: LoginRegisterBackgroundProps): React.JSX.Element {
  const scaled = useStyles();
  const theme = useAppTheme();
  const text = useT();
  // The height is undefined until the first layout, and the inner view fills the page meanwhile.
  // The handler must stay on the outer view: the inner one has its height set from this value and
  // would only report it back.
  const [height, onLayout] = useSteadyHeight();
  return (
    <View testID="sign-in-page" style={styles.page} onLayout={onLayout}>
      <View testID="sign-in-steady" style={height === undefined ? styles.fullHeight : { height }}>
        <View testID="header-band" style={scaled.band}>
          <Text role="heading" aria-level={1} style={[theme.text.headline1, styles.centred]}>
            {text(titleKey)}
          </Text>
          <View style={scaled.gap} />
          <Text style={[theme.text.headline4, styles.centred]}>{text(messageKey)}</Text>
        </View>
        <View style={styles.appBar}>
          <BackAppBar />
        </View>
        <View style={scaled.body}>{children}</View>
      </View>
    </View>
  );
}

/**
 * The body takes what the band leaves of the steady height; the back bar is positioned absolutely
 * and uses none of it.
 */
const useStyles = scaledStyles(({ w, h }) => ({
  band: {
    height: h(465),
    backgroundColor: Palette.sand,
    alignItems: 'center',
    justifyContent: 'center',
    // The band's corners stay where they are in every language.
    borderBottomLeftRadius: w(60),
    borderBottomRightRadius: w(150),
  },
  gap: { height: h(10) },
  body: { flex: 1, width: w(666), alignSelf: 'center' },
}));

const styles = StyleSheet.create({
  page: { flex: 1, overflow: 'hidden' },
  fullHeight: { height: '100%' },
  centred: { textAlign: 'center' },
  appBar: { position: 'absolute', top: 0, left: 0, right: 0 },
});
