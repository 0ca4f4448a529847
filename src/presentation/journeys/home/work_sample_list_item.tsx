import React, { useState } from 'react';
import { Pressable } from 'react-native';
import { useScale } from '../../themes/scale';
import { ImageDialog } from '../../widgets/image_dialog';
import { NetworkImage } from '../../widgets/network_image';

/** A gallery picture with one large corner; a tap shows it in the picture dialog. */
export function WorkSampleListItem({ imageUrl, label }: { imageUrl: string | null; label: string }): React.JSX.Element {
  const { w, h } = useScale();
  const [open, setOpen] = useState(false);
  return (
    <>
      {/* A slide lower than the picture's own height holds it at the slide's height. */}
      <Pressable
        accessibilityRole="imagebutton"
        accessibilityLabel={label}
        onPress={() => setOpen(true)}
        style={{ maxHeight: '100%' }}
      >
        <NetworkImage
          uri={imageUrl}
          width="100%"
          height={h(350)}
          fit="cover"
          placeholderAsset="assets/images/workSample.jpg"
          style={{
            maxHeight: '100%',
            borderTopLeftRadius: w(24),
            borderTopRightRadius: w(50),
            borderBottomLeftRadius: w(24),
            borderBottomRightRadius: w(24),
          }}
        />
      </Pressable>
      <ImageDialog imageUrl={imageUrl} visible={open} onClose={() => setOpen(false)} />
    </>
  );
}
