import React, { useState } from 'react';
import { Pressable, Text, View } from 'react-native';
import { useAppTheme } from '../themes/app_theme';
import { useScale } from '../themes/scale';
import { NetworkImage } from './network_image';
import { ImageDialog } from './image_dialog';

/** A similar product: its picture (tapped, shown in a dialog), title and description. */
export function SimilarProductListItem({
  title,
  description,
  imageUrl,
}: {
  title: string | null;
  description: string | null;
  imageUrl: string | null;
}): React.JSX.Element {
  const theme = useAppTheme();
  const { w } = useScale();
  const [open, setOpen] = useState(false);
  return (
    <View style={{ flex: 1, alignItems: 'center' }} testID="similar-product">
      <Pressable accessibilityRole="imagebutton" accessibilityLabel={title ?? 'picture'} onPress={() => setOpen(true)}>
        <NetworkImage uri={imageUrl} width={w(230)} height={w(230)} placeholderAsset="assets/images/product1.png" fit="cover" />
      </Pressable>
      <View style={{ alignSelf: 'stretch', alignItems: 'center', paddingHorizontal: w(8) }}>
        <Text style={theme.text.headline4} numberOfLines={1}>
          {title ?? ''}
        </Text>
        <Text style={theme.text.headline5} numberOfLines={2}>
          {description ?? ''}
        </Text>
      </View>
      <ImageDialog imageUrl={imageUrl} visible={open} onClose={() => setOpen(false)} />
    </View>
  );
}
