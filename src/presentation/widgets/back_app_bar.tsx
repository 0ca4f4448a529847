import { MaterialIcon } from './material_icon';
import { useNavigation, useNavigationState } from '@react-navigation/native';
import React from 'react';
import { View } from 'react-native';
import { useIsRtl } from '../localizations_scope';
import { RouteNames } from '../route_names';
import { useAppTheme } from '../themes/app_theme';
import { CustomAppBar } from './custom_app_bar';
import { Palette } from './palette';

/**
 * A top row whose back arrow (pointing by reading direction) closes the current screen. With
 * nothing below, or only the splash (which has done its one navigation and would stand still),
 * there is nowhere to go back to: the row keeps its height and shows no arrow.
 */
export function BackAppBar(): React.JSX.Element {
  const theme = useAppTheme();
  const isRtl = useIsRtl();
  const navigation = useNavigation();
  const below = useNavigationState((state) => (state.index > 0 ? state.routes[state.index - 1]?.name : undefined));
  const size = theme.iconSize / 1.6;
  if (below === undefined || below === RouteNames.splash) {
    return (
      <View testID="back-hidden" accessibilityElementsHidden importantForAccessibility="no-hide-descendants" aria-hidden>
        <CustomAppBar leadingLabel="" leading={<View style={{ width: size, height: size }} />} />
      </View>
    );
  }
  return (
    <CustomAppBar
      leadingLabel="back"
      onLeadingPress={() => {
        if (navigation.canGoBack()) navigation.goBack();
      }}
      leading={<MaterialIcon name={isRtl ? 'arrow-forward' : 'arrow-back'} size={size} color={Palette.ink} />}
    />
  );
}
