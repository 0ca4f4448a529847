/*
 * Shows a failed load as translated words above a button that calls the given retry handler. It
 * keeps no state: the caller has to replace it once the new load starts.
 */
import React from 'react';
import { Text, View } from 'react-native';
import type { AppError } from '../../domain/entities/app_error';
import { useAppTheme } from '../themes/app_theme';
import { useFailureText } from './failure_text';
import { Palette } from './palette';
import { scaledStyles } from './scaled_styles';
import { TryAgainButton } from './try_again_button';

/** A failed load in place of the part it feeds: words for the failure's kind and a way to load again. */
export function LoadFailure({ error, onRetry, testID }: { error: AppError; onRetry: () => void; testID?: string }): React.JSX.Element {
  const scaled = useStyles();
  const theme = useAppTheme();
  const failureWords = useFailureText();
  // The words get an id derived from the outer one: "part-failure" gives "part-failure-words", and
  // without an outer id neither has one.
  return (
    <View testID={testID} style={scaled.failure}>
      <Text style={theme.text.headline4} testID={testID ? `${testID}-words` : undefined}>
        {failureWords(error)}
      </Text>
      <TryAgainButton onPress={onRetry} style={scaled.retry} />
    </View>
  );
}

const useStyles = scaledStyles(({ h }) => ({
  failure: { alignItems: 'center', justifyContent: 'center', paddingVertical: h(30) },
  retry: { marginTop: h(20), backgroundColor: Palette.sand },
}));
