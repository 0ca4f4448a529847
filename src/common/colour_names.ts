import type { TextKey } from './extensions/text_key';

/** The names of the colours the catalogue's colour ids 1 to 10 stand for. */
export const colourNames: ReadonlyArray<{ id: number; nameKey: TextKey }> = [
  { id: 1, nameKey: 'colourBlack' },
  { id: 2, nameKey: 'colourWhite' },
  { id: 3, nameKey: 'colourYellow' },
  { id: 4, nameKey: 'colourBrown' },
  { id: 5, nameKey: 'colourBlue' },
  { id: 6, nameKey: 'colourRed' },
  { id: 7, nameKey: 'colourGreen' },
  { id: 8, nameKey: 'colourOrange' },
  { id: 9, nameKey: 'colourPurple' },
  { id: 10, nameKey: 'colourPink' },
];
