import { MaterialIcon } from './material_icon';
import { useNavigation } from '@react-navigation/native';
import React from 'react';
import { useIsRtl } from '../localizations_scope';
import { useAppTheme } from '../themes/app_theme';
import { CustomAppBar } from './custom_app_bar';
import { Palette } from './palette';

/** A top row whose back arrow (pointing by reading direction) closes the current screen. */
export function BackAppBar(): React.JSX.Element {
  const theme = useAppTheme();
  const isRtl = useIsRtl();
  const navigation = useNavigation();
  return (
    <CustomAppBar
      leadingLabel="back"
      onLeadingPress={() => {
        if (navigation.canGoBack()) navigation.goBack();
      }}
      leading={<MaterialIcon name={isRtl ? 'arrow-forward' : 'arrow-back'} size={theme.iconSize / 1.6} color={Palette.ink} />}
    />
  );
}
