import React from 'react';
import { sl } from '../../../di/service_registry';
import { useOwnedCubits } from '../../blocs/base/use_owned_cubits';
import { SearchUserPageCubit } from '../../blocs/search_user/search_user_page_cubit';
import { peoplePageStates } from '../../blocs/search_user/people_page_states';
import { PeopleSearchPage } from '../../features/people_search_page';

/** Designers searched by name while the user types; nothing is sent before the first change. */
export function DesignerSearchScreen(): React.JSX.Element {
  const [holder] = useOwnedCubits(() => [sl.get(SearchUserPageCubit)] as const);
  return (
    <PeopleSearchPage holder={holder} states={peoplePageStates} picture="portrait" titleKey="searchDesigners" testID="designer-search" />
  );
}
