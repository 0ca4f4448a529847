/** Writes a 0xAARRGGBB colour the way React Native reads it (#RRGGBBAA). */
export function argb(value: number): string {
  const hex = (value >>> 0).toString(16).padStart(8, '0');
  return `#${hex.slice(2)}${hex.slice(0, 2)}`.toUpperCase();
}

/** The app's colours; the screens use the same values. */
export const Palette = {
  ink: argb(0xff635d57),
  inkSoft: argb(0xa6635d57),
  inkMuted: argb(0x82635d57),
  sand: argb(0xffe5d7b4),
  mist: argb(0xffe7e6e4),
  gold: argb(0xb5e0b131),
  /** The side drawers: the gold as it reads over the page, solid, so nothing below shows through. */
  goldPanel: '#E2C065',
  /** Faint ink: gallery and oval backdrops, the theme's accent. */
  inkFaint: argb(0x1a635d57),
  /** The profile cards and unselected category chips. */
  card: argb(0x38635d57),
  /** Product cards and the chosen finish kind. */
  goldCard: argb(0x38e0b131),
  /** The language switch and a set mark. */
  rose: argb(0xffff1f73),
  /** An unset mark, dialog fields. */
  silver: '#C3C3C3',
  peach: '#FFAA78',
  charcoal: '#323232',
  /** Around the phone frame in a desktop browser. */
  stone: '#CFC9C0',
  white: '#FFFFFF',
  black: '#000000',
  scrim: 'rgba(0,0,0,0.54)',
  lightScrim: 'rgba(0,0,0,0.25)',
  shadow: 'rgba(0,0,0,0.3)',
  /** Behind a home slide until its picture arrives. */
  red: '#FF0000',
  /** A form's words for a field it cannot take: dark enough to read on white (7:1). */
  problem: '#A8071A',
  transparent: 'transparent',
} as const;

/** The primary Material shades of the colour ids 1 to 10. */
export const variantColours: Readonly<Record<number, string>> = {
  1: Palette.black,
  2: Palette.white,
  3: '#FFEB3B',
  4: '#795548',
  5: '#2196F3',
  6: '#F44336',
  7: '#4CAF50',
  8: '#FF5722',
  9: '#9C27B0',
  10: '#E91E63',
};
