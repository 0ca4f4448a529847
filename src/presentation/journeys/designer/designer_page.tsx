import React from 'react';
import { CompanyAgencies } from './company_agencies';
import { CompanyDesignerNavigationDrawer } from './company_designer_navigation_drawer';
import { CompanyMaterials } from './company_materials';
import { CompanyProducts } from './company_products';
import { CompanyProject } from './company_project';
import { DesignerScreen } from './designer_screen';
import { Information } from './information';
import type { RouteArgs } from '../../routes';
import type { RouteSection } from '../../widgets/chosen_section';

/** The designer page's views in drawer order: the information, then the company's four lists. */
const designerViews: readonly RouteSection<RouteArgs<'designer'>>[] = [
  Information,
  CompanyMaterials,
  CompanyProducts,
  CompanyAgencies,
  CompanyProject,
];

/** A designer's or company's page: the designer screen with its five views and their drawer. */
export function DesignerPage(): React.JSX.Element {
  return <DesignerScreen views={designerViews} drawer={CompanyDesignerNavigationDrawer} />;
}
