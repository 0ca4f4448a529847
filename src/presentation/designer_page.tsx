import React from 'react';
import { CompanyAgencies } from './journeys/company/company_agencies';
import { CompanyDesignerNavigationDrawer } from './journeys/company/company_designer_navigation_drawer';
import { CompanyMaterials } from './journeys/company/company_materials';
import { CompanyProducts } from './journeys/company/company_products';
import { CompanyProject } from './journeys/company/company_project';
import { DesignerScreen } from './journeys/designer/designer_screen';
import { Information } from './journeys/designer/information';
import type { RouteSection } from './widgets/chosen_section';

/** The designer page's views in drawer order: the information, then the company's four lists. */
const designerViews: readonly RouteSection[] = [Information, CompanyMaterials, CompanyProducts, CompanyAgencies, CompanyProject];

/** A designer's or company's page put together from the designer and company families. */
export function DesignerPage(): React.JSX.Element {
  return <DesignerScreen views={designerViews} drawer={CompanyDesignerNavigationDrawer} />;
}
