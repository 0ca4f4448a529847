import React from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { useIsRtl, useT } from '../localizations_scope';
import { useAppTheme } from '../themes/app_theme';
import { useScale } from '../themes/scale';
import { directionalCorners } from './directional_corners';
import { Palette } from './palette';
import { scaledStyles } from './scaled_styles';
import { SvgIcon } from './svg_icon';
import type { TextKey } from '../../common/extensions/text_key';

export interface ProfileNavigationListItemProps {
  labelKey: TextKey;
  /** A vector image of assets/svg/. */
  picture: string;
  onPress: () => void;
  /** Whether this view is the one shown; null for an action that shows no view (sign-out). */
  selected: boolean | null;
}

/**
 * An entry of the side drawers: a picture and a label, on white when it is the selected one.
 * The views are tabs, which tell assistive technology which one is shown; an action is a button.
 */
export function ProfileNavigationListItem({ labelKey, picture, onPress, selected }: ProfileNavigationListItemProps): React.JSX.Element {
  const { w } = useScale();
  const scaled = useStyles();
  const isRtl = useIsRtl();
  const theme = useAppTheme();
  const text = useT();
  const label = text(labelKey);
  return (
    <Pressable
      accessibilityRole={selected === null ? 'button' : 'tab'}
      accessibilityLabel={label}
      testID={`drawer-entry-${labelKey}`}
      aria-selected={selected ?? undefined}
      onPress={onPress}
      style={[scaled.entry, isRtl ? scaled.entryRtl : scaled.entryLtr, selected && styles.selected]}
    >
      <View style={styles.row}>
        <SvgIcon asset={picture} width={w(70)} color={Palette.ink} />
        <View style={scaled.gap} />
        <Text style={[theme.text.headline3, styles.label]}>{label}</Text>
      </View>
    </Pressable>
  );
}

// The entry keeps its margin and its large corner at the start side: left to right, or right to left.
const useStyles = scaledStyles(({ w, h }) => {
  const corners = { topStart: w(30), topEnd: w(70), bottomStart: w(30), bottomEnd: 0 };
  return {
    entry: { marginVertical: h(10), paddingHorizontal: w(24), paddingVertical: w(30) },
    entryLtr: { marginLeft: w(60), ...directionalCorners(corners, false) },
    entryRtl: { marginRight: w(60), ...directionalCorners(corners, true) },
    gap: { width: w(24) },
  };
});

const styles = StyleSheet.create({
  selected: { backgroundColor: Palette.white },
  // The ink reads at 3.7:1 on the drawer's gold; a long label at a large text size wraps inside the drawer.
  label: { color: Palette.charcoal, flexShrink: 1 },
  row: { flexDirection: 'row', alignItems: 'center' },
});
