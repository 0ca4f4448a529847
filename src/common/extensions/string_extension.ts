import type { TextKey } from './text_key';

/** Anything that looks texts up by key: the string table of the current language. */
export interface Translations {
  translate(key: string): string | null;
}

/** The translated text of `key` in `context`; a key the table lacks reads as an empty text. */
export function t(key: TextKey, context: Translations): string {
  return context.translate(key) ?? '';
}
