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

export interface CompanyListProps<H, T> {
  /** The page's route argument: the user whose entries are listed. */
  args: RouteArgs<'designer'>;
  /** The loader the view owns, and how it asks for a user's entries. */
  holder: ServiceToken<H>;
  load: (holder: H, userId: number) => Promise<void>;
  states: LoadStates<T[]>;
  renderRow: (entry: T, index: number) => React.ReactElement;
  /** What an empty list says ("No furniture yet"). */
  emptyKey: TextKey;
  testID: string;
}

/**
 * The shared body of the designer page's list views: it owns its loader and loads the user's
 * entries once when made, then draws one row per entry in list order, 70 units in from both
 * sides; an empty list says so. A failed load shows the failure and a way to load again, never stand-in rows.
 */
export function CompanyList<H extends Cubit<object>, T>({
  args,
  holder,
  load,
  states,
  renderRow,
  emptyKey,
  testID,
}: CompanyListProps<H, T>): React.JSX.Element {
  const scaled = useStyles();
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
      {(entries) => (
        <ScrollView testID={testID} style={styles.fill} contentContainerStyle={scaled.list}>
          {entries.length === 0 ? <NothingFound testID={`${testID}-none`} textKey={emptyKey} /> : entries.map(renderRow)}
        </ScrollView>
      )}
    </LoadStateView>
  );
}

const useStyles = scaledStyles(({ w }) => ({
  list: { paddingHorizontal: w(70) },
}));

const styles = StyleSheet.create({
  fill: { flex: 1 },
});
