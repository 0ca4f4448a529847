import { Palette } from './palette';
import { scaledStyles } from './scaled_styles';

/** The account sections' lists of cards (addresses, opinions): the list's margins, a card, its row of buttons. */
export const useAccountCardStyles = scaledStyles(({ w, h }) => ({
  page: { flex: 1 },
  list: { paddingHorizontal: w(30) },
  card: { backgroundColor: Palette.card, borderRadius: h(50), marginBottom: h(40) },
  buttons: { flexDirection: 'row', justifyContent: 'space-evenly' },
}));
