import { StyleSheet } from 'react-native';
import { scaledStyles } from '../../widgets/scaled_styles';

/** The cards of the company lists (agencies, materials): a white speech-bubble backdrop behind a row of picture and texts. */
export const useListCardStyles = scaledStyles(({ w }) => ({
  card: { height: w(350) },
  row: { flex: 1, flexDirection: 'row', alignItems: 'center', paddingHorizontal: w(30), paddingVertical: w(30) },
  texts: { flex: 1, alignSelf: 'stretch', marginHorizontal: w(20) },
}));

export const listCardStyles = StyleSheet.create({
  backdrop: { position: 'absolute', top: 0, left: 0, right: 0, alignItems: 'center' },
  line: { flexDirection: 'row', alignItems: 'center' },
  centredText: { textAlign: 'center' },
  fill: { flex: 1 },
});
