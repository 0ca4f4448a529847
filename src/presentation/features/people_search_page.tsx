import React, { useRef, useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import type { UserEntity } from '../../domain/entities/user_entity';
import type { Cubit } from '../blocs/base/cubit';
import { CubitProvider } from '../blocs/base/cubit_provider';
import { useCubitState } from '../blocs/base/use_cubit_state';
import { RouteNames, useAppNavigator } from '../routes';
import { CircleBackground } from '../widgets/circle_background';
import { LoadStateView, type LoadStates } from '../widgets/load_state_view';
import { Palette } from '../widgets/palette';
import { SearchBackBar } from '../widgets/search_back_bar';
import type { TextKey } from '../../common/extensions/text_key';
import { SearchBox } from '../widgets/search_box';
import { NothingFound } from '../widgets/nothing_found';
import { ResultsLoading } from '../widgets/results_loading';
import { SeparatedList } from '../widgets/separated_list';
import { FoundListItem, type FoundPicture } from '../widgets/found_list_item';
import type { PagedEntries } from '../blocs/loader/paged_entries';
import type { PagedLoaderCubit } from '../blocs/loader/paged_loader_cubit';
import { listEnd } from './list_end';

/** A people search holder: searches by name a page at a time, its states tell loaded people from a failure. */
export interface PeopleSearchHolder<S extends object>
  extends Cubit<S>, Pick<PagedLoaderCubit<unknown, UserEntity, S>, 'loadMore' | 'retryMore'> {
  loadSearchUser(fullName: string): Promise<void>;
}

const loadingResults = <ResultsLoading testID="results-loading" />;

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
    <LoadStateView state={state} states={states} initial={loadingResults} loading={loadingResults} onRetry={() => search(lastText.current)}>
      {(people) => (
        <SeparatedList
          testID="search-results"
          items={people.entries}
          end={listEnd(people, holder)}
          keyOf={(person, index) => `${person.id}-${index}`}
          render={(person) => (
            <Pressable
              accessibilityRole="button"
              testID="search-result"
              android_ripple={{ color: Palette.inkMuted }}
              onPress={() =>
                navigator.pushNamed(RouteNames.designer, { id: person.id, fullname: person.fullName, imgurl: person.imageUrl })
              }
            >
              <FoundListItem
                name={person.fullName ?? ''}
                imageUrl={person.imageUrl}
                description={person.description ?? ''}
                picture={picture}
              />
            </Pressable>
          )}
        />
      )}
    </LoadStateView>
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
