import React from 'react';
import { Pressable, Text, View } from 'react-native';
import { useIsRtl, useT } from '../localizations_scope';
import { useAppTheme } from '../themes/app_theme';
import { useScale } from '../themes/scale';
import { directionalCorners, physicalSide } from './directional_corners';
import { Palette } from './palette';
import { SvgIcon } from './svg_icon';
import type { TextKey } from '../../common/extensions/text_key';

export interface ProfileNavigationListItemProps {
  labelKey: TextKey;
  /** A vector image of assets/svg/. */
  picture: string;
  onPress: () => void;
  selected: boolean;
}

/** An entry of the side drawers: a picture and a label, on white when it is the selected one. */
export function ProfileNavigationListItem({ labelKey, picture, onPress, selected }: ProfileNavigationListItemProps): React.JSX.Element {
  const { w, h } = useScale();
  const isRtl = useIsRtl();
  const theme = useAppTheme();
  const text = useT();
  const label = text(labelKey);
  const marginSide = physicalSide('start', isRtl) === 'left' ? 'marginLeft' : 'marginRight';
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={label}
      aria-selected={selected}
      onPress={onPress}
      style={[
        {
          [marginSide]: w(60),
          marginVertical: h(10),
          paddingHorizontal: w(24),
          paddingVertical: w(30),
          backgroundColor: selected ? Palette.white : Palette.transparent,
        },
        directionalCorners({ topStart: w(30), topEnd: w(70), bottomStart: w(30), bottomEnd: 0 }, isRtl),
      ]}
    >
      <View style={{ flexDirection: 'row', alignItems: 'center' }}>
        <SvgIcon asset={picture} width={w(70)} color={Palette.ink} />
        <View style={{ width: w(24) }} />
        <Text style={theme.text.headline3}>{label}</Text>
      </View>
    </Pressable>
  );
}
