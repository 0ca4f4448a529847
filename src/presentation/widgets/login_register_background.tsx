import React from 'react';
import { Text, View } from 'react-native';
import { useT } from '../localizations_scope';
import { useAppTheme } from '../themes/app_theme';
import { useScale } from '../themes/scale';
import { BackAppBar } from './back_app_bar';
import { Palette } from './palette';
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
  const { w, h } = useScale();
  const theme = useAppTheme();
  const text = useT();
  const [height, onLayout] = useSteadyHeight();
  return (
    <View style={{ flex: 1, overflow: 'hidden' }} onLayout={onLayout}>
      <View style={{ height: height ?? '100%' }}>
        <View
          testID="header-band"
          style={{
            height: h(465),
            backgroundColor: Palette.sand,
            alignItems: 'center',
            justifyContent: 'center',
            // The band's corners stay where they are in every language.
            borderBottomLeftRadius: w(60),
            borderBottomRightRadius: w(150),
          }}
        >
          <Text style={[theme.text.headline1, { textAlign: 'center' }]}>{text(titleKey)}</Text>
          <View style={{ height: h(10) }} />
          <Text style={[theme.text.headline4, { textAlign: 'center' }]}>{text(messageKey)}</Text>
        </View>
        <View style={{ position: 'absolute', top: 0, left: 0, right: 0 }}>
          <BackAppBar />
        </View>
        <View style={{ flex: 1, width: w(666), alignSelf: 'center' }}>{children}</View>
      </View>
    </View>
  );
}
