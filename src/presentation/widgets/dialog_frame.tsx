import React from 'react';
import { Modal, Pressable, StyleSheet, View } from 'react-native';
import { useT, useTextDirection } from '../localizations_scope';
import { directionViewProps } from './direction_view_props';
import { Palette } from './palette';

export interface DialogFrameProps {
  visible: boolean;
  /** A tap outside the dialog or the back gesture. */
  onDismiss: () => void;
  children: React.ReactNode;
  barrierColor?: string;
  /** What the dialog is about, as a screen reader names it. */
  label: string;
}

/**
 * A dialog over the whole screen: a barrier that dismisses on a tap, the content centred. A
 * dialog is drawn outside the app's root, so it takes the reading direction along itself.
 */
export function DialogFrame({ visible, onDismiss, children, barrierColor = Palette.scrim, label }: DialogFrameProps): React.JSX.Element {
  const directionProps = directionViewProps(useTextDirection());
  const text = useT();
  return (
    <Modal transparent visible={visible} animationType="fade" onRequestClose={onDismiss} aria-label={label}>
      <View {...directionProps} style={[styles.screen, directionProps.style]}>
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={text('close')}
          testID="dialog-dismiss"
          onPress={onDismiss}
          style={[styles.barrier, { backgroundColor: barrierColor }]}
        />
        <View pointerEvents="box-none" style={styles.content}>
          {children}
        </View>
      </View>
    </Modal>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, justifyContent: 'center' },
  barrier: { position: 'absolute', top: 0, left: 0, right: 0, bottom: 0 },
  content: { alignSelf: 'center', width: '100%', maxWidth: 480, paddingHorizontal: 40 },
});

/** The white panel of the plain dialogs (a question, a text to enter). */
export const dialogPanel = StyleSheet.create({
  panel: {
    backgroundColor: Palette.white,
    borderRadius: 4,
    padding: 24,
    paddingBottom: 8,
    boxShadow: `0px 8px 24px ${Palette.shadow}`,
  },
}).panel;
