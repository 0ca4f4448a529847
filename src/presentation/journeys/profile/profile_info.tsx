import React, { useState } from 'react';
import { Pressable, Text, View } from 'react-native';
import { useT } from '../../localizations_scope';
import { fontOf } from '../../themes/fonts';
import { useAppTheme } from '../../themes/app_theme';
import { useScale } from '../../themes/scale';
import { Palette } from '../../widgets/palette';
import { SvgIcon } from '../../widgets/svg_icon';
import { AppDialog } from '../../widgets/app_dialog';
import type { ProfileField } from '../../widgets/profile_field';
import type { TextKey } from '../../../common/extensions/text_key';

export interface ProfileInfoProps {
  labelKey: TextKey;
  value: string;
  onSaved?: (field: ProfileField, value: string) => void;
}

/** One account detail: label, colon, value and an edit symbol that opens the one-field dialog. */
export function ProfileInfo({ labelKey, value, onSaved }: ProfileInfoProps): React.JSX.Element {
  const text = useT();
  const theme = useAppTheme();
  const { w, h } = useScale();
  const [editing, setEditing] = useState(false);
  const label = text(labelKey);
  return (
    <View style={{ flexDirection: 'row', alignItems: 'center', paddingVertical: h(24) }}>
      <Text style={[theme.text.headline4, { flex: 2 }]}>{label}</Text>
      <Text style={[theme.text.headline4, { marginHorizontal: w(60) }]}>:</Text>
      <Text testID={`profile-value-${labelKey}`} style={[theme.text.headline4, fontOf('normal'), { flex: 4 }]}>
        {value}
      </Text>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={`${text('edit')} ${label}`}
        onPress={() => setEditing(true)}
        style={{ margin: w(10) }}
      >
        <SvgIcon asset="assets/svg/edit.svg" width={w(40)} color={Palette.ink} />
      </Pressable>
      {editing ? (
        <AppDialog title={label} picture="assets/images/edit.png" onClose={() => setEditing(false)} onSaved={onSaved} />
      ) : null}
    </View>
  );
}
