import React from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { useT } from '../localizations_scope';
import { useAppTheme } from '../themes/app_theme';
import { Palette } from './palette';
import { scaledStyles } from './scaled_styles';
import { TryAgainButton } from './try_again_button';

function CrashedPart({ onRetry }: { onRetry: () => void }): React.JSX.Element {
  const scaled = useStyles();
  const theme = useAppTheme();
  const text = useT();
  return (
    <View testID="app-failure" style={scaled.page}>
      <Text accessibilityRole="alert" style={[theme.text.headline4, styles.centred]}>
        {text('appFailed')}
      </Text>
      <TryAgainButton testID="app-failure-retry" onPress={onRetry} style={scaled.retry} />
    </View>
  );
}

interface BoundaryState {
  failed: boolean;
}

/**
 * Catches an error thrown while drawing what it wraps and shows a failure with "Try again" in its
 * place, instead of the blank page React leaves. Trying again draws the wrapped part anew.
 */
export class AppErrorBoundary extends React.Component<{ children: React.ReactNode }, BoundaryState> {
  override state: BoundaryState = { failed: false };

  static getDerivedStateFromError(): BoundaryState {
    return { failed: true };
  }

  private readonly retry = () => this.setState({ failed: false });

  override render(): React.ReactNode {
    return this.state.failed ? <CrashedPart onRetry={this.retry} /> : this.props.children;
  }
}

const useStyles = scaledStyles(({ w, h }) => ({
  page: { flex: 1, alignItems: 'center', justifyContent: 'center', paddingHorizontal: w(60), backgroundColor: Palette.sand },
  retry: { marginTop: h(30), backgroundColor: Palette.mist },
}));

const styles = StyleSheet.create({
  centred: { textAlign: 'center' },
});
