import type { TextKey } from '../../../common/extensions/text_key';

/**
 * The registration code of a chosen kind, found by its translated name: producer "1",
 * company "2", designer "3", and "4" for anything else.
 */
export function userTypeCode(name: string, text: (key: TextKey) => string): string {
  if (name === text('producer')) return '1';
  if (name === text('company')) return '2';
  if (name === text('designer')) return '3';
  return '4';
}
