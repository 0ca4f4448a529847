/*
 * Creates the holder for the signed-in user, starts its load and provides it to the band below.
 * The user block picks the holder up from that provider, follows its state and shows a skeleton, a
 * failure with retry, or the picture and name. The language switch sits outside the load view, so
 * it is there whatever the user's load does.
 */
import React from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { sl } from '../../../di/service_registry';
import { CubitProvider, useProvidedCubit } from '../../blocs/base/cubit_provider';
import { useCubitState } from '../../blocs/base/use_cubit_state';
import { useOwnedCubits } from '../../blocs/base/use_owned_cubits';
import { GetUserInfoByIdCubit } from '../../blocs/user_info/get_user_info_by_id_cubit';
import { getUserInfoByIdStates } from '../../blocs/user_info/get_user_info_by_id_state';
import { useAppTheme } from '../../themes/app_theme';
import { useScale } from '../../themes/scale';
import { Palette } from '../../widgets/palette';
import { scaledStyles } from '../../widgets/scaled_styles';
import { LoadStateView } from '../../widgets/load_state_view';
import { NetworkImage } from '../../widgets/network_image';
import { Skeleton } from '../../widgets/skeleton';
import { LanguageSwitch } from './language_switch';
import { SkeletonBlock } from '../../widgets/skeleton_block';

/** The band at the top of the home page: the signed-in user and the language switch. */
export function Header({ id }: { id: number }): React.JSX.Element {
  // The first function builds the holders and the second starts them, receiving the same tuple in
  // the same order; "as const" keeps each position's type, so loadUser is known on the first. The
  // load's promise is deliberately not awaited.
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

/**
 * Must be rendered inside the provider that the header sets up, as it looks its holder up there.
 * The id is needed only to repeat the load on retry.
 */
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
          <NetworkImage alt="" uri={user.imageUrl} width={w(100)} height={w(100)} fit="cover" style={scaled.avatar} loading="eager" />
          <View style={scaled.gap} />
          <Text style={theme.text.headline3}>{user.fullName ?? ''}</Text>
        </View>
      )}
    </LoadStateView>
  );
}

/**
 * The avatar's radius of 50 units is half its 100 unit side, which makes it a circle; the
 * skeleton's first block uses the same numbers.
 */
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
}));

const styles = StyleSheet.create({
  fill: { flex: 1 },
  row: { flexDirection: 'row', alignItems: 'center' },
});
