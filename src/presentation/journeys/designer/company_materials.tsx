/*
 * Connects the 2D product loader and the surface route to the shared CompanyList. The callback
 * given to companyProductRow serves two taps: the one on the row, and the one on the add-to-cart
 * button when the product yields no cart line. Both therefore carry the same type and id.
 */
import React from 'react';
import { type RouteArgs, RouteNames, useAppNavigator } from '../../routes';
import { UserProduct2DCubit } from '../../blocs/user_product/user_product2d_cubit';
import { userProduct2DStates } from '../../blocs/user_product/user_product2d_state';
import { CompanyList } from './company_list';
import { companyProductRow } from './company_product_row';

/** The designer's or company's 2D products; a row opens the surface screen with the product's kind and id. */
export function CompanyMaterials({ args }: { args: RouteArgs<'designer'> }): React.JSX.Element {
  const navigator = useAppNavigator();
  return (
    <CompanyList
      emptyKey="noSurfacesYet"
      testID="company-materials"
      args={args}
      holder={UserProduct2DCubit}
      load={(cubit, userId) => cubit.loadSearchProduct2D(userId)}
      states={userProduct2DStates}
      renderRow={companyProductRow((product) => navigator.pushNamed(RouteNames.surfaceScreen, { type: product.type, id: product.id }))}
    />
  );
}
