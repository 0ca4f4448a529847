import React, { useState } from 'react';
import { Text, View } from 'react-native';
import { Drawer } from 'react-native-drawer-layout';
import { sl } from '../../../di/service_registry';
import { CubitProvider } from '../../blocs/base/cubit_provider';
import { useCubitState } from '../../blocs/base/use_cubit_state';
import { ProfileNavigationBloc } from '../../blocs/navigation/profile_navigation_bloc';
import { ProfileNavigationChangedEvent } from '../../blocs/navigation/profile_navigation_event';
import { useIsRtl } from '../../localizations_scope';
import { useRouteArguments, type RouteArguments } from '../../routes';
import { useAppTheme } from '../../themes/app_theme';
import { useScale } from '../../themes/scale';
import { CircleBackground } from '../../widgets/circle_background';
import { CustomAppBar } from '../../widgets/custom_app_bar';
import { physicalSide } from '../../widgets/directional_corners';
import { Palette } from '../../widgets/palette';
import { SvgIcon } from '../../widgets/svg_icon';
import { Opinion } from '../comments/opinion';
import { ProfileNavigationDrawer } from '../drawer/profile_navigation_drawer';
import { MyFavoriteScreen } from '../favorit/my_favorite_screen';
import { useOwnedCubits } from '../../blocs/base/use_owned_cubits';
import { MyOrderScreen } from '../order/my_order_screen';
import { Addresses } from './addresses';
import { EditProfile } from './edit_profile';

function Section({ index, args }: { index: number | null; args: RouteArguments }): React.JSX.Element {
  const theme = useAppTheme();
  switch (index) {
    case 0:
      return <EditProfile args={args} />;
    case 1:
      return <MyFavoriteScreen />;
    case 2:
      return <MyOrderScreen />;
    case 3:
      return <Opinion />;
    case 4:
      return <Addresses args={args} />;
    default:
      return <Text style={theme.text.headline4}>Unexpected error</Text>;
  }
}

/**
 * The profile tab: a side drawer to choose one of five sections, the chosen one below the top
 * row. It keeps its own section holder, handed to the drawer; a section is made anew when the
 * chosen index changes.
 */
export function ProfileScreen(): React.JSX.Element {
  const { w } = useScale();
  const isRtl = useIsRtl();
  const args = useRouteArguments() ?? {};
  const [navigation] = useOwnedCubits(
    () => [sl.get(ProfileNavigationBloc)] as const,
    ([bloc]) => bloc.add(new ProfileNavigationChangedEvent(0)),
  );
  const state = useCubitState(navigation);
  const [open, setOpen] = useState(false);
  return (
    <CubitProvider holders={[navigation]}>
      <Drawer
        open={open}
        onOpen={() => setOpen(true)}
        onClose={() => setOpen(false)}
        drawerPosition={physicalSide('start', isRtl)}
        drawerType="front"
        drawerStyle={{ width: w(600), backgroundColor: Palette.transparent }}
        overlayAccessibilityLabel="close drawer"
        renderDrawerContent={() => <ProfileNavigationDrawer open={open} onClose={() => setOpen(false)} />}
      >
        <CircleBackground>
          <CustomAppBar
            leading={<SvgIcon asset="assets/svg/menu.svg" width={w(80)} color={Palette.ink} />}
            leadingLabel="menu"
            onLeadingPress={() => setOpen(true)}
          />
          <View key={String(state.index)} testID={`profile-section-${state.index}`} style={{ flex: 1 }}>
            <Section index={state.index} args={args} />
          </View>
        </CircleBackground>
      </Drawer>
    </CubitProvider>
  );
}
