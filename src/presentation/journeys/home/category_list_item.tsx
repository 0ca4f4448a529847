/*
 * Stacks a category's picture over its one-line name, with spacing scaled to the screen; a missing
 * name is drawn as empty text and a missing picture is left to the picture widget.
 */
import React from 'react';
import { Text, View } from 'react-native';
import { useAppTheme } from '../../themes/app_theme';
import { scaledStyles } from '../../widgets/scaled_styles';
import { CategoryPicture } from '../../widgets/category_picture';

/** A category: its picture over its name. */
export function CategoryListItem({ name, imageUrl }: { name: string | null; imageUrl: string | null }): React.JSX.Element {
  const theme = useAppTheme();
  const scaled = useStyles();
  return (
    <View style={scaled.item}>
      <CategoryPicture imageUrl={imageUrl} />
      <Text style={theme.text.headline4} numberOfLines={1}>
        {name ?? ''}
      </Text>
    </View>
  );
}

/**
 * The padding applies to both sides, so two neighbouring items are 40 units apart before scaling.
 */
const useStyles = scaledStyles(({ w }) => ({
  item: { alignItems: 'center', justifyContent: 'center', paddingHorizontal: w(20) },
}));
