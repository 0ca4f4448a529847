import React, { type ComponentType } from 'react';
import { DrawerSectionPage } from '../../widgets/drawer_section_page';
import { CubitProvider } from '../../blocs/base/cubit_provider';
import { useSectionInAddress } from '../../features/use_section_in_address';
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
  const { navigation, index } = useSectionInAddress(
    CompanyDesignerNavigationBloc,
    (bloc) => bloc.add(new CompanyDesignerNavigationChangedEvent(args.section)),
    designerSectionPaths,
  );
  const name = args.fullname;
  return (
    <CubitProvider holders={[navigation]}>
      <DrawerSectionPage
        renderDrawer={(_open, close) => <Drawer args={args} onClose={close} />}
        sectionKey={String(index)}
        sectionTestID={`designer-view-${index}`}
        withBack
      >
        {/* The first view shows the name as the page's heading; the others name the page unseen. */}
        {index !== 0 && name ? <ScreenHeading title={name} /> : null}
        <ChosenSection sections={views} index={index} args={args} />
        {/* the product rows tell what their add-to-cart button did */}
        <MessageBarHost />
      </DrawerSectionPage>
    </CubitProvider>
  );
}
