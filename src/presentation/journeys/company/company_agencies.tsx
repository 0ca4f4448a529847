/*
 * Loads the agencies of the user named in the route arguments and shows them as list rows. The
 * cubit made here starts loading at once; its state goes to `CompanyList`, which picks the
 * loading, failure or list view with the help of `listStates`.
 */
import React from 'react';
import { sl } from '../../../di/service_registry';
import { GetAgencisCubit } from '../../blocs/agency/get_agencis_cubit';
import {
  GetAgencisStateError,
  GetAgencisStateInitial,
  GetAgencisStateLoaded,
  GetAgencisStateLoading,
} from '../../blocs/agency/get_agencis_state';
import { useCubitState } from '../../blocs/base/use_cubit_state';
import { useOwnedCubits } from '../../blocs/base/use_owned_cubits';
import type { RouteArguments } from '../../route_names';
import { RouteArgument } from '../../route_arguments';
import { CompanyAgenciesListItem } from './company_agencies_list_item';
import { CompanyList } from './company_list';

/**
 * Tells the shared list which class stands for which phase. Kept outside the component, so each
 * render passes the same object.
 */
const listStates = {
  initial: GetAgencisStateInitial,
  loading: GetAgencisStateLoading,
  loaded: GetAgencisStateLoaded,
  error: GetAgencisStateError,
};

/** The company's agencies; their rows open nothing. */
export function CompanyAgencies({ args }: { args: RouteArguments }): React.JSX.Element {
  // Without an id in the arguments, 0 is used, both for the first load and for a retry.
  const userId = RouteArgument.id(args) ?? 0;
  // The load is not awaited; its outcome arrives through the state read on the next line.
  const [agencies] = useOwnedCubits(() => [sl.get(GetAgencisCubit)] as const, ([cubit]) => void cubit.loadAgencis(userId));
  const state = useCubitState<object>(agencies);
  return (
    <CompanyList
      testID="company-agencies"
      state={state}
      states={listStates}
      onRetry={() => void agencies.loadAgencis(userId)}
      renderRow={(agency, index) => (
        <CompanyAgenciesListItem
          key={index}
          name={agency.name}
          address={agency.addressMain}
          phoneNumber={agency.phoneNumber}
          city={agency.city}
          country={agency.country}
        />
      )}
    />
  );
}
