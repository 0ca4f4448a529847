import React from 'react';
import { Modal, Platform, Pressable, View, type ViewProps } from 'react-native';
import { useTextDirection } from '../localizations_scope';
import { Palette } from './palette';

export interface DialogFrameProps {
  visible: boolean;
  /** A tap outside the dialog or the back gesture. */
  onDismiss: () => void;
  children: React.ReactNode;
  barrierColor?: string;
}

/**
 * A dialog over the whole screen: a barrier that dismisses on a tap, the content centred. A
 * dialog is drawn outside the app's root, so it takes the reading direction along itself.
 */
export function DialogFrame({ visible, onDismiss, children, barrierColor = Palette.scrim }: DialogFrameProps): React.JSX.Element {
  const direction = useTextDirection();
  const directionProps: ViewProps =
    Platform.OS === 'web' ? ({ dir: direction } as ViewProps) : { style: { direction } };
  return (
    <Modal transparent visible={visible} animationType="fade" onRequestClose={onDismiss}>
      <View {...directionProps} style={[{ flex: 1, justifyContent: 'center' }, directionProps.style]}>
        <Pressable
          accessibilityRole="button"
          accessibilityLabel="dismiss"
          onPress={onDismiss}
          style={{ position: 'absolute', top: 0, left: 0, right: 0, bottom: 0, backgroundColor: barrierColor }}
        />
        <View pointerEvents="box-none" style={{ alignSelf: 'center', width: '100%', maxWidth: 480, paddingHorizontal: 40 }}>
          {children}
        </View>
      </View>
    </Modal>
  );
}
