import React, { useState, type ComponentType } from 'react';
import { Pressable, type StyleProp, type ViewStyle } from 'react-native';
import { useT } from '../localizations_scope';
import type { ImageDialogProps } from './image_dialog';
import { imageButtonRole } from './image_button_role';
import { NetworkImage, type NetworkImageProps } from './network_image';

export interface EnlargeablePictureProps extends Omit<NetworkImageProps, 'uri' | 'alt'> {
  imageUrl: string | null;
  /** What the picture shows: the button's name and the dialog's title; without one it is named a picture. */
  label: string | null;
  /** The tappable box around the picture. */
  frameStyle?: StyleProp<ViewStyle>;
  buttonTestID?: string;
  /** The picture dialog: the image dialog itself, or a stand-in that fetches its code first. */
  dialog: ComponentType<ImageDialogProps>;
}

/** A picture that a tap shows large in the picture dialog. */
export function EnlargeablePicture({
  imageUrl,
  label,
  frameStyle,
  buttonTestID,
  dialog: Dialog,
  ...picture
}: EnlargeablePictureProps): React.JSX.Element {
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
      {open ? <Dialog imageUrl={imageUrl} title={name} visible onClose={() => setOpen(false)} /> : null}
    </>
  );
}
