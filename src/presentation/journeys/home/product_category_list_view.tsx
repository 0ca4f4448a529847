import React from 'react';
import { Pressable, ScrollView } from 'react-native';
import type { CategoryEntity } from '../../../domain/entities/category_entity';
import { useScale } from '../../themes/scale';
import { CategoryListItem } from './category_list_item';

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
  const { h } = useScale();
  return (
    <ScrollView
      horizontal
      showsHorizontalScrollIndicator={false}
      style={{ height: h(200), flexGrow: 0 }}
      contentContainerStyle={{ alignItems: 'center' }}
      testID={`categories-${type}d`}
    >
      {categories.map((category, index) => (
        <Pressable
          key={`${category.id ?? 'none'}-${index}`}
          accessibilityRole="button"
          accessibilityLabel={category.name ?? ''}
          android_ripple={{ borderless: false }}
          onPress={() => onSelect(category, type)}
          style={({ pressed }) => ({ height: h(200), justifyContent: 'center', opacity: pressed ? 0.6 : 1 })}
        >
          <CategoryListItem name={category.name} imageUrl={category.imageUrl} />
        </Pressable>
      ))}
    </ScrollView>
  );
}
