import React from 'react';
import { sl } from '../../../di/service_registry';
import { useOwnedCubits } from '../../blocs/base/use_owned_cubits';
import { SearchUserCompanyCubit } from '../../blocs/search_user/search_user_company_cubit';
import { searchUserCompanyStates } from '../../blocs/search_user/search_user_company_state';
import { PeopleSearchPage } from '../../features/people_search_page';

/** Companies searched by name while the user types; a tap opens the company's page. */
export function CompanySearchScreen(): React.JSX.Element {
  const [holder] = useOwnedCubits(() => [sl.get(SearchUserCompanyCubit)] as const);
  return (
    <PeopleSearchPage holder={holder} states={searchUserCompanyStates} picture="logo" titleKey="searchCompanies" testID="company-search" />
  );
}
