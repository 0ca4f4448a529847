import React, { useState } from 'react';
import { Pressable, StyleSheet } from 'react-native';
import { useScale } from '../../themes/scale';
import { topRightLeaf } from '../../widgets/directional_corners';
import { ImageDialog } from '../../widgets/image_dialog';
import { NetworkImage } from '../../widgets/network_image';
import { scaledStyles } from '../../widgets/scaled_styles';

/** A gallery picture with one large corner; a tap shows it in the picture dialog. */
export function WorkSampleListItem({ imageUrl, label }: { imageUrl: string | null; label: string }): React.JSX.Element {
  const { h } = useScale();
  const scaled = useStyles();
  const [open, setOpen] = useState(false);
  return (
    <>
      {/* A slide lower than the picture's own height holds it at the slide's height. */}
      <Pressable accessibilityRole="imagebutton" accessibilityLabel={label} onPress={() => setOpen(true)} style={styles.fitSlide}>
        <NetworkImage
          alt=""
          uri={imageUrl}
          width="100%"
          height={h(350)}
          fit="cover"
          placeholderAsset="assets/images/workSample.jpg"
          style={[styles.fitSlide, scaled.picture]}
        />
      </Pressable>
      <ImageDialog imageUrl={imageUrl} title={label} visible={open} onClose={() => setOpen(false)} />
    </>
  );
}

const useStyles = scaledStyles(({ w }) => ({
  picture: topRightLeaf(w(24), w(50)),
}));

const styles = StyleSheet.create({
  fitSlide: { maxHeight: '100%' },
});
