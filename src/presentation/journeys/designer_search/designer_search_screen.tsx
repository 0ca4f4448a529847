import React from 'react';
import { sl } from '../../../di/service_registry';
import { useOwnedCubits } from '../../blocs/base/use_owned_cubits';
import { SearchUserCubit } from '../../blocs/search_user/search_user_cubit';
import { SearchUserState, SearchUserStateError, SearchUserStateLoaded } from '../../blocs/search_user/search_user_state';
import { DesignerSearchListItem } from './designer_search_list_item';
import { PeopleSearchPage, type PeopleSearchStates } from '../../widgets/people_search_page';

const designerStates: PeopleSearchStates<SearchUserState> = {
  people: (state) => (state instanceof SearchUserStateLoaded ? state.data : null),
  failure: (state) => (state instanceof SearchUserStateError ? state.error : null),
};

/** Designers searched by name while the user types; nothing is sent before the first change. */
export function DesignerSearchScreen(): React.JSX.Element {
  const [holder] = useOwnedCubits(() => [sl.get(SearchUserCubit)] as const);
  return <PeopleSearchPage holder={holder} states={designerStates} Row={DesignerSearchListItem} testID="designer-search" />;
}
