import React from 'react';
import { Text, View } from 'react-native';
import { useAppTheme } from '../../themes/app_theme';
import { useScale } from '../../themes/scale';
import { CustomRatingBar } from '../../widgets/custom_rating_bar';
import { NetworkImage } from '../../widgets/network_image';

/** A designer found: stars, name and description, beside the portrait in its leaf-cut frame. */
export function DesignerSearchListItem({ name, imageUrl, description }: {
  name: string;
  imageUrl: string | null;
  description: string;
}): React.JSX.Element {
  const { w } = useScale();
  const theme = useAppTheme();
  return (
    <View style={{ flexDirection: 'row', marginHorizontal: w(50), marginVertical: w(30) }}>
      <View style={{ flex: 1, alignItems: 'flex-start', marginEnd: w(50) }}>
        <CustomRatingBar starSize={w(30)} />
        <Text style={[theme.text.headline3, { marginVertical: w(20) }]}>{name}</Text>
        <Text numberOfLines={3} ellipsizeMode="tail" style={[theme.text.description, { textAlign: 'justify' }]}>
          {description}
        </Text>
      </View>
      <NetworkImage alt=""
        uri={imageUrl}
        width={w(230)}
        height={w(230)}
        fit="cover"
        placeholderAsset="assets/images/profile.jpg"
        style={{
          borderTopLeftRadius: w(30),
          borderTopRightRadius: w(70),
          borderBottomLeftRadius: w(30),
          borderBottomRightRadius: w(30),
        }}
      />
    </View>
  );
}
