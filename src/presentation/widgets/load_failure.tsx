import { MaterialIcon } from './material_icon';
import React from 'react';
import { Pressable, Text, View } from 'react-native';
import type { AppError } from '../../domain/entities/app_error';
import { useT } from '../localizations_scope';
import { useAppTheme } from '../themes/app_theme';
import { useScale } from '../themes/scale';
import { failureText } from './failure_text';
import { Palette } from './palette';
import { scaledStyles } from './scaled_styles';

/** A failed load in place of the part it feeds: the failure's text form and a way to load again. */
export function LoadFailure({
  error,
  onRetry,
  testID,
}: {
  error: AppError;
  onRetry: () => void;
  testID?: string;
}): React.JSX.Element {
  const { w } = useScale();
  const scaled = useStyles();
  const theme = useAppTheme();
  const text = useT();
  const label = text('tryAgain');
  return (
    <View testID={testID} style={scaled.failure}>
      <Text style={theme.text.headline4}>{failureText(error)}</Text>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={label}
        onPress={onRetry}
        style={scaled.retry}
      >
        <MaterialIcon name="refresh" size={w(50)} color={Palette.ink} />
        <Text style={[theme.text.headline4, scaled.retryLabel]}>{label}</Text>
      </Pressable>
    </View>
  );
}

const useStyles = scaledStyles(({ w, h }) => ({
  failure: { alignItems: 'center', justifyContent: 'center', paddingVertical: h(30) },
  retry: {
    flexDirection: 'row',
    alignItems: 'center',
    marginTop: h(20),
    paddingHorizontal: w(40),
    paddingVertical: h(16),
    borderRadius: w(30),
    backgroundColor: Palette.sand,
  },
  retryLabel: { marginStart: w(16) },
}));
