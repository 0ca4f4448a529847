/*
 * Draws the agencies of the user in the route arguments. CompanyList makes the GetAgencisCubit,
 * calls the load function with the user's id, and passes each loaded agency to renderRow. The row
 * key is the bare index, so after a reload React matches rows by position, not by agency.
 */
import React from 'react';
import { GetAgencisCubit } from '../../blocs/agency/get_agencis_cubit';
import { getAgencisStates } from '../../blocs/agency/get_agencis_state';
import type { RouteArgs } from '../../routes';
import { CompanyAgenciesListItem } from './company_agencies_list_item';
import { CompanyList } from './company_list';

/** The company's agencies; their rows open nothing. */
export function CompanyAgencies({ args }: { args: RouteArgs<'designer'> }): React.JSX.Element {
  return (
    <CompanyList
      emptyKey="noAgenciesYet"
      testID="company-agencies"
      args={args}
      holder={GetAgencisCubit}
      load={(cubit, userId) => cubit.loadAgencis(userId)}
      states={getAgencisStates}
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
