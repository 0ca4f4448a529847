import React from 'react';
import { StyleSheet } from 'react-native';
import { useScale } from '../../themes/scale';
import { topRightLeaf } from '../../widgets/directional_corners';
import { EnlargeablePicture } from '../../widgets/enlargeable_picture';
import { LaterImageDialog } from './later_image_dialog';
import { scaledStyles } from '../../widgets/scaled_styles';

/** A gallery picture with one large corner; a tap shows it in the picture dialog. */
export function WorkSampleListItem({
  imageUrl,
  label,
  testID,
}: {
  imageUrl: string | null;
  label: string;
  testID: string;
}): React.JSX.Element {
  const { h } = useScale();
  const scaled = useStyles();
  // A slide lower than the picture's own height holds it at the slide's height.
  return (
    <EnlargeablePicture
      dialog={LaterImageDialog}
      imageUrl={imageUrl}
      label={label}
      buttonTestID={testID}
      frameStyle={styles.fitSlide}
      width="100%"
      height={h(350)}
      fit="cover"
      placeholderAsset="assets/images/workSample.jpg"
      style={[styles.fitSlide, scaled.picture]}
    />
  );
}

const useStyles = scaledStyles(({ w }) => ({
  picture: topRightLeaf(w(24), w(50)),
}));

const styles = StyleSheet.create({
  fitSlide: { maxHeight: '100%' },
});
