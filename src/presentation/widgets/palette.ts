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
  white: '#FFFFFF',
  transparent: 'transparent',
} as const;
