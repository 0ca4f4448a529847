import React from 'react';
import { StyleSheet, View } from 'react-native';
import { useScale } from '../../themes/scale';
import { Palette } from '../../widgets/palette';
import { scaledStyles } from '../../widgets/scaled_styles';
import { SvgIcon } from '../../widgets/svg_icon';
import { NetworkImage } from '../../widgets/network_image';

/** A category picture in its leaf box: full size and darker when selected, smaller otherwise. */
export function CategorySearchListItem({ selected, imageUrl }: { selected: boolean; imageUrl: string | null }): React.JSX.Element {
  const { w } = useScale();
  const scaled = useStyles();
  return (
    <View style={[scaled.box, selected ? styles.selected : styles.unselected]}>
      <NetworkImage
        alt=""
        uri={imageUrl}
        width={w(95)}
        height={w(95)}
        placeholder={<SvgIcon asset="assets/svg/chair.svg" width={w(95)} height={w(95)} />}
      />
    </View>
  );
}

const useStyles = scaledStyles(({ w }) => ({
  box: {
    width: w(150),
    padding: w(30),
    borderTopLeftRadius: w(35),
    borderTopRightRadius: w(70),
    borderBottomLeftRadius: w(35),
    borderBottomRightRadius: w(35),
  },
}));

const styles = StyleSheet.create({
  selected: { backgroundColor: Palette.inkMuted, transform: [{ scale: 1 }] },
  unselected: { backgroundColor: Palette.card, transform: [{ scale: 0.8 }] },
});
