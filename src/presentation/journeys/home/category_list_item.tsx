import React from 'react';
import { Text, View } from 'react-native';
import { useAppTheme } from '../../themes/app_theme';
import { useScale } from '../../themes/scale';
import { scaledStyles } from '../../widgets/scaled_styles';
import { SvgIcon } from '../../widgets/svg_icon';
import { NetworkImage } from '../../widgets/network_image';

/** A category: its picture over its name. */
export function CategoryListItem({ name, imageUrl }: { name: string | null; imageUrl: string | null }): React.JSX.Element {
  const { w } = useScale();
  const theme = useAppTheme();
  const scaled = useStyles();
  return (
    <View style={scaled.item}>
      <NetworkImage
        alt=""
        uri={imageUrl}
        width={w(95)}
        height={w(95)}
        placeholder={<SvgIcon asset="assets/svg/chair.svg" width={w(95)} height={w(95)} />}
      />
      <Text style={theme.text.headline4} numberOfLines={1}>
        {name ?? ''}
      </Text>
    </View>
  );
}

const useStyles = scaledStyles(({ w }) => ({
  item: { alignItems: 'center', justifyContent: 'center', paddingHorizontal: w(20) },
}));
