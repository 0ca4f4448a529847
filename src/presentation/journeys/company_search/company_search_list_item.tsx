import React from 'react';
import { Text, View } from 'react-native';
import { useAppTheme } from '../../themes/app_theme';
import { useScale } from '../../themes/scale';
import { CustomRatingBar } from '../../widgets/custom_rating_bar';
import { Palette } from '../../widgets/palette';
import { NetworkImage } from '../../widgets/network_image';

/** A company found: name and description, the stars, and its logo uncut. */
export function CompanySearchListItem({ name, imageUrl, description }: {
  name: string;
  imageUrl: string | null;
  description: string;
}): React.JSX.Element {
  const { w } = useScale();
  const theme = useAppTheme();
  return (
    <View style={{ flexDirection: 'row', alignItems: 'center', marginHorizontal: w(50), marginVertical: w(30) }}>
      <View style={{ flex: 1, alignItems: 'flex-start' }}>
        <Text style={theme.text.headline3}>{name}</Text>
        <Text numberOfLines={3} ellipsizeMode="tail" style={[theme.text.description, { textAlign: 'justify' }]}>
          {description}
        </Text>
      </View>
      <View style={{ marginHorizontal: w(50) }}>
        <CustomRatingBar starSize={w(30)} />
      </View>
      <NetworkImage alt=""
        uri={imageUrl}
        width={w(230)}
        height={w(230)}
        placeholderAsset="assets/images/company.png"
        placeholderTint={Palette.ink}
      />
    </View>
  );
}
