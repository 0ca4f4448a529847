import React from 'react';
import { Modal, Pressable, StyleSheet, View } from 'react-native';
import { useT } from '../localizations_scope';
import { Palette } from './palette';
import { Picture } from './picture';

export interface ImageDialogProps {
  imageUrl: string | null;
  /** What the picture shows, read out for it. */
  title: string;
  visible: boolean;
  onClose: () => void;
}

/**
 * A picture in a dialog: a 200 × 200 box (unscaled) that the picture covers. A tap outside the box
 * or the back action closes it.
 */
export function ImageDialog({ imageUrl, title, visible, onClose }: ImageDialogProps): React.JSX.Element {
  const text = useT();
  return (
    <Modal visible={visible} transparent animationType="fade" onRequestClose={onClose}>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={text('close')}
        testID="image-dialog-close"
        onPress={onClose}
        style={styles.barrier}
      >
        {/* Taps on the picture itself leave the dialog open. */}
        <Pressable onPress={() => undefined} accessible={false}>
          <View testID="image-dialog" accessibilityRole="image" accessibilityLabel={title} style={styles.box}>
            {imageUrl ? (
              <Picture alt="" testID="image-dialog-picture" source={{ uri: imageUrl }} style={styles.picture} fit="cover" loading="eager" />
            ) : null}
          </View>
        </Pressable>
      </Pressable>
    </Modal>
  );
}

const styles = StyleSheet.create({
  barrier: { flex: 1, backgroundColor: Palette.scrim, alignItems: 'center', justifyContent: 'center' },
  box: { width: 200, height: 200, overflow: 'hidden', backgroundColor: Palette.white, borderRadius: 4 },
  picture: { width: '100%', height: '100%' },
});
