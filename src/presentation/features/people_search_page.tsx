import React, { useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import type { UserEntity } from '../../domain/entities/user_entity';
import type { Cubit } from '../blocs/base/cubit';
import { CubitProvider } from '../blocs/base/cubit_provider';
import { useCubitState } from '../blocs/base/use_cubit_state';
import { RouteNames, useAppNavigator } from '../routes';
import { CircleBackground } from '../widgets/circle_background';
import { type LoadStates } from '../widgets/load_state_view';
import { SearchBackBar } from '../widgets/search_back_bar';
import type { TextKey } from '../../common/extensions/text_key';
import { SearchBox } from '../widgets/search_box';
import { NothingFound } from '../widgets/nothing_found';
import { FoundListItem, type FoundPicture } from '../widgets/found_list_item';
import type { PagedEntries } from '../blocs/loader/paged_entries';
import type { PagedLoaderCubit } from '../blocs/loader/paged_loader_cubit';
import { SearchResults } from './search_results';

/** A people search holder: searches by name a page at a time, its states tell loaded people from a failure. */
export interface PeopleSearchHolder<S extends object>
  extends Cubit<S>, Pick<PagedLoaderCubit<unknown, UserEntity, S>, 'loadMore' | 'retryMore'> {
  loadSearchUser(fullName: string): Promise<void>;
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
});

/**
 * The designer and company searches: a back row, a search box that searches on every change, and
 * the people found, a page at a time as the list scrolls (a busy row while the next comes, a way
 * to ask again when it fails). Only the answer to the latest text is shown; a failure shows itself and a way
 * to search the same text again. A tap on a person opens their page.
 */
export function PeopleSearchPage<S extends object>({
  holder,
  states,
  picture,
  titleKey,
  testID,
}: {
  holder: PeopleSearchHolder<S>;
  states: LoadStates<PagedEntries<UserEntity>>;
  picture: FoundPicture;
  /** The screen's name. */
  titleKey: TextKey;
  testID: string;
}): React.JSX.Element {
  const state = useCubitState(holder);
  const navigator = useAppNavigator();
  const lastText = useRef('');
  // Before the first keystroke nothing is asked, so there is nothing to wait for either.
  const [typed, setTyped] = useState(false);
  const search = (text: string) => {
    lastText.current = text;
    setTyped(true);
    void holder.loadSearchUser(text);
  };
  const results = (
    <SearchResults
      state={state}
      states={states}
      holder={holder}
      onRetry={() => search(lastText.current)}
      onOpen={(person) => navigator.pushNamed(RouteNames.designer, { id: person.id, fullname: person.fullName, imgurl: person.imageUrl })}
    >
      {(person) => (
        <FoundListItem name={person.fullName ?? ''} imageUrl={person.imageUrl} description={person.description ?? ''} picture={picture} />
      )}
    </SearchResults>
  );
  return (
    <CubitProvider holders={[holder]}>
      <CircleBackground>
        <View testID={testID} style={styles.fill}>
          <SearchBackBar titleKey={titleKey} />
          <SearchBox onChange={search} />
          {typed ? results : <NothingFound testID="search-idle" textKey="searchPrompt" />}
        </View>
      </CircleBackground>
    </CubitProvider>
  );
}
