import React from 'react';
import { ScrollView, StyleSheet } from 'react-native';
import { sl } from '../../../di/service_registry';
import type { ServiceToken } from '../../../di/service_token';
import type { Cubit } from '../../blocs/base/cubit';
import { useCubitState } from '../../blocs/base/use_cubit_state';
import { useOwnedCubits } from '../../blocs/base/use_owned_cubits';
import type { TextKey } from '../../../common/extensions/text_key';
import type { RouteArgs } from '../../routes';
import { NothingFound } from '../../widgets/nothing_found';
import { scaledStyles } from '../../widgets/scaled_styles';
import { LoadStateView, type LoadStates } from '../../widgets/load_state_view';
import { PagedEntries } from '../../blocs/loader/paged_entries';
import { listEnd } from '../../features/list_end';
import { PagedScroll } from '../../widgets/paged_scroll';
import { CardGrid, cardGap } from '../../widgets/card_grid';
import { useScale } from '../../themes/scale';
import { useGridColumns } from '../../themes/use_layout_class';

type PagedHolder = Parameters<typeof listEnd>[1];

export interface CompanyListProps<H, T> {
  /** The page's route argument: the user whose entries are listed. */
  args: RouteArgs<'designer'>;
  /** The loader the view owns, and how it asks for a user's entries. */
  holder: ServiceToken<H>;
  load: (holder: H, userId: number) => Promise<void>;
  /** A whole list, or one loaded a page at a time (its holder then asks for more as it scrolls). */
  states: LoadStates<T[]> | LoadStates<PagedEntries<T>>;
  renderRow: (entry: T, index: number) => React.ReactElement;
  /** What an empty list says ("No furniture yet"). */
  emptyKey: TextKey;
  testID: string;
}

/**
 * The shared body of the designer page's list views: it owns its loader and loads the user's
 * entries once when made (the first page of a paged list, the next as it scrolls), then draws
 * one row per entry in list order, 70 units in from both sides (a grid of cards on a wide
 * window); an empty list says so. A failed
 * load shows the failure and a way to load again, never stand-in rows.
 */
export function CompanyList<H extends Cubit<object> & Partial<Pick<PagedHolder, 'loadMore' | 'retryMore'>>, T>({
  args,
  holder,
  load,
  states,
  renderRow,
  emptyKey,
  testID,
}: CompanyListProps<H, T>): React.JSX.Element {
  const scaled = useStyles();
  const { w, frame } = useScale();
  // a wide window shows the entries as a grid of cards
  const columns = useGridColumns(3, 4);
  const userId = args.id ?? 0;
  const [owned] = useOwnedCubits(
    () => [sl.get(holder)] as const,
    ([cubit]) => void load(cubit, userId),
  );
  const state = useCubitState<object>(owned);
  return (
    <LoadStateView
      state={state}
      states={states}
      loadingTestID={`${testID}-loading`}
      onRetry={() => void load(owned, userId)}
      failureTestID={`${testID}-failure`}
    >
      {(data: T[] | PagedEntries<T>) => {
        const paged = data instanceof PagedEntries ? data : null;
        const entries = paged === null ? (data as T[]) : paged.entries;
        // an empty list keeps its place and test id, the note inside it
        const rows =
          entries.length === 0 && (paged === null || paged.more === 'end') ? (
            <NothingFound testID={`${testID}-none`} textKey={emptyKey} />
          ) : columns !== null ? (
            <CardGrid
              items={entries}
              columns={columns}
              width={frame.width - 2 * w(listMargin)}
              gap={cardGap}
              keyOf={(_entry, index) => String(index)}
              renderItem={renderRow}
            />
          ) : (
            entries.map(renderRow)
          );
        return paged === null ? (
          <ScrollView testID={testID} style={styles.fill} contentContainerStyle={scaled.list}>
            {rows}
          </ScrollView>
        ) : (
          <PagedScroll testID={testID} style={styles.fill} contentContainerStyle={scaled.list} end={listEnd(paged, owned as PagedHolder)}>
            {rows}
          </PagedScroll>
        );
      }}
    </LoadStateView>
  );
}

/** The list's distance from the page's sides, in design units. */
const listMargin = 70;

const useStyles = scaledStyles(({ w }) => ({
  list: { paddingHorizontal: w(listMargin) },
}));

const styles = StyleSheet.create({
  fill: { flex: 1 },
});
