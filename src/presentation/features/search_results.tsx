import React from 'react';
import { Pressable } from 'react-native';
import type { PagedEntries } from '../blocs/loader/paged_entries';
import { LoadStateView, type LoadStates } from '../widgets/load_state_view';
import { Palette } from '../widgets/palette';
import { ResultsLoading } from '../widgets/results_loading';
import { SeparatedList, type ListGrid } from '../widgets/separated_list';
import { listEnd } from './list_end';

// the same busy rows before the first answer and while a later search is on its way
const busy = <ResultsLoading testID="results-loading" />;

export interface SearchResultsProps<T> {
  state: object;
  states: LoadStates<PagedEntries<T>>;
  /** The search's paged holder, asked for the next page as the list scrolls. */
  holder: Parameters<typeof listEnd<T>>[1];
  onRetry: () => void;
  grid?: ListGrid | null;
  /** A tap on a result. */
  onOpen: (found: T) => void;
  children: (found: T) => React.ReactNode;
}

/**
 * The answer to a search, a page at a time: each result a button that opens it; busy rows while a
 * search is on its way, its failure with a new try, Nothing found for none.
 */
export function SearchResults<T extends { id: number | null }>(props: SearchResultsProps<T>): React.JSX.Element {
  const { state, states, holder, onRetry, grid, onOpen, children } = props;
  return (
    <LoadStateView state={state} states={states} initial={busy} loading={busy} onRetry={onRetry}>
      {(found) => (
        <SeparatedList
          testID="search-results"
          grid={grid}
          items={found.entries}
          end={listEnd(found, holder)}
          keyOf={(entry, index) => `${entry.id}-${index}`}
          render={(entry) => (
            <Pressable
              accessibilityRole="button"
              testID="search-result"
              android_ripple={{ color: Palette.inkMuted }}
              onPress={() => onOpen(entry)}
            >
              {children(entry)}
            </Pressable>
          )}
        />
      )}
    </LoadStateView>
  );
}
