import React from 'react';
import { ScrollView } from 'react-native';
import { useScale } from '../../themes/scale';
import { LoadStateView, type LoadStates } from '../../widgets/load_state_view';

/**
 * The shared body of the designer page's list views: one row per entry in list order, 70 units in
 * from both sides. A failed load shows the failure and a way to load again, never stand-in rows.
 */
export function CompanyList<T>({
  state,
  states,
  renderRow,
  onRetry,
  testID,
}: {
  state: object;
  states: LoadStates<T[]>;
  renderRow: (entry: T, index: number) => React.ReactElement;
  onRetry: () => void;
  testID: string;
}): React.JSX.Element {
  const { w } = useScale();
  return (
    <LoadStateView state={state} states={states} loadingTestID={`${testID}-loading`} onRetry={onRetry} failureTestID={`${testID}-failure`}>
      {(entries) => (
        <ScrollView testID={testID} style={{ flex: 1 }} contentContainerStyle={{ paddingHorizontal: w(70) }}>
          {entries.map(renderRow)}
        </ScrollView>
      )}
    </LoadStateView>
  );
}
