import React, { type ComponentType } from 'react';
import { DrawerSectionPage } from '../../widgets/drawer_section_page';
import { CubitProvider } from '../../blocs/base/cubit_provider';
import { useSectionInAddress } from '../../features/use_section_in_address';
import { ProfileNavigationBloc } from '../../blocs/navigation/profile_navigation_bloc';
import { ProfileNavigationChangedEvent } from '../../blocs/navigation/profile_navigation_event';
import { profileSectionPaths, type RouteArgs, useRouteArgs } from '../../routes';
import { ChosenSection, type RouteSection } from '../../widgets/chosen_section';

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
  const { navigation, index } = useSectionInAddress(
    ProfileNavigationBloc,
    (bloc) => bloc.add(new ProfileNavigationChangedEvent(args.section)),
    profileSectionPaths,
  );
  return (
    <CubitProvider holders={[navigation]}>
      <DrawerSectionPage
        renderDrawer={(open, close) => <Drawer open={open} onClose={close} />}
        sectionKey={String(index)}
        sectionTestID={`profile-section-${index}`}
      >
        <ChosenSection sections={sections} index={index} args={args} />
      </DrawerSectionPage>
    </CubitProvider>
  );
}
