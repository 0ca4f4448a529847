import type { TextStyle } from 'react-native';

/** The theme's family; its bold face is registered under a name of its own (see use_app_fonts). */
export const fontFamily = 'IRANSans';
export const boldFontFamily = 'IRANSans-Bold';

/**
 * A face of the family by weight. The weight lives in the face's name, because a custom font
 * given a weight as well would be made bolder a second time by browsers.
 */
export function fontOf(weight: 'normal' | 400 | 700): Pick<TextStyle, 'fontFamily'> {
  return { fontFamily: weight === 700 ? boldFontFamily : fontFamily };
}
