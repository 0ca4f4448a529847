/*
 * Describes the query values that filter and order a product search and turns them into a checked
 * SearchRefinement. The schema accepts them as plain optional text, so the real checks happen in
 * searchRefinementOf, where a missing value becomes null and a malformed one throws a 400 naming
 * the value at fault.
 */
import { Type } from 'typebox';
import type { Language } from '../catalogue/localized';
import { searchSorts, type SearchSort } from '../../../src/domain/entities/search_refinement';
import type { SearchRefinement } from '../catalogue/search_refinement';
import { ApiError } from '../http/api_error';
import { given } from '../http/request_tools';

/** The largest bound or id a filter takes: what both databases' integer columns hold. */
const largest = 2_147_483_647;

/**
 * Kept as text, since a finish is compared and handed on as it was sent, never as a number.
 */
const finishes = ['1', '2', '3'];

/** The query values that narrow and order a product search; each is optional, "null" or empty meaning none. */
export const searchFilterQuery = {
  min_price: Type.Optional(Type.String({ description: 'lowest price lists show (the discount price where there is one), inclusive' })),
  max_price: Type.Optional(Type.String({ description: 'highest price, inclusive' })),
  colour: Type.Optional(Type.String({ description: 'a colour id the product comes in' })),
  maker: Type.Optional(Type.String({ description: 'the user id of the company or designer offering it' })),
  finish: Type.Optional(
    Type.String({ description: 'a finish kind the product comes in: 1 band, 2 floor, 3 wall (with colour: in that colour)' }),
  ),
  min_size: Type.Optional(Type.String({ description: 'smallest width in centimetres (a surface’s tile width), inclusive' })),
  max_size: Type.Optional(Type.String({ description: 'largest width in centimetres, inclusive' })),
  sort: Type.Optional(
    Type.String({ description: `${searchSorts.join(', ')}; relevance (the default) lists the best matches of a text first` }),
  ),
};

/**
 * Its keys come from the schema above, so a filter added there can be read by name below without a
 * second list.
 */
export type SearchFilterQuery = Partial<Record<keyof typeof searchFilterQuery, string>>;

/** The filters and order a search's query asks for; a value that is none of them is refused with 400. */
export function searchRefinementOf(query: SearchFilterQuery, language: Language): SearchRefinement {
  const whole = (name: keyof SearchFilterQuery): number | null => {
    const text = given(query[name]);
    if (text === null) return null;
    // Signs, decimals, spaces and exponents fail the pattern and become NaN. Ten digits still
    // reach past the limit: "2147483648" passes here and is refused by the next line.
    const value = /^\d{1,10}$/.test(text) ? Number(text) : NaN;
    // Written as a negated comparison because NaN compares false with everything; "value >
    // largest" would let NaN through.
    if (!(value <= largest)) throw ApiError.detail(400, 'badWholeNumber', language, { name, max: largest });
    return value;
  };
  const choice = <Choice extends string>(name: keyof SearchFilterQuery, choices: readonly Choice[]): Choice | null => {
    const text = given(query[name]);
    if (text === null) return null;
    if (!(choices as readonly string[]).includes(text))
      throw ApiError.detail(400, 'badChoice', language, { name, choices: choices.join(', ') });
    return text as Choice;
  };
  const range = (low: 'min_price' | 'min_size', high: 'max_price' | 'max_size') => {
    const bounds = [whole(low), whole(high)] as const;
    // Equal bounds are allowed, so 100 to 100 asks for exactly 100, while 500 to 100 is refused. A
    // null bound leaves its end open and skips the comparison.
    if (bounds[0] !== null && bounds[1] !== null && bounds[0] > bounds[1]) throw ApiError.detail(400, 'badRange', language, { low, high });
    return bounds;
  };
  const [minPrice, maxPrice] = range('min_price', 'max_price');
  const [minSize, maxSize] = range('min_size', 'max_size');
  const filters = {
    minPrice,
    maxPrice,
    colour: whole('colour'),
    maker: whole('maker'),
    finish: choice('finish', finishes),
    minSize,
    maxSize,
  };
  // Only a missing sort falls back to relevance; an unknown one has already thrown inside choice.
  const sort: SearchSort = choice('sort', searchSorts) ?? 'relevance';
  return { filters, sort };
}
