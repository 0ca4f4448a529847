/*
 * Frames a category picture in a box whose colour and size show whether it is selected; the parent
 * owns the selection and passes it in.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';
import { Palette } from '../../widgets/palette';
import { scaledStyles } from '../../widgets/scaled_styles';
import { CategoryPicture } from '../../widgets/category_picture';

/** A category picture in its leaf box: full size and darker when selected, smaller otherwise. */
export function CategorySearchListItem({ selected, imageUrl }: { selected: boolean; imageUrl: string | null }): React.JSX.Element {
  const scaled = useStyles();
  return (
    <View style={[scaled.box, selected ? styles.selected : styles.unselected]}>
      <CategoryPicture imageUrl={imageUrl} />
    </View>
  );
}

const useStyles = scaledStyles(({ w }) => ({
  box: {
    width: w(150),
    padding: w(30),
    borderTopLeftRadius: w(35),
    borderTopRightRadius: w(70),
    borderBottomLeftRadius: w(35),
    borderBottomRightRadius: w(35),
  },
}));

/**
 * The scale transform changes how the box is drawn, not the space it takes in the layout, so
 * selecting an item does not move its neighbours. An unselected box is drawn at 80 percent of its
 * size.
 */
const styles = StyleSheet.create({
  selected: { backgroundColor: Palette.inkMuted, transform: [{ scale: 1 }] },
  unselected: { backgroundColor: Palette.card, transform: [{ scale: 0.8 }] },
});
