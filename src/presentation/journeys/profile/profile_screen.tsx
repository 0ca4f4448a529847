import { useNavigation } from '@react-navigation/native';
import React, { useEffect, type ComponentType } from 'react';
import { sl } from '../../../di/service_registry';
import { DrawerSectionPage } from '../../widgets/drawer_section_page';
import { CubitProvider } from '../../blocs/base/cubit_provider';
import { useCubitState } from '../../blocs/base/use_cubit_state';
import { ProfileNavigationBloc } from '../../blocs/navigation/profile_navigation_bloc';
import { ProfileNavigationChangedEvent } from '../../blocs/navigation/profile_navigation_event';
import { profileSectionPaths, type RouteArgs, useRouteArgs } from '../../routes';
import { ChosenSection, type RouteSection } from '../../widgets/chosen_section';
import { useOwnedCubits } from '../../blocs/base/use_owned_cubits';

/** The side drawer that chooses the section. */
export type ProfileDrawer = ComponentType<{ open: boolean; onClose: () => void }>;

export interface ProfileScreenProps {
  /** The sections in drawer order. */
  sections: readonly RouteSection<RouteArgs<'mainScreen'>>[];
  drawer: ProfileDrawer;
}

/**
 * The profile tab: a side drawer to choose one of five sections, the chosen one below the top
 * row. It keeps its own section holder, handed to the drawer; a section is made anew when the
 * chosen index changes.
 */
export function ProfileScreen({ sections, drawer: Drawer }: ProfileScreenProps): React.JSX.Element {
  const args = useRouteArgs<'mainScreen'>();
  const route = useNavigation();
  const [navigation] = useOwnedCubits(
    () => [sl.get(ProfileNavigationBloc)] as const,
    // an address may name the section to start with
    ([bloc]) => bloc.add(new ProfileNavigationChangedEvent(args.section)),
  );
  const state = useCubitState(navigation);
  useEffect(() => {
    if (state.index !== null) route.setParams({ section: profileSectionPaths[state.index] } as never);
  }, [state.index, route]);
  return (
    <CubitProvider holders={[navigation]}>
      <DrawerSectionPage
        renderDrawer={(open, close) => <Drawer open={open} onClose={close} />}
        sectionKey={String(state.index)}
        sectionTestID={`profile-section-${state.index}`}
      >
        <ChosenSection sections={sections} index={state.index} args={args} />
      </DrawerSectionPage>
    </CubitProvider>
  );
}
