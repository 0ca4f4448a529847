import React from 'react';
import { sl } from '../../di/service_registry';
import type { ServiceToken } from '../../di/service_token';
import type { Cubit } from '../blocs/base/cubit';
import { CubitProvider } from '../blocs/base/cubit_provider';
import { useCubitState } from '../blocs/base/use_cubit_state';
import { useOwnedCubits } from '../blocs/base/use_owned_cubits';
import type { PagedEntries } from '../blocs/loader/paged_entries';
import { CentredProgress } from '../widgets/centred_progress';
import { LoadStateView, type LoadStates } from '../widgets/load_state_view';
import { PagedScroll } from '../widgets/paged_scroll';
import { listEnd } from './list_end';

type PagedHolder = Parameters<typeof listEnd>[1] & Cubit<object>;

export interface OwnedPagedListProps<H, T> {
  /** The paged loader the list owns, and how it asks for the first page. */
  holder: ServiceToken<H>;
  load: (holder: H) => Promise<void>;
  states: LoadStates<PagedEntries<T>>;
  testID: string;
  /** What stands in the scrolling list for the pages loaded so far. */
  children: (list: PagedEntries<T>) => React.ReactNode;
}

/**
 * A list that a section owns the loader of: the first page when the section is made, the busy
 * circle meanwhile, the next pages as it scrolls; a failure offers a new try.
 */
export function OwnedPagedList<H extends PagedHolder, T>({
  holder,
  load,
  states,
  testID,
  children,
}: OwnedPagedListProps<H, T>): React.JSX.Element {
  const [owned] = useOwnedCubits(
    () => [sl.get(holder)] as const,
    ([cubit]) => void load(cubit),
  );
  const state = useCubitState<object>(owned);
  return (
    <CubitProvider holders={[owned]}>
      <LoadStateView state={state} states={states} initial={<CentredProgress />} onRetry={() => void load(owned)}>
        {(list) => (
          <PagedScroll testID={testID} end={listEnd(list, owned)}>
            {children(list)}
          </PagedScroll>
        )}
      </LoadStateView>
    </CubitProvider>
  );
}
