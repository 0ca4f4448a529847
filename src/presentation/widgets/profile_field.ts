import type { TextKey } from '../../common/extensions/text_key';

/** The user-record fields that the one-field edit dialog can change. */
export type ProfileField = 'fullName' | 'email' | 'city' | 'country';

/** The field whose key's translated text is the title, tried in this order; null when none is. */
export function profileFieldFor(title: string, text: (key: TextKey) => string): ProfileField | null {
  const fields: ProfileField[] = ['fullName', 'email', 'city', 'country'];
  return fields.find((field) => text(field) === title) ?? null;
}
