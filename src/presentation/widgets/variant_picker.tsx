/*
 * Draws one pressable item per variant in a side-scrolling row and reports a press by the
 * variant's index. It keeps no choice of its own: the caller passes the index back as `selected`,
 * and only then does the marked item change.
 */
import React from 'react';
import { StyleSheet } from 'react-native';
import { ProductTextureListItem } from './product_texture_list_item';
import { scaledStyles } from './scaled_styles';
import { SideScrollRow } from './side_scroll_row';

/** The colour variants of a product or surface in one scrolling row; one of them is the chosen one. */
export function VariantPicker({
  variants,
  selected,
  onSelect,
}: {
  variants: readonly { colorId: number | null }[];
  /**
   * An index into `variants`; a value outside the list, such as -1, marks no item.
   */
  selected: number;
  onSelect: (index: number) => void;
}): React.JSX.Element {
  const scaled = useStyles();
  return (
    <SideScrollRow style={scaled.row} contentContainerStyle={styles.content} accessibilityRole="radiogroup" testID="variants">
      {variants.map((variant, index) => (
        <ProductTextureListItem key={index} colorId={variant.colorId} selected={index === selected} onPress={() => onSelect(index)} />
      ))}
    </SideScrollRow>
  );
}

const useStyles = scaledStyles(({ w }) => ({
  row: { minHeight: w(122), flexGrow: 0 },
}));

const styles = StyleSheet.create({
  content: { alignItems: 'center' },
});
