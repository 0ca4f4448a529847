import React from 'react';
import { Text } from 'react-native';
import { sl } from '../../../di/service_registry';
import { DrawerSectionPage } from '../drawer/drawer_section_page';
import { CubitProvider } from '../../blocs/base/cubit_provider';
import { useCubitState } from '../../blocs/base/use_cubit_state';
import { ProfileNavigationBloc } from '../../blocs/navigation/profile_navigation_bloc';
import { ProfileNavigationChangedEvent } from '../../blocs/navigation/profile_navigation_event';
import { useRouteArguments, type RouteArguments } from '../../routes';
import { useAppTheme } from '../../themes/app_theme';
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
  const args = useRouteArguments() ?? {};
  const [navigation] = useOwnedCubits(
    () => [sl.get(ProfileNavigationBloc)] as const,
    ([bloc]) => bloc.add(new ProfileNavigationChangedEvent(0)),
  );
  const state = useCubitState(navigation);
  return (
    <CubitProvider holders={[navigation]}>
      <DrawerSectionPage
        renderDrawer={(open, close) => <ProfileNavigationDrawer open={open} onClose={close} />}
        sectionKey={String(state.index)}
        sectionTestID={`profile-section-${state.index}`}
      >
        <Section index={state.index} args={args} />
      </DrawerSectionPage>
    </CubitProvider>
  );
}
