/*
 * Renders one cell of a project's gallery, a square picture above two single lines of text. It
 * holds no state, and its content comes from the `picture` entity alone.
 */
import React from 'react';
import type { GalleryEntity } from '../../../domain/entities/gallery_entity';
import { StyleSheet, Text, View } from 'react-native';
import { useAppTheme } from '../../themes/app_theme';
import { useScale } from '../../themes/scale';
import { EnlargeablePicture } from '../../widgets/enlargeable_picture';
import { ImageDialog } from '../../widgets/image_dialog';

/** One gallery picture with its title and description; a tap on the picture shows it in a dialog. */
export function ProjectGalleryListItem({ picture }: { picture: GalleryEntity }): React.JSX.Element {
  const { title, description, imageUrl } = picture;
  // Width and height both go through `w`, so the picture stays square; using `h` for one of them
  // would tie its shape to the screen's proportions.
  const { w } = useScale();
  const theme = useAppTheme();
  return (
    <View style={styles.item}>
      <EnlargeablePicture
        dialog={ImageDialog}
        imageUrl={imageUrl}
        label={title}
        frameStyle={styles.picture}
        width={w(230)}
        height={w(230)}
        fit="cover"
        placeholderAsset="assets/images/product1.png"
      />
      <Text style={theme.text.headline4} numberOfLines={1}>
        {title ?? ''}
      </Text>
      <Text style={theme.text.headline5} numberOfLines={1}>
        {description ?? ''}
      </Text>
    </View>
  );
}

/**
 * `flexShrink` lets the picture's frame give up height when the cell is too low for the picture
 * and both texts.
 */
const styles = StyleSheet.create({
  item: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  picture: { flexShrink: 1 },
});
