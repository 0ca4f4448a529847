import { StyleSheet } from 'react-native';
import { Palette } from '../../widgets/palette';
import { scaledStyles } from '../../widgets/scaled_styles';

/**
 * The cards of the company lists (agencies, materials): a white card with one wide corner, a row
 * of picture and texts in it; on a wide window's grid (`tile`) the picture stands over the texts.
 */
export const useListCardStyles = scaledStyles(({ w }) => ({
  card: {
    minHeight: w(310),
    marginVertical: w(20),
    backgroundColor: Palette.white,
    borderRadius: w(40),
    borderTopEndRadius: w(120),
    overflow: 'hidden',
  },
  row: { flex: 1, flexDirection: 'row', alignItems: 'center', paddingHorizontal: w(30), paddingVertical: w(20) },
  texts: { flex: 1, alignSelf: 'stretch', marginHorizontal: w(20) },
  tile: { flex: 1, padding: w(24), gap: w(12) },
  tileTexts: { flex: 1, gap: w(12) },
}));

export const listCardStyles = StyleSheet.create({
  line: { flexDirection: 'row', alignItems: 'center' },
  centredText: { textAlign: 'center' },
  fill: { flex: 1 },
});
