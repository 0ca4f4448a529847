import { useCallback } from 'react';
import type { TextKey } from '../../common/extensions/text_key';
import { numberText } from '../formatting/number_text';
import { useAppLocalizations, useT } from '../localizations_scope';

/** A table text with "{n}" in it, filled with a number in the digits of the language shown. */
export function useNumberedText(): (key: TextKey, n: number) => string {
  const text = useT();
  const language = useAppLocalizations().locale.languageCode ?? 'en';
  return useCallback((key: TextKey, n: number) => text(key).replace('{n}', numberText(n, language)), [text, language]);
}
