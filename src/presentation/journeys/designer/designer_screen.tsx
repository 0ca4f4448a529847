import { useNavigation } from '@react-navigation/native';
import React, { useEffect, type ComponentType } from 'react';
import { sl } from '../../../di/service_registry';
import { DrawerSectionPage } from '../../widgets/drawer_section_page';
import { CubitProvider } from '../../blocs/base/cubit_provider';
import { useCubitState } from '../../blocs/base/use_cubit_state';
import { useOwnedCubits } from '../../blocs/base/use_owned_cubits';
import { CompanyDesignerNavigationBloc } from '../../blocs/navigation/company_designer_navigation_bloc';
import { CompanyDesignerNavigationChangedEvent } from '../../blocs/navigation/company_designer_navigation_event';
import { designerSectionPaths, type RouteArgs, useRouteArgs } from '../../routes';
import { ChosenSection, type RouteSection } from '../../widgets/chosen_section';
import { MessageBarHost } from '../../widgets/message_bar_host';
import { ScreenHeading } from '../../widgets/screen_heading';

/** The side drawer that chooses the view. */
export type DesignerDrawer = ComponentType<{ args: RouteArgs<'designer'>; onClose: () => void }>;

export interface DesignerScreenProps {
  /** The views in drawer order. */
  views: readonly RouteSection<RouteArgs<'designer'>>[];
  drawer: DesignerDrawer;
}

/**
 * A designer's or company's page: a side drawer chooses one of five views, shown below the top
 * row; the address names the chosen one. The screen owns its view holder and hands it to the drawer; a view is made anew (and loads
 * again) each time it is chosen after another one.
 */
export function DesignerScreen({ views, drawer: Drawer }: DesignerScreenProps): React.JSX.Element {
  const args = useRouteArgs<'designer'>();
  const route = useNavigation();
  const [navigation] = useOwnedCubits(
    () => [sl.get(CompanyDesignerNavigationBloc)] as const,
    // an address may name the view to start with
    ([bloc]) => bloc.add(new CompanyDesignerNavigationChangedEvent(args.section)),
  );
  const state = useCubitState(navigation);
  // the chosen view goes into the address, so a reload or a shared link shows it again
  useEffect(() => {
    if (state.index !== null) route.setParams({ section: designerSectionPaths[state.index] } as never);
  }, [state.index, route]);
  const name = args.fullname;
  return (
    <CubitProvider holders={[navigation]}>
      <DrawerSectionPage
        renderDrawer={(_open, close) => <Drawer args={args} onClose={close} />}
        sectionKey={String(state.index)}
        sectionTestID={`designer-view-${state.index}`}
        withBack
      >
        {/* The first view shows the name as the page's heading; the others name the page unseen. */}
        {state.index !== 0 && name ? <ScreenHeading title={name} /> : null}
        <ChosenSection sections={views} index={state.index} args={args} />
        {/* the product rows tell what their add-to-cart button did */}
        <MessageBarHost />
      </DrawerSectionPage>
    </CubitProvider>
  );
}
