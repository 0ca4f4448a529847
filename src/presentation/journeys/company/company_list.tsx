import React from 'react';
import { ScrollView, Text } from 'react-native';
import type { AppError } from '../../../domain/entities/app_error';
import { useAppTheme } from '../../themes/app_theme';
import { useScale } from '../../themes/scale';
import { CentredProgress } from '../../widgets/centred_progress';
import { LoadFailure } from '../../widgets/load_failure';

/** Which step of its load a list view is at, read from its holder's state. */
export type CompanyListStep<T> =
  | { step: 'initial' }
  | { step: 'loading' }
  | { step: 'loaded'; entries: T[] }
  | { step: 'error'; error: AppError }
  | { step: 'other' };

/**
 * The shared body of the designer page's list views: one row per entry in list order, 70 units in
 * from both sides. A failed load shows the failure and a way to load again, never stand-in rows.
 */
export function CompanyList<T>({
  step,
  renderRow,
  onRetry,
  testID,
}: {
  step: CompanyListStep<T>;
  renderRow: (entry: T, index: number) => React.ReactElement;
  onRetry: () => void;
  testID: string;
}): React.JSX.Element {
  const { w } = useScale();
  const theme = useAppTheme();
  switch (step.step) {
    case 'loaded':
      return (
        <ScrollView testID={testID} style={{ flex: 1 }} contentContainerStyle={{ paddingHorizontal: w(70) }}>
          {step.entries.map(renderRow)}
        </ScrollView>
      );
    case 'error':
      return <LoadFailure error={step.error} onRetry={onRetry} testID={`${testID}-failure`} />;
    case 'loading':
      return <CentredProgress testID={`${testID}-loading`} />;
    case 'initial':
      return <Text style={theme.text.headline5}>Initialize</Text>;
    default:
      return <Text style={theme.text.headline5}>Unexpected error</Text>;
  }
}
