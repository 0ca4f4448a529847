import type { TextKey } from '../../../common/extensions/text_key';
import { cm2Of } from '../../../domain/entities/surface_boxes';
import { decimalOf } from '../../formatting/decimal_entry';
import { numberText } from '../../formatting/number_text';

/** What the calculator's fields hold as typed. */
export interface RoomFields {
  length: string;
  width: string;
  area: string;
  waste: string;
}

export type RoomField = keyof RoomFields;

/** The room as read from its fields: the area to cover and the waste allowance, or why not. */
export interface RoomReading {
  /** Whole cm² to cover; null until the fields give one. */
  areaCm2: number | null;
  wastePercent: number | null;
  /** The message under each field whose text cannot be used. */
  problems: Partial<Record<RoomField, TextKey>>;
}

/** A side of a room, m: above 0 and at most this. */
export const longestSide = 100;
/** An area, m²: above 0 and at most this. */
export const largestArea = 10_000;
export const mostWaste = 25;
/** The waste allowance a room starts with, %. */
export const usualWaste = 10;

/** A room not measured yet, with the usual waste allowance written in the language's digits. */
export function emptyRoom(language: string): RoomFields {
  return { length: '', width: '', area: '', waste: numberText(usualWaste, language) };
}

function within(typed: string, most: number): number | null {
  const value = decimalOf(typed);
  return value !== null && value > 0 && value <= most ? value : null;
}

/**
 * Reads the fields: an area typed wins over length × width; an empty field asks nothing of the
 * person yet, a field whose text is no number in range says so under it.
 */
export function readRoom(fields: RoomFields): RoomReading {
  const problems: RoomReading['problems'] = {};
  const waste = decimalOf(fields.waste);
  const wastePercent = waste !== null && Number.isInteger(waste) && waste <= mostWaste ? waste : null;
  if (wastePercent === null) problems.waste = 'wasteRange';

  let areaCm2: number | null = null;
  if (fields.area.trim() !== '') {
    const area = within(fields.area, largestArea);
    if (area === null) problems.area = 'areaRange';
    else areaCm2 = cm2Of(area);
  } else {
    const length = fields.length.trim() === '' ? null : within(fields.length, longestSide);
    const width = fields.width.trim() === '' ? null : within(fields.width, longestSide);
    if (fields.length.trim() !== '' && length === null) problems.length = 'sizeRange';
    if (fields.width.trim() !== '' && width === null) problems.width = 'sizeRange';
    // each side to the whole cm, so the area is whole cm² without rounding a product
    if (length !== null && width !== null) areaCm2 = Math.round(length * 100) * Math.round(width * 100);
  }
  return { areaCm2, wastePercent, problems };
}
