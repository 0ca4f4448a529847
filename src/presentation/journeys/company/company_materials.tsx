/*
 * Loads a user's 2D products and lists them as tappable rows. The cubit starts loading when it is
 * made, its state runs through `CompanyList`, and each loaded product is spread over the props of
 * a row. A tap hands the product's `type` and `id` to the navigator.
 */
import React from 'react';
import { sl } from '../../../di/service_registry';
import { type RouteArguments, RouteNames, useAppNavigator } from '../../route_names';
import { useCubitState } from '../../blocs/base/use_cubit_state';
import { useOwnedCubits } from '../../blocs/base/use_owned_cubits';
import { UserProduct2DCubit } from '../../blocs/user_product/user_product2d_cubit';
import {
  UserProduct2DStateError,
  UserProduct2DStateInitial,
  UserProduct2DStateLoaded,
  UserProduct2DStateLoading,
} from '../../blocs/user_product/user_product2d_state';
import { RouteArgument } from '../../route_arguments';
import { CompanyList } from './company_list';
import { CompanyMaterialsListItem } from './company_materials_list_item';

/**
 * Maps the four phases to this cubit's state classes, by which the shared list chooses its view.
 */
const listStates = {
  initial: UserProduct2DStateInitial,
  loading: UserProduct2DStateLoading,
  loaded: UserProduct2DStateLoaded,
  error: UserProduct2DStateError,
};

/** The designer's or company's 2D products; a row opens the surface screen with the product's kind and id. */
export function CompanyMaterials({ args }: { args: RouteArguments }): React.JSX.Element {
  const navigator = useAppNavigator();
  // The route's id decides whose products are asked for; 0 takes its place when there is none. A
  // retry uses the same value.
  const userId = RouteArgument.id(args) ?? 0;
  // `void` marks the promise as deliberately not awaited: rows and failures come through the state
  // below.
  const [products] = useOwnedCubits(() => [sl.get(UserProduct2DCubit)] as const, ([cubit]) => void cubit.loadSearchProduct2D(userId));
  const state = useCubitState<object>(products);
  return (
    <CompanyList
      testID="company-materials"
      state={state}
      states={listStates}
      onRetry={() => void products.loadSearchProduct2D(userId)}
      renderRow={(product, index) => (
        <CompanyMaterialsListItem
          key={`${product.id}-${index}`}
          name={product.name}
          imageUrl={product.imageUrl}
          description={product.description}
          price={product.realPrice}
          discountPrice={product.discountPrice}
          onPress={() => navigator.pushNamed(RouteNames.surfaceScreen, { type: product.type, id: product.id })}
        />
      )}
    />
  );
}
