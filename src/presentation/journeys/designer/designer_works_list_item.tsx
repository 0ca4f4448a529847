import React from 'react';
import type { GalleryEntity } from '../../../domain/entities/gallery_entity';
import { StyleSheet, Text, View } from 'react-native';
import { useAppTheme } from '../../themes/app_theme';
import { spacedLines } from '../../themes/theme_text';
import { topRightLeaf } from '../../widgets/directional_corners';
import { Palette } from '../../widgets/palette';
import { EnlargeablePicture } from '../../widgets/enlargeable_picture';
import { ImageDialog } from '../../widgets/image_dialog';
import { scaledStyles } from '../../widgets/scaled_styles';
import { useScale } from '../../themes/scale';
import { useIsWide } from '../../themes/use_layout_class';

/** The picture's height in design units (of the width), and the lines a title is cut after. */
export const workPictureHeight = 200;
export const workTitleLines = 2;
/** A wide window's grid card is wider than a carousel's: its picture is taller too. */
const wideWorkPictureHeight = 500;

/** A work card: its picture (a tap shows it large), title and one line of description. */
export function DesignerWorksListItem({ picture }: { picture: GalleryEntity }): React.JSX.Element {
  const { title, description, imageUrl } = picture;
  const { w } = useScale();
  const theme = useAppTheme();
  const scaled = useStyles();
  const wide = useIsWide();
  return (
    <View testID="designer-work" style={[styles.card, scaled.card]}>
      <EnlargeablePicture
        dialog={ImageDialog}
        imageUrl={imageUrl}
        label={title}
        width="100%"
        height={w(wide ? wideWorkPictureHeight : workPictureHeight)}
        fit="cover"
        placeholderAsset="assets/images/workSample.jpg"
        style={scaled.corners}
      />
      <Text style={[spacedLines(theme.text.headline4), styles.centred]} numberOfLines={workTitleLines} ellipsizeMode="tail">
        {title ?? ''}
      </Text>
      <Text style={[spacedLines(theme.text.headline5), styles.centred]} numberOfLines={1} ellipsizeMode="tail">
        {description ?? ''}
      </Text>
    </View>
  );
}

/**
 * Card and picture take the same corner values, h(24) and h(70); change them together, or the
 * picture's outline no longer follows the card's.
 */
const useStyles = scaledStyles(({ w, h }) => ({
  card: { marginHorizontal: w(10), ...topRightLeaf(h(24), h(70)) },
  corners: topRightLeaf(h(24), h(70)),
}));

const styles = StyleSheet.create({
  card: { backgroundColor: Palette.sand, overflow: 'hidden' },
  centred: { textAlign: 'center' },
});
