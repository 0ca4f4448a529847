import React, { useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { useScale } from '../../themes/scale';
import { useIsWide } from '../../themes/use_layout_class';
import { AutoCarousel } from '../../widgets/auto_carousel';
import { NetworkImage } from '../../widgets/network_image';
import { Palette } from '../../widgets/palette';
import { slidePictureWidth, sliderImages } from '../../slider_pictures';

/**
 * The home page's endless slider of three pictures from the service, in 16:9 pages; a wide window
 * shows a 4:1 band of them, so the catalogue still starts within the first screen.
 */
export function CustomSlider(): React.JSX.Element {
  const scale = useScale();
  const wide = useIsWide();
  const [images] = useState(sliderImages);
  const width = scale.frame.width;
  const height = wide ? width / 4 : (width * 9) / 16;
  return (
    <AutoCarousel
      testID="home-slider"
      data={images}
      width={width}
      height={height}
      loop
      firstPageEarly
      renderItem={(uri) => (
        <View style={[styles.slide, { width, height }]}>
          <NetworkImage
            alt=""
            uri={uri}
            width={slidePictureWidth(scale, wide)}
            height={height}
            fit="cover"
            placeholder={<View style={styles.placeholder} />}
            // the first slide is the largest picture in view when the home tab opens
            loading={uri === images[0] ? 'high' : 'eager'}
          />
        </View>
      )}
    />
  );
}

const styles = StyleSheet.create({
  slide: { alignItems: 'center' },
  placeholder: { flex: 1, backgroundColor: Palette.red },
});
