/*
 * Puts an undrawn heading ahead of a CustomAppBar and fills the bar's leading side itself, while
 * the trailing side is handed through from the caller unchanged. The bar keeps no state: language,
 * reading direction, theme and navigator come from hooks, and a press on the arrow pops the
 * current route.
 */
import React from 'react';
import { useIsRtl, useT } from '../localizations_scope';
import { useAppNavigator } from '../routes';
import { useAppTheme } from '../themes/app_theme';
import { CustomAppBar } from './custom_app_bar';
import { MaterialIcon } from './material_icon';
import { Palette } from './palette';
import { ScreenHeading } from './screen_heading';
import type { TextKey } from '../../common/extensions/text_key';

/**
 * The top row of the search screens: a back arrow, pointing by reading direction, that closes the
 * screen, and the screen's name for screen readers.
 */
export function SearchBackBar({
  titleKey,
  trailing,
  trailingLabel,
  trailingTestID,
  onTrailingPress,
}: {
  /**
   * A key, not finished words: it is looked up through useT on render.
   */
  titleKey: TextKey;
  trailing?: React.ReactNode;
  trailingLabel?: string;
  trailingTestID?: string;
  onTrailingPress?: () => void;
}): React.JSX.Element {
  const theme = useAppTheme();
  const text = useT();
  const isRtl = useIsRtl();
  const navigator = useAppNavigator();
  // The arrow is the theme's icon size divided by 1.6, so an icon size of 40 gives 25.
  return (
    <>
      <ScreenHeading title={text(titleKey)} />
      <CustomAppBar
        leading={<MaterialIcon name={isRtl ? 'arrow-forward' : 'arrow-back'} size={theme.iconSize / 1.6} color={Palette.ink} />}
        leadingLabel={text('back')}
        leadingTestID="back"
        onLeadingPress={() => navigator.pop()}
        trailing={trailing}
        trailingLabel={trailingLabel}
        trailingTestID={trailingTestID}
        onTrailingPress={onTrailingPress}
      />
    </>
  );
}
