import React from 'react';
import { Text } from 'react-native';
import { sl } from '../../../di/service_registry';
import { DrawerSectionPage } from '../drawer/drawer_section_page';
import { CubitProvider } from '../../blocs/base/cubit_provider';
import { useCubitState } from '../../blocs/base/use_cubit_state';
import { useOwnedCubits } from '../../blocs/base/use_owned_cubits';
import { CompanyDesignerNavigationBloc } from '../../blocs/navigation/company_designer_navigation_bloc';
import { CompanyDesignerNavigationChangedEvent } from '../../blocs/navigation/company_designer_navigation_event';
import { useRouteArguments, type RouteArguments } from '../../routes';
import { useAppTheme } from '../../themes/app_theme';
import { CompanyAgencies } from '../company/company_agencies';
import { CompanyDesignerNavigationDrawer } from '../company/company_designer_navigation_drawer';
import { CompanyMaterials } from '../company/company_materials';
import { CompanyProducts } from '../company/company_products';
import { CompanyProject } from '../company/company_project';
import { Information } from './information';

function DesignerView({ index, args }: { index: number | null; args: RouteArguments }): React.JSX.Element {
  const theme = useAppTheme();
  switch (index) {
    case 0:
      return <Information args={args} />;
    case 1:
      return <CompanyMaterials args={args} />;
    case 2:
      return <CompanyProducts args={args} />;
    case 3:
      return <CompanyAgencies args={args} />;
    case 4:
      return <CompanyProject args={args} />;
    default:
      return <Text style={theme.text.headline4}>Unexpected error</Text>;
  }
}

/**
 * A designer's or company's page: a side drawer chooses one of five views, shown below the top
 * row. The screen owns its view holder and hands it to the drawer; a view is made anew (and loads
 * again) each time it is chosen after another one.
 */
export function DesignerScreen(): React.JSX.Element {
  const args = useRouteArguments() ?? {};
  const [navigation] = useOwnedCubits(
    () => [sl.get(CompanyDesignerNavigationBloc)] as const,
    ([bloc]) => bloc.add(new CompanyDesignerNavigationChangedEvent(0)),
  );
  const state = useCubitState(navigation);
  return (
    <CubitProvider holders={[navigation]}>
      <DrawerSectionPage
        renderDrawer={(_open, close) => <CompanyDesignerNavigationDrawer args={args} onClose={close} />}
        sectionKey={String(state.index)}
        sectionTestID={`designer-view-${state.index}`}
      >
        <DesignerView index={state.index} args={args} />
      </DrawerSectionPage>
    </CubitProvider>
  );
}
