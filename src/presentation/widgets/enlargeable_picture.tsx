import React, { useState } from 'react';
import { Pressable, type StyleProp, type ViewStyle } from 'react-native';
import { useT } from '../localizations_scope';
import { ImageDialog } from './image_dialog';
import { imageButtonRole } from './image_button_role';
import { NetworkImage, type NetworkImageProps } from './network_image';

export interface EnlargeablePictureProps extends Omit<NetworkImageProps, 'uri' | 'alt'> {
  imageUrl: string | null;
  /** What the picture shows: the button's name and the dialog's title; without one it is named a picture. */
  label: string | null;
  /** The tappable box around the picture. */
  frameStyle?: StyleProp<ViewStyle>;
  buttonTestID?: string;
}

/** A picture that a tap shows large in the picture dialog. */
export function EnlargeablePicture({ imageUrl, label, frameStyle, buttonTestID, ...picture }: EnlargeablePictureProps): React.JSX.Element {
  const text = useT();
  const [open, setOpen] = useState(false);
  const name = label ?? text('picture');
  return (
    <>
      <Pressable
        testID={buttonTestID}
        accessibilityRole={imageButtonRole}
        accessibilityLabel={name}
        onPress={() => setOpen(true)}
        style={frameStyle}
      >
        <NetworkImage alt="" uri={imageUrl} {...picture} />
      </Pressable>
      <ImageDialog imageUrl={imageUrl} title={name} visible={open} onClose={() => setOpen(false)} />
    </>
  );
}
