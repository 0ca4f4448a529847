import React from 'react';
import { Pressable, StyleSheet, Text } from 'react-native';
import { useT } from '../localizations_scope';
import { useAppTheme } from '../themes/app_theme';
import { useScale } from '../themes/scale';
import { scaledStyles } from './scaled_styles';
import { SvgIcon } from './svg_icon';

export interface ViewerButtonsProps {
  onThreeSixty: () => void;
  onAr: () => void;
  /** Only surfaces can be laid out as a slab; without it the button is left out. */
  onPolygon?: () => void;
  /** Only surfaces can be tried in a room photo; without it the button is left out. */
  onRoomPhoto?: () => void;
}

/** The buttons that hand the shown asset to the 360, augmented-reality, slab and room-photo viewers, one under another. */
export function ViewerButtons({ onThreeSixty, onAr, onPolygon, onRoomPhoto }: ViewerButtonsProps): React.JSX.Element {
  const text = useT();
  return (
    <>
      <ViewerButton icon="assets/svg/360-degrees.svg" size={80} label={text('view360')} testID="button-360" onPress={onThreeSixty} />
      <ViewerButton icon="assets/svg/ar.svg" size={95} label={text('ar')} testID="button-ar" onPress={onAr} />
      {onPolygon !== undefined ? (
        <ViewerButton icon="assets/svg/polygon.svg" size={80} label={text('polygon')} testID="button-polygon" onPress={onPolygon} />
      ) : null}
      {onRoomPhoto !== undefined ? (
        <ViewerButton icon="assets/svg/home.svg" size={80} label={text('roomInMyRoom')} testID="button-room-photo" onPress={onRoomPhoto} />
      ) : null}
    </>
  );
}

/** A vector image and its text that hand an asset to one of the viewers; usable again at once. */
function ViewerButton({
  icon,
  size,
  label,
  onPress,
  testID,
}: {
  icon: string;
  size: number;
  label: string;
  onPress: () => void;
  testID: string;
}): React.JSX.Element {
  const theme = useAppTheme();
  const { w } = useScale();
  const scaled = useStyles();
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={label}
      onPress={onPress}
      testID={testID}
      style={({ pressed }) => [scaled.button, pressed && styles.pressed]}
    >
      <SvgIcon asset={icon} width={w(size)} height={w(size)} />
      <Text style={[theme.text.headline4, scaled.label]}>{label}</Text>
    </Pressable>
  );
}

const useStyles = scaledStyles(({ w, h }) => ({
  button: { flexDirection: 'row', alignItems: 'center', marginVertical: h(12) },
  label: { marginStart: w(16) },
}));

const styles = StyleSheet.create({
  pressed: { opacity: 0.6 },
});
