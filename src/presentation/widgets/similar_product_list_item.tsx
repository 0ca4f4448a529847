/*
 * Stacks a square, enlargeable picture above two centred texts, all taken from one gallery entity.
 * It holds no state of its own; pressing the picture is left to EnlargeablePicture, which is given
 * ImageDialog to open.
 */
import React from 'react';
import type { GalleryEntity } from '../../domain/entities/gallery_entity';
import { StyleSheet, Text, View } from 'react-native';
import { useAppTheme } from '../themes/app_theme';
import { useScale } from '../themes/scale';
import { scaledStyles } from './scaled_styles';
import { EnlargeablePicture } from './enlargeable_picture';
import { ImageDialog } from './image_dialog';

/** A similar product: its picture (tapped, shown in a dialog), title and description. */
export function SimilarProductListItem({ picture }: { picture: GalleryEntity }): React.JSX.Element {
  const { title, description, imageUrl } = picture;
  const theme = useAppTheme();
  const { w } = useScale();
  const scaled = useStyles();
  // The title is cut to one line and the description to two, which bounds the height of the texts
  // under the w(230) picture. A missing title or description becomes an empty string, so its Text
  // is still rendered.
  return (
    <View style={styles.item} testID="similar-product">
      <EnlargeablePicture
        dialog={ImageDialog}
        imageUrl={imageUrl}
        label={title}
        width={w(230)}
        height={w(230)}
        placeholderAsset="assets/images/product1.png"
        fit="cover"
      />
      <View style={scaled.texts}>
        <Text style={theme.text.headline4} numberOfLines={1}>
          {title ?? ''}
        </Text>
        <Text style={theme.text.headline5} numberOfLines={2}>
          {description ?? ''}
        </Text>
      </View>
    </View>
  );
}

/**
 * Stretching across the item gives the texts its full width to be cut at, less the side padding.
 */
const useStyles = scaledStyles(({ w }) => ({
  texts: { alignSelf: 'stretch', alignItems: 'center', paddingHorizontal: w(8) },
}));

const styles = StyleSheet.create({
  item: { flex: 1, alignItems: 'center' },
});
