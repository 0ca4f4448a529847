import React from 'react';
import { Pressable, Text } from 'react-native';
import { useAppTheme } from '../themes/app_theme';
import { useScale } from '../themes/scale';
import { SvgIcon } from './svg_icon';

/** A vector image and its text that hand an asset to one of the viewers; usable again at once. */
export function ViewerButton({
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
  testID?: string;
}): React.JSX.Element {
  const theme = useAppTheme();
  const { w, h } = useScale();
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={label}
      onPress={onPress}
      testID={testID}
      style={({ pressed }) => ({ flexDirection: 'row', alignItems: 'center', marginVertical: h(12), opacity: pressed ? 0.6 : 1 })}
    >
      <SvgIcon asset={icon} width={w(size)} height={w(size)} />
      <Text style={[theme.text.headline4, { marginStart: w(16) }]}>{label}</Text>
    </Pressable>
  );
}
