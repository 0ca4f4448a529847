import React from 'react';
import { ActivityIndicator, View } from 'react-native';
import type { AppError } from '../../domain/entities/app_error';
import { useT } from '../localizations_scope';
import { LoadFailure } from './load_failure';
import { Palette } from './palette';
import { scaledStyles } from './scaled_styles';

/**
 * The end of a list loaded a page at a time: a busy row while the next page is on its way, the
 * failure with "Try again" when it did not come, nothing when there is more to scroll to or none left.
 */
export function PageEnd({
  more,
  failure,
  onRetry,
}: {
  more: 'ready' | 'loading' | 'failed' | 'end';
  failure: AppError | null;
  onRetry: () => void;
}): React.JSX.Element | null {
  const scaled = useStyles();
  const text = useT();
  if (more === 'loading') {
    return (
      <View testID="page-loading" style={scaled.row} accessibilityLiveRegion="polite">
        <ActivityIndicator accessibilityLabel={text('loadingMore')} color={Palette.ink} />
      </View>
    );
  }
  if (more === 'failed' && failure !== null) return <LoadFailure error={failure} onRetry={onRetry} testID="page-failed" />;
  return null;
}

const useStyles = scaledStyles(({ h }) => ({
  row: { alignItems: 'center', justifyContent: 'center', paddingVertical: h(40) },
}));
