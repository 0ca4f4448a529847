import React from 'react';
import { Text, View } from 'react-native';
import { useAppTheme } from '../../themes/app_theme';
import { useScale } from '../../themes/scale';
import { argb } from '../../widgets/palette';
import { CustomRatingBar } from '../../widgets/custom_rating_bar';
import { NetworkImage } from './network_image';

const cardColor = argb(0x38e0b131);

/** A 3D product card: picture, name, two lines of description and the rating. */
export function ProductListItem({
  imageUrl,
  name,
  description,
}: {
  imageUrl: string | null;
  name: string | null;
  description: string | null;
}): React.JSX.Element {
  const { w } = useScale();
  const theme = useAppTheme();
  return (
    <View
      style={{
        width: w(250),
        flex: 1,
        marginHorizontal: w(12),
        backgroundColor: cardColor,
        borderTopLeftRadius: w(40),
        borderTopRightRadius: w(70),
        borderBottomLeftRadius: w(40),
        borderBottomRightRadius: w(40),
        alignItems: 'center',
        justifyContent: 'center',
        overflow: 'hidden',
      }}
    >
      <NetworkImage uri={imageUrl} width={w(122)} height={w(122)} placeholderAsset="assets/images/product1.png" />
      <Text style={theme.text.boldHeadline6} numberOfLines={1}>
        {name ?? ''}
      </Text>
      <Text style={[theme.text.headline6, { textAlign: 'center' }]} numberOfLines={2}>
        {description ?? ''}
      </Text>
      <CustomRatingBar starSize={w(24)} />
    </View>
  );
}
