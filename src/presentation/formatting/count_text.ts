import type { TextKey } from '../../common/extensions/text_key';
import { numberText } from './number_text';

const forms = ['zero', 'one', 'two', 'few', 'many', 'other'] as const;
type Form = (typeof forms)[number];

/**
 * A count in its language's plural form and digits: the table's `<key>_<form>` entry (Arabic has
 * six forms, English two) with `{n}` filled.
 */
export function countText(key: 'resultCount', count: number, language: string, text: (key: TextKey) => string): string {
  const form = new Intl.PluralRules(language).select(count) as Form;
  return text(`${key}_${forms.includes(form) ? form : 'other'}` as TextKey).replace('{n}', numberText(count, language));
}
