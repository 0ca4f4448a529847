/*
 * Draws one row of the account card and owns whether that row's edit dialog is open. The text to
 * display and the value to edit arrive as separate props, so a parent can show three dots for a
 * missing detail while the dialog still opens with null. Pressing the edit symbol mounts the
 * dialog and closing it unmounts it.
 */
import React, { useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { useT } from '../../localizations_scope';
import { fontOf } from '../../themes/fonts';
import { useAppTheme } from '../../themes/app_theme';
import { useScale } from '../../themes/scale';
import { Palette } from '../../widgets/palette';
import { scaledStyles } from '../../widgets/scaled_styles';
import { SvgIcon } from '../../widgets/svg_icon';
import { AppDialog } from './app_dialog';
import type { ProfileField } from '../../widgets/profile_field';
import type { TextKey } from '../../../common/extensions/text_key';

export interface ProfileInfoProps {
  /**
   * Also completes the test IDs: `city` gives `profile-value-city` and `profile-edit-city`.
   */
  labelKey: TextKey;
  /**
   * Drawn as it is, so a missing detail must already have its replacement text here.
   */
  value: string;
  /** The value as stored, which the edit dialog opens with (null: none yet). */
  current?: string | null;
  /**
   * Handed to the dialog untouched; the row keeps no copy, so it shows a saved value only once the
   * parent passes a new `value`.
   */
  onSaved?: (field: ProfileField, value: string) => void;
}

/** One account detail: label, colon, value and an edit symbol that opens the one-field dialog. */
export function ProfileInfo({ labelKey, value, current = null, onSaved }: ProfileInfoProps): React.JSX.Element {
  const text = useT();
  const theme = useAppTheme();
  const { w } = useScale();
  const scaled = useStyles();
  const [editing, setEditing] = useState(false);
  const label = text(labelKey);
  return (
    <View style={scaled.line}>
      <Text style={[theme.text.headline4, styles.onCard, styles.label]}>{label}</Text>
      <Text style={[theme.text.headline4, styles.onCard, scaled.colon]}>:</Text>
      <Text testID={`profile-value-${labelKey}`} style={[theme.text.headline4, fontOf('normal'), styles.onCard, styles.value]}>
        {value}
      </Text>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={`${text('edit')} ${label}`}
        testID={`profile-edit-${labelKey}`}
        onPress={() => setEditing(true)}
        style={scaled.edit}
      >
        <SvgIcon asset="assets/svg/edit.svg" width={w(40)} color={Palette.ink} />
      </Pressable>
      {editing ? (
        <AppDialog title={label} picture="assets/images/edit.png" current={current} onClose={() => setEditing(false)} onSaved={onSaved} />
      ) : null}
    </View>
  );
}

const useStyles = scaledStyles(({ w, h }) => ({
  line: { flexDirection: 'row', alignItems: 'center', paddingVertical: h(24) },
  colon: { marginHorizontal: w(60) },
  edit: { margin: w(10) },
}));

/**
 * `label` and `value` share the width left by the colon and the symbol as 2 to 4, so the value
 * gets two thirds of it.
 */
const styles = StyleSheet.create({
  // The ink reads below 4.5:1 on the tinted card.
  onCard: { color: Palette.charcoal },
  label: { flex: 2 },
  value: { flex: 4 },
});
