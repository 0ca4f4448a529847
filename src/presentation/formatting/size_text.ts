import { isRightToLeft } from '../app_locale';
import { numberText } from './number_text';

export interface Dimensions {
  width: number | null;
  length: number | null;
  height?: number | null;
}

const rightToLeftIsolate = '\u2067';
const leftToRightIsolate = '\u2066';
const popIsolate = '\u2069';

/**
 * Width × length × height and the unit word, in the language's digits; a missing size is left
 * out, and no size at all reads as an empty text. The line is isolated in the language's own
 * direction, so in Persian and Arabic the width stands at the right whatever surrounds it.
 */
export function sizeText(size: Dimensions, language: string, unitWord: string): string {
  const values = [size.width, size.length, size.height].filter((value): value is number => value !== null && value !== undefined);
  if (values.length === 0) return '';
  const line = `${values.map((value) => numberText(value, language)).join(' × ')} ${unitWord}`;
  return `${isRightToLeft(language) ? rightToLeftIsolate : leftToRightIsolate}${line}${popIsolate}`;
}
