import React, { useState } from 'react';
import { Pressable, type StyleProp, type ViewStyle } from 'react-native';
import { ImageDialog } from './image_dialog';
import { imageButtonRole } from './image_button_role';
import { NetworkImage, type NetworkImageProps } from './network_image';

export interface EnlargeablePictureProps extends Omit<NetworkImageProps, 'uri' | 'alt'> {
  imageUrl: string | null;
  /** What the picture shows: the button's name and the dialog's title. */
  label: string;
  /** The tappable box around the picture. */
  frameStyle?: StyleProp<ViewStyle>;
}

/** A picture that a tap shows large in the picture dialog. */
export function EnlargeablePicture({ imageUrl, label, frameStyle, ...picture }: EnlargeablePictureProps): React.JSX.Element {
  const [open, setOpen] = useState(false);
  return (
    <>
      <Pressable accessibilityRole={imageButtonRole} accessibilityLabel={label} onPress={() => setOpen(true)} style={frameStyle}>
        <NetworkImage alt="" uri={imageUrl} {...picture} />
      </Pressable>
      <ImageDialog imageUrl={imageUrl} title={label} visible={open} onClose={() => setOpen(false)} />
    </>
  );
}
