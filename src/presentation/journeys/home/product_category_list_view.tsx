/*
 * Lays categories out in a sideways scrolling row and hands each tap, together with the row's
 * kind, to the caller. It keeps no selection and loads nothing itself.
 */
import React from 'react';
import { Pressable, StyleSheet } from 'react-native';
import type { CategoryEntity } from '../../../domain/entities/category_entity';
import { scaledStyles } from '../../widgets/scaled_styles';
import { CategoryListItem } from './category_list_item';
import { SideScrollRow } from '../../widgets/side_scroll_row';

/** The row's height in design units (of the height). */
export const categoryRowHeight = 200;

/** A horizontal row of categories of one kind (2 or 3); a tap asks for that category's products. */
export function ProductCategoryListView({
  categories,
  type,
  onSelect,
}: {
  categories: CategoryEntity[];
  type: 2 | 3;
  onSelect: (category: CategoryEntity, type: 2 | 3) => void;
}): React.JSX.Element {
  // Each key joins the id with the position, so categories without an id ("none-0", "none-3") or
  // with a repeated one still get distinct keys.
  const scaled = useStyles();
  return (
    <SideScrollRow style={scaled.row} contentContainerStyle={styles.rowContent} testID={`categories-${type}d`}>
      {categories.map((category, index) => (
        <Pressable
          key={`${category.id ?? 'none'}-${index}`}
          accessibilityRole="button"
          accessibilityLabel={category.name ?? ''}
          android_ripple={{ borderless: false }}
          onPress={() => onSelect(category, type)}
          style={({ pressed }) => [scaled.category, pressed && styles.pressed]}
        >
          <CategoryListItem name={category.name} imageUrl={category.imageUrl} />
        </Pressable>
      ))}
    </SideScrollRow>
  );
}

/**
 * Each category is as tall as the row, so the whole height takes the tap and not just the picture
 * and name. With flexGrow at 0 the row does not stretch into spare space.
 */
const useStyles = scaledStyles(({ h }) => ({
  row: { height: h(categoryRowHeight), flexGrow: 0 },
  category: { height: h(categoryRowHeight), justifyContent: 'center' },
}));

const styles = StyleSheet.create({
  rowContent: { alignItems: 'center' },
  pressed: { opacity: 0.6 },
});
