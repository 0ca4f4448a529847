import React, { useState } from 'react';
import { Modal, Pressable, StyleSheet, Text, View } from 'react-native';
import { LanguageEntity } from '../../../domain/entities/language_entity';
import type { AppLocale } from '../../app_locale';
import { setLoacle, useTesselinApp } from '../../app_locale_switch';
import { useAppLocalizations, useT, useTextDirection } from '../../localizations_scope';
import { useAppTheme } from '../../themes/app_theme';
import { useScale } from '../../themes/scale';
import { directionViewProps } from '../../widgets/direction_view_props';
import { MaterialIcon } from '../../widgets/material_icon';
import { Palette } from '../../widgets/palette';
import { scaledStyles } from '../../widgets/scaled_styles';
import { checkedState } from '../../widgets/checked_state';

/** The country that goes with each language of the switch. */
const countryOf: Readonly<Record<string, string>> = { en: 'Us', fa: 'IR', ar: 'SA', tr: 'TR' };

/** The locale the switch sets for a language: its code and the country that goes with it. */
export function localeFor(language: LanguageEntity): AppLocale {
  return { languageCode: language.code, countryCode: countryOf[language.code] ?? 'US' };
}

/** Where the switch's button lies on screen. */
export interface Anchor {
  x: number;
  y: number;
  width: number;
  height: number;
}

/**
 * The language switch's list, open over its button (until that is measured, at the top end): the
 * languages by their own names and flags, one to choose, the one shown now checked and marked.
 */
export function LanguageList({ anchor, onClose }: { anchor: Anchor | null; onClose: () => void }): React.JSX.Element {
  const app = useTesselinApp();
  const current = useAppLocalizations().locale.languageCode;
  const text = useT();
  // The list is drawn outside the app's root: it takes the reading direction along.
  const directionProps = directionViewProps(useTextDirection());
  const { w } = useScale();
  const scaled = useStyles();
  const theme = useAppTheme();
  const [languages] = useState(() => LanguageEntity.languageList());

  const choose = (language: LanguageEntity) => {
    onClose();
    setLoacle(app, localeFor(language));
  };

  const placement = anchor ? { top: anchor.y, left: Math.max(8, anchor.x + anchor.width - w(menuWidth)) } : { top: 8, right: 8 };

  return (
    <Modal visible transparent animationType="none" onRequestClose={onClose}>
      <View {...directionProps} style={[styles.backdrop, directionProps.style]}>
        <Pressable
          testID="language-list-close"
          accessibilityRole="button"
          accessibilityLabel={text('close')}
          style={styles.backdrop}
          onPress={onClose}
        />
        <View
          testID="language-list"
          accessibilityRole="radiogroup"
          accessibilityLabel={text('chooseLanguage')}
          style={[styles.menu, scaled.menu, placement]}
        >
          {languages.map((language) => {
            const checked = language.code === current;
            return (
              <Pressable
                key={language.code}
                testID={`language-${language.code}`}
                accessibilityRole="radio"
                accessibilityLabel={language.nativeName}
                {...checkedState(checked)}
                onPress={() => choose(language)}
                style={({ pressed }) => [styles.menuItem, scaled.menuItem, checked && styles.chosen, pressed && styles.pressed]}
              >
                <View testID={checked ? 'language-mark' : undefined} style={checked ? undefined : styles.unmarked}>
                  <MaterialIcon name="check" size={w(48)} color={Palette.ink} />
                </View>
                <Text style={theme.text.headline4}>{language.nativeName}</Text>
                {/* The names sit beside their marks, each aligned as its own script reads. */}
                <View style={styles.fill} />
                <Text style={theme.text.headline4}>{language.flag}</Text>
              </Pressable>
            );
          })}
        </View>
      </View>
    </Modal>
  );
}

const menuWidth = 420;

const useStyles = scaledStyles(({ w }) => ({
  menu: { width: w(menuWidth) },
  menuItem: { paddingHorizontal: w(24), gap: w(16) },
}));

const styles = StyleSheet.create({
  backdrop: { ...StyleSheet.absoluteFill },
  menu: {
    position: 'absolute',
    backgroundColor: Palette.white,
    borderRadius: 4,
    paddingVertical: 8,
    boxShadow: `0px 2px 8px 0px ${Palette.inkSoft}`,
  },
  menuItem: { flexDirection: 'row', alignItems: 'center', minHeight: 44, paddingVertical: 10 },
  fill: { flex: 1 },
  // The mark keeps its place on every line, so the names line up; only the chosen one shows it.
  unmarked: { opacity: 0 },
  chosen: { backgroundColor: Palette.sand },
  pressed: { backgroundColor: Palette.mist },
});
