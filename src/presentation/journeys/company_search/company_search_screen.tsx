import React from 'react';
import { sl } from '../../../di/service_registry';
import { useOwnedCubits } from '../../blocs/base/use_owned_cubits';
import { SearchUserCompanyPageCubit } from '../../blocs/search_user/search_user_company_page_cubit';
import { peoplePageStates } from '../../blocs/search_user/people_page_states';
import { PeopleSearchPage } from '../../features/people_search_page';

/** Companies searched by name while the user types; a tap opens the company's page. */
export function CompanySearchScreen(): React.JSX.Element {
  const [holder] = useOwnedCubits(() => [sl.get(SearchUserCompanyPageCubit)] as const);
  return <PeopleSearchPage holder={holder} states={peoplePageStates} picture="logo" titleKey="searchCompanies" testID="company-search" />;
}
