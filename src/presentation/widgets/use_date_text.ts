import { dateText } from '../formatting/date_text';
import { useAppLocalizations } from '../localizations_scope';

/** A moment the service wrote, as the shown language writes its date; null when it is no date. */
export function useDateText(): (iso: string | null) => string | null {
  const language = useAppLocalizations().locale.languageCode ?? 'en';
  return (iso) => dateText(iso, language);
}
