import { numberText } from '../formatting/number_text';
import { useAppLocalizations } from '../localizations_scope';

/** A count in the shown language's digits and grouping. */
export function useNumberText(): (value: number) => string {
  const language = useAppLocalizations().locale.languageCode ?? 'en';
  return (value) => numberText(value, language);
}
