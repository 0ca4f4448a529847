import React from 'react';
import { StyleSheet, Text } from 'react-native';
import type { ProductEntity } from '../../domain/entities/product_entity';
import { useAppTheme } from '../themes/app_theme';
import { LoadStateView, type LoadStates } from './load_state_view';

export interface VariantsViewProps {
  state: object;
  states: LoadStates<ProductEntity[]>;
  loadingTestID: string;
  failureTestID: string;
  onRetry: () => void;
  /** What the screen draws of its variants; there is at least one. */
  children: (variants: ProductEntity[]) => React.ReactNode;
}

/** The variants loader of a product or surface screen: no variants at all are shown as a dash. */
export function VariantsView({ children, ...load }: VariantsViewProps): React.JSX.Element {
  const theme = useAppTheme();
  return (
    <LoadStateView {...load}>
      {(variants) => (variants.length === 0 ? <Text style={[theme.text.headline4, styles.centred]}>—</Text> : children(variants))}
    </LoadStateView>
  );
}

const styles = StyleSheet.create({
  centred: { textAlign: 'center' },
});
