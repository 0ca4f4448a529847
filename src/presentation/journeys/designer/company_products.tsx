/*
 * Connects the 3D product loader and the product route to the shared CompanyList, which runs the
 * load, the retry and the empty note. The route takes the id alone, where company_materials.tsx
 * also passes the type; the row drawing is the same for both.
 */
import React from 'react';
import { type RouteArgs, RouteNames, useAppNavigator } from '../../routes';
import { UserProduct3DCubit } from '../../blocs/user_product/user_product3d_cubit';
import { userProduct3DStates } from '../../blocs/user_product/user_product3d_state';
import { CompanyList } from './company_list';
import { companyProductRow } from './company_product_row';

/** The designer's or company's 3D products; a row opens the product screen with the product's id. */
export function CompanyProducts({ args }: { args: RouteArgs<'designer'> }): React.JSX.Element {
  const navigator = useAppNavigator();
  return (
    <CompanyList
      emptyKey="noFurnitureYet"
      testID="company-products"
      args={args}
      holder={UserProduct3DCubit}
      load={(cubit, userId) => cubit.loadSearchProduct3D(userId)}
      states={userProduct3DStates}
      renderRow={companyProductRow((product) => navigator.pushNamed(RouteNames.productScreen, { id: product.id }))}
    />
  );
}
