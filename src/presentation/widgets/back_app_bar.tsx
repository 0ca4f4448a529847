import { useNavigation, useNavigationState } from '@react-navigation/native';
import React, { useCallback, useMemo } from 'react';
import { View } from 'react-native';
import { useIsRtl, useT } from '../localizations_scope';
import { RouteNames } from '../routes';
import { useAppTheme } from '../themes/app_theme';
import { CustomAppBar } from './custom_app_bar';
import { MaterialIcon } from './material_icon';
import { Palette } from './palette';

/**
 * Whether there is a screen to go back to: with nothing below, or only the splash (which has
 * done its one navigation and would stand still), there is none.
 */
export function useHasWayBack(): boolean {
  const below = useNavigationState((state) => (state.index > 0 ? state.routes[state.index - 1]?.name : undefined));
  return below !== undefined && below !== RouteNames.splash;
}

/** Closes the current screen, when there is one below it. */
export function useGoBack(): () => void {
  const navigation = useNavigation();
  return useCallback(() => {
    if (navigation.canGoBack()) navigation.goBack();
  }, [navigation]);
}

/** The back arrow, pointing by reading direction. */
export function BackArrow(): React.JSX.Element {
  const theme = useAppTheme();
  const isRtl = useIsRtl();
  return <MaterialIcon name={isRtl ? 'arrow-forward' : 'arrow-back'} size={theme.iconSize / 1.6} color={Palette.ink} />;
}

/**
 * A top row whose back arrow closes the current screen. Where there is no way back the row keeps
 * its height and shows no arrow.
 */
export function BackAppBar(): React.JSX.Element {
  const theme = useAppTheme();
  const text = useT();
  const goBack = useGoBack();
  const size = theme.iconSize / 1.6;
  // Where there is no way back, an empty box as large as the arrow keeps the row's height.
  const arrowSpace = useMemo(() => ({ width: size, height: size }), [size]);
  if (!useHasWayBack()) {
    return (
      <View testID="back-hidden" accessibilityElementsHidden importantForAccessibility="no-hide-descendants" aria-hidden>
        <CustomAppBar leadingLabel="" leadingTestID="back-none" leading={<View style={arrowSpace} />} />
      </View>
    );
  }
  return <CustomAppBar leadingLabel={text('back')} leadingTestID="back" onLeadingPress={goBack} leading={<BackArrow />} />;
}
