import React from 'react';
import { sl } from '../../../di/service_registry';
import { useOwnedCubits } from '../../blocs/base/use_owned_cubits';
import { SearchUserCubit } from '../../blocs/search_user/search_user_cubit';
import { searchUserStates } from '../../blocs/search_user/search_user_state';
import { PeopleSearchPage } from '../../features/people_search_page';

/** Designers searched by name while the user types; nothing is sent before the first change. */
export function DesignerSearchScreen(): React.JSX.Element {
  const [holder] = useOwnedCubits(() => [sl.get(SearchUserCubit)] as const);
  return (
    <PeopleSearchPage holder={holder} states={searchUserStates} picture="portrait" titleKey="searchDesigners" testID="designer-search" />
  );
}
