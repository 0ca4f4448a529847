import React from 'react';
import { sl } from '../../../di/service_registry';
import type { AgencyEntity } from '../../../domain/entities/agency_entity';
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
import { CompanyList, type CompanyListStep } from './company_list';

function stepOf(state: object): CompanyListStep<AgencyEntity> {
  if (state instanceof GetAgencisStateLoaded) return { step: 'loaded', entries: state.data };
  if (state instanceof GetAgencisStateError) return { step: 'error', error: state.error };
  if (state instanceof GetAgencisStateLoading) return { step: 'loading' };
  if (state instanceof GetAgencisStateInitial) return { step: 'initial' };
  return { step: 'other' };
}

/** The company's agencies; their rows open nothing. */
export function CompanyAgencies({ args }: { args: RouteArguments }): React.JSX.Element {
  const userId = RouteArgument.id(args) ?? 0;
  const [agencies] = useOwnedCubits(() => [sl.get(GetAgencisCubit)] as const, ([cubit]) => void cubit.loadAgencis(userId));
  const state = useCubitState<object>(agencies);
  return (
    <CompanyList
      testID="company-agencies"
      step={stepOf(state)}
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
