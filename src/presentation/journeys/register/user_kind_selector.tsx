/*
 * Shows the chosen user kind in a pressable field and offers the kinds in a dialog. Pressing the
 * field opens the dialog; a choice closes it, puts the translated name in the field and passes the
 * matching code to the parent. The name is the link between the two, since the code is looked up
 * by comparing translated names.
 */
import React, { useMemo, useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { MaterialIcon } from '../../widgets/material_icon';
import { useT } from '../../localizations_scope';
import { useAppTheme } from '../../themes/app_theme';
import { useScale } from '../../themes/scale';
import { Palette } from '../../widgets/palette';
import { scaledStyles } from '../../widgets/scaled_styles';
import { DialogFrame } from '../../widgets/dialog_frame';
import { User, userKindKeys } from './user';
import { userTypeCode } from './user_type_code';

/**
 * The drop-down of user kinds. It keeps its own label and choice, so choosing redraws only it;
 * the screen learns the chosen kind's code through `onChoose`.
 */
export function UserKindSelector({ onChoose }: { onChoose: (code: string) => void }): React.JSX.Element {
  const text = useT();
  const theme = useAppTheme();
  const { w } = useScale();
  const scaled = useStyles();
  // The names are rebuilt when `text` changes, so they stay in step with the function that
  // `choose` compares them by.
  const choices = useMemo(() => userKindKeys.map((key) => new User(text(key))), [text]);
  // Null means nothing has been chosen: the field then shows the general label in the hint style,
  // and the parent has not been called.
  const [label, setLabel] = useState<string | null>(null);
  const [open, setOpen] = useState(false);
  const shownLabel = label ?? text('usertype');

  const choose = (choice: User) => {
    setOpen(false);
    setLabel(choice.name);
    // The lookup needs the same `text` that made the name. The name of `company` gives "2", while
    // that of `public` matches none of the three compared and gives "4".
    onChoose(userTypeCode(choice.name, text));
  };

  // Dismissing the dialog only closes it, so an earlier label and the code already reported both
  // stand.
  return (
    <View style={scaled.selector}>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={shownLabel}
        accessibilityState={{ expanded: open }}
        onPress={() => setOpen(true)}
        style={scaled.field}
      >
        <Text style={label === null ? theme.text.hintStyle : theme.text.headline3}>{shownLabel}</Text>
        <MaterialIcon name="arrow-drop-down" size={w(70)} color={Palette.ink} />
      </Pressable>
      <DialogFrame visible={open} onDismiss={() => setOpen(false)} barrierColor={Palette.lightScrim} label={shownLabel}>
        <View accessibilityRole="menu" style={styles.menu}>
          {choices.map((choice) => (
            <Pressable
              key={choice.name}
              accessibilityRole="menuitem"
              accessibilityLabel={choice.name}
              onPress={() => choose(choice)}
              style={scaled.choice}
            >
              <Text style={[theme.text.headline3, styles.choiceText]}>{choice.name}</Text>
            </Pressable>
          ))}
        </View>
      </DialogFrame>
    </View>
  );
}

const useStyles = scaledStyles(({ w, h }) => ({
  selector: { marginVertical: h(20) },
  field: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingVertical: h(20),
    borderBottomWidth: 1,
    borderBottomColor: Palette.inkSoft,
  },
  choice: { height: h(200), justifyContent: 'center', paddingHorizontal: w(50) },
}));

const styles = StyleSheet.create({
  menu: { backgroundColor: Palette.white, borderRadius: 4, paddingVertical: 8 },
  choiceText: { color: Palette.black },
});
