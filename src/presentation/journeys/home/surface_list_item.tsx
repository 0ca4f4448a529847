import React from 'react';
import { Text, View } from 'react-native';
import { useAppTheme } from '../../themes/app_theme';
import { useScale } from '../../themes/scale';
import { argb } from '../../widgets/palette';
import { CustomRatingBar } from '../../widgets/custom_rating_bar';
import { NetworkImage } from './network_image';

const cardColor = argb(0x38e0b131);

/** A 2D product (surface) card: picture, name, description and the rating. */
export function SurfaceListItem({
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
        width: w(300),
        flex: 1,
        marginHorizontal: w(12),
        backgroundColor: cardColor,
        borderTopLeftRadius: w(35),
        borderTopRightRadius: w(122),
        borderBottomLeftRadius: w(35),
        borderBottomRightRadius: w(35),
        alignItems: 'center',
        justifyContent: 'center',
        overflow: 'hidden',
      }}
    >
      <NetworkImage uri={imageUrl} width={w(200)} height={w(200)} placeholderAsset="assets/images/surface.png" />
      <Text style={theme.text.boldHeadline6}>{name ?? ''}</Text>
      <Text style={[theme.text.headline6, { textAlign: 'center' }]}>{description ?? ''}</Text>
      <CustomRatingBar starSize={w(24)} />
    </View>
  );
}
