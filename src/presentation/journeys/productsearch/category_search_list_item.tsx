import React from 'react';
import { View } from 'react-native';
import { useScale } from '../../themes/scale';
import { Palette } from '../../widgets/palette';
import { SvgIcon } from '../../widgets/svg_icon';
import { NetworkImage } from '../../widgets/network_image';

/** A category picture in its leaf box: full size and darker when selected, smaller otherwise. */
export function CategorySearchListItem({ selected, imageUrl }: { selected: boolean; imageUrl: string | null }): React.JSX.Element {
  const { w } = useScale();
  return (
    <View
      style={{
        width: w(150),
        padding: w(30),
        backgroundColor: selected ? Palette.inkMuted : Palette.card,
        borderTopLeftRadius: w(35),
        borderTopRightRadius: w(70),
        borderBottomLeftRadius: w(35),
        borderBottomRightRadius: w(35),
        transform: [{ scale: selected ? 1 : 0.8 }],
      }}
    >
      <NetworkImage alt=""
        uri={imageUrl}
        width={w(95)}
        height={w(95)}
        placeholder={<SvgIcon asset="assets/svg/chair.svg" width={w(95)} height={w(95)} />}
      />
    </View>
  );
}
