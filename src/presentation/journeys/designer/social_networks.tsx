import React from 'react';
import { Pressable, StyleSheet, Text } from 'react-native';
import { useT } from '../../localizations_scope';
import { useAppTheme } from '../../themes/app_theme';
import { fontOf } from '../../themes/fonts';
import { useScale } from '../../themes/scale';
import { Palette } from '../../widgets/palette';
import { SvgIcon } from '../../widgets/svg_icon';
import type { TextKey } from '../../../common/extensions/text_key';

/** A social network's icon and name. The user's ids on the networks are not used, so a tap does nothing. */
export function SocialNetworks({
  labelKey,
  icon,
}: {
  labelKey: TextKey;
  /** The vector image asset path. */ icon: string;
}): React.JSX.Element {
  const { w } = useScale();
  const theme = useAppTheme();
  const text = useT();
  const label = text(labelKey);
  return (
    <Pressable accessibilityRole="button" accessibilityLabel={label} aria-disabled disabled style={styles.network}>
      <SvgIcon asset={icon} width={w(50)} color={Palette.ink} />
      <Text style={[theme.text.headline5, fontOf(700), styles.label]}>{label}</Text>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  network: { alignItems: 'center', alignSelf: 'stretch' },
  // at a large text size a name wider than the narrow column breaks inside it, as a phone breaks it
  label: { textAlign: 'center', ...({ wordBreak: 'break-word' } as object) },
});
