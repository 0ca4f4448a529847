import { MaterialIcon } from '../../widgets/material_icon';
import React, { useRef, useState } from 'react';
import { Modal, Pressable, StyleSheet, Text, View } from 'react-native';
import { sl } from '../../../di/service_registry';
import { LanguageEntity } from '../../../domain/entities/language_entity';
import type { AppLocale } from '../../app_locale';
import { CubitProvider, useProvidedCubit } from '../../blocs/base/cubit_provider';
import { useCubitState } from '../../blocs/base/use_cubit_state';
import { useOwnedCubits } from '../../blocs/base/use_owned_cubits';
import { GetUserInfoByIdCubit } from '../../blocs/user_info/get_user_info_by_id_cubit';
import { getUserInfoByIdStates } from '../../blocs/user_info/get_user_info_by_id_state';
import { setLoacle, useTesselinApp } from '../../app_locale_switch';
import { useAppTheme } from '../../themes/app_theme';
import { useScale } from '../../themes/scale';
import { Palette } from '../../widgets/palette';
import { scaledStyles } from '../../widgets/scaled_styles';
import { LoadStateView } from '../../widgets/load_state_view';
import { NetworkImage } from '../../widgets/network_image';
import { Skeleton } from '../../widgets/skeleton';
import { SkeletonBlock } from '../../widgets/skeleton_block';

/** The country that goes with each language of the switch. */
const countryOf: Readonly<Record<string, string>> = { en: 'Us', fa: 'IR', ar: 'SA', tr: 'TR' };

/** The locale the switch sets for a language: its code and the country that goes with it. */
export function localeFor(language: LanguageEntity): AppLocale {
  return { languageCode: language.code, countryCode: countryOf[language.code] ?? 'US' };
}

/** The band at the top of the home page: the signed-in user and the language switch. */
export function Header({ id }: { id: number }): React.JSX.Element {
  const holders = useOwnedCubits(
    () => [sl.get(GetUserInfoByIdCubit)] as const,
    ([user]) => void user.loadUser(id),
  );
  const scaled = useStyles();
  return (
    <CubitProvider holders={holders}>
      <View testID="home-header" style={scaled.band}>
        <UserBlock id={id} />
        <View style={styles.fill} />
        <LanguageSwitch />
      </View>
    </CubitProvider>
  );
}

function UserBlock({ id }: { id: number }): React.JSX.Element {
  const holder = useProvidedCubit(GetUserInfoByIdCubit);
  const state = useCubitState<object>(holder);
  const { w } = useScale();
  const scaled = useStyles();
  const theme = useAppTheme();
  return (
    <LoadStateView
      state={state}
      states={getUserInfoByIdStates}
      loading={
        <Skeleton testID="header-loading" style={styles.row}>
          <SkeletonBlock width={w(100)} height={w(100)} radius={w(50)} color={Palette.mist} />
          <View style={scaled.gap} />
          <SkeletonBlock width={w(300)} height={w(40)} radius={w(20)} color={Palette.mist} />
        </Skeleton>
      }
      onRetry={() => void holder.loadUser(id)}
      failureTestID="header-failure"
    >
      {(user) => (
        <View style={styles.row} testID="header-user">
          <NetworkImage alt="" uri={user.imageUrl} width={w(100)} height={w(100)} fit="cover" style={scaled.avatar} />
          <View style={scaled.gap} />
          <Text style={theme.text.headline3}>{user.fullName ?? ''}</Text>
        </View>
      )}
    </LoadStateView>
  );
}

interface Anchor {
  x: number;
  y: number;
  width: number;
  height: number;
}

/** A drop-down that shows only its icon; its menu lists the languages with native names and flags. */
function LanguageSwitch(): React.JSX.Element {
  const app = useTesselinApp();
  const { w } = useScale();
  const scaled = useStyles();
  const theme = useAppTheme();
  const button = useRef<View>(null);
  const [open, setOpen] = useState(false);
  // Where the button lies on screen, so the menu opens over it; until measured, at the top end.
  const [anchor, setAnchor] = useState<Anchor | null>(null);
  const [languages] = useState(() => LanguageEntity.languageList());

  const show = () => {
    setOpen(true);
    button.current?.measureInWindow?.((x, y, width, height) => setAnchor({ x, y, width, height }));
  };

  const close = () => setOpen(false);

  const choose = (language: LanguageEntity) => {
    close();
    setLoacle(app, localeFor(language));
  };

  const placement = anchor ? { top: anchor.y, left: Math.max(8, anchor.x + anchor.width - w(menuWidth)) } : { top: 8, right: 8 };

  return (
    <>
      <Pressable
        ref={button}
        accessibilityRole="button"
        accessibilityLabel="language"
        accessibilityState={{ expanded: open }}
        onPress={show}
        hitSlop={8}
      >
        <MaterialIcon name="window" size={w(80)} color={Palette.rose} />
      </Pressable>
      <Modal visible={open} transparent animationType="none" onRequestClose={close}>
        <Pressable accessibilityRole="button" accessibilityLabel="close" style={styles.fill} onPress={close}>
          <View accessibilityRole="menu" style={[styles.menu, scaled.menu, placement]}>
            {languages.map((language) => (
              <Pressable
                key={language.code}
                accessibilityRole="menuitem"
                accessibilityLabel={language.nativeName}
                onPress={() => choose(language)}
                style={({ pressed }) => [styles.menuItem, pressed && styles.menuItemPressed]}
              >
                <Text style={theme.text.headline4}>{language.nativeName}</Text>
                <Text style={theme.text.headline4}>{language.flag}</Text>
              </Pressable>
            ))}
          </View>
        </Pressable>
      </Modal>
    </>
  );
}

const menuWidth = 420;

const useStyles = scaledStyles(({ w, h }) => ({
  band: {
    height: h(150),
    backgroundColor: Palette.sand,
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: w(40),
  },
  avatar: { borderRadius: w(50), backgroundColor: Palette.mist },
  gap: { width: w(20) },
  menu: { width: w(menuWidth) },
}));

const styles = StyleSheet.create({
  fill: { flex: 1 },
  row: { flexDirection: 'row', alignItems: 'center' },
  menu: {
    position: 'absolute',
    backgroundColor: Palette.white,
    borderRadius: 4,
    paddingVertical: 8,
    boxShadow: `0px 2px 8px 0px ${Palette.inkSoft}`,
  },
  menuItem: { flexDirection: 'row', justifyContent: 'space-around', alignItems: 'center', paddingVertical: 10 },
  menuItemPressed: { backgroundColor: Palette.mist },
});
