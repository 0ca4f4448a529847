import { useRoute } from '@react-navigation/native';
import React from 'react';
import { Pressable } from 'react-native';
import { linkSharer } from '../../platform/link_sharing/link_sharing';
import { appSettings } from '../../platform/settings';
import { useT } from '../localizations_scope';
import { pathOfRoute } from '../route_paths';
import { useScale } from '../themes/scale';
import { MessageBar } from './message_bar';
import { SvgIcon } from './svg_icon';
import { Palette } from './palette';

/** The address of the calling screen on the site that serves the app, to open it elsewhere. */
export function useScreenLink(): string {
  const route = useRoute();
  return new URL(pathOfRoute(route.name, route.params).replace(/^\//, ''), appSettings().serviceBaseUrl).toString();
}

/** The share icon of a detail screen: shares the screen's address, telling when it was only copied. */
export function ShareButton({ title, testID = 'share' }: { title: string; testID?: string }): React.JSX.Element {
  const { h } = useScale();
  const text = useT();
  const link = useScreenLink();
  const share = async () => {
    try {
      if ((await linkSharer().share(link, title)) === 'copied') MessageBar.shared.show(text('linkCopied'));
    } catch {
      MessageBar.shared.show(text('shareFailed'));
    }
  };
  return (
    <Pressable accessibilityRole="button" accessibilityLabel={text('share')} testID={testID} onPress={() => void share()} hitSlop={8}>
      <SvgIcon asset="assets/svg/share.svg" height={h(60)} color={Palette.black} />
    </Pressable>
  );
}
