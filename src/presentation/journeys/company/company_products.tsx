/*
 * Loads a user's 3D products and lists them in the same row component as the 2D ones. The cubit's
 * state passes through `CompanyList`, which shows progress, a failure with retry, or the rows.
 * Unlike the 2D list, a tap sends the `id` alone, without a `type`.
 */
import React from 'react';
import { sl } from '../../../di/service_registry';
import { type RouteArguments, RouteNames, useAppNavigator } from '../../route_names';
import { useCubitState } from '../../blocs/base/use_cubit_state';
import { useOwnedCubits } from '../../blocs/base/use_owned_cubits';
import { UserProduct3DCubit } from '../../blocs/user_product/user_product3d_cubit';
import {
  UserProduct3DStateError,
  UserProduct3DStateInitial,
  UserProduct3DStateLoaded,
  UserProduct3DStateLoading,
} from '../../blocs/user_product/user_product3d_state';
import { RouteArgument } from '../../route_arguments';
import { CompanyList } from './company_list';
import { CompanyMaterialsListItem } from './company_materials_list_item';

/**
 * Ties each phase to its state class for the shared list; a class put under the wrong key would
 * bring up the wrong view.
 */
const listStates = {
  initial: UserProduct3DStateInitial,
  loading: UserProduct3DStateLoading,
  loaded: UserProduct3DStateLoaded,
  error: UserProduct3DStateError,
};

/** The designer's or company's 3D products; a row opens the product screen with the product's id. */
export function CompanyProducts({ args }: { args: RouteArguments }): React.JSX.Element {
  const navigator = useAppNavigator();
  // Falls back to 0 when the route carries no id; the first load and each retry share this value.
  const userId = RouteArgument.id(args) ?? 0;
  // The cubit comes from the registry and is started right away, so no separate effect is needed
  // here for the first load.
  const [products] = useOwnedCubits(() => [sl.get(UserProduct3DCubit)] as const, ([cubit]) => void cubit.loadSearchProduct3D(userId));
  const state = useCubitState<object>(products);
  // Row keys join id and position, so two entries with the same id, say 7 at places 0 and 1, still
  // get the distinct keys `7-0` and `7-1`.
  return (
    <CompanyList
      testID="company-products"
      state={state}
      states={listStates}
      onRetry={() => void products.loadSearchProduct3D(userId)}
      renderRow={(product, index) => (
        <CompanyMaterialsListItem
          key={`${product.id}-${index}`}
          name={product.name}
          imageUrl={product.imageUrl}
          description={product.description}
          price={product.realPrice}
          discountPrice={product.discountPrice}
          onPress={() => navigator.pushNamed(RouteNames.productScreen, { id: product.id })}
        />
      )}
    />
  );
}
