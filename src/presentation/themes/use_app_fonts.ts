import { useFonts } from 'expo-font';
import { boldFontFamily, fontFamily } from './fonts';
import { fontFiles } from './font_files';

/** Loads the two faces of the family on a phone: [loaded, error], as expo-font reports them. */
export function useAppFonts(): [boolean, Error | null] {
  return useFonts({ [fontFamily]: fontFiles.regular, [boldFontFamily]: fontFiles.bold });
}
