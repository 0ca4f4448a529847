/*
 * Checks how typed room sizes become whole cm² and a waste percentage, first through readRoom,
 * then through the number parser beneath it, and last from the fresh room of each language. Area
 * and waste are expected separately, because a problem in one must not discard the other.
 */
import { decimalOf } from '../../formatting/decimal_entry';
import { emptyRoom, readRoom, type RoomFields } from './room_entry';

/**
 * Each case names just the fields it is about; the rest stay empty, with a valid waste of 10.
 */
const room = (fields: Partial<RoomFields>): RoomFields => ({ length: '', width: '', area: '', waste: '10', ...fields });

// Each row holds the typed fields, the expected cm², the expected waste and the messages. A comma
// counts as a decimal sign, so "12,5" m² becomes 125,000 cm².
test.each<[string, Partial<RoomFields>, number | null, number | null, Record<string, string>]>([
  ['length × width in whole cm²', { length: '3.25', width: '2.15' }, 325 * 215, 10, {}],
  ['Persian digits and decimal sign', { length: '۴٫۵', width: '۳', waste: '۱۵' }, 450 * 300, 15, {}],
  ['an area typed wins over the sides', { length: '3', width: '3', area: '12,5', waste: '0' }, 125_000, 0, {}],
  ['one side only: no area yet, nothing wrong', { length: '3' }, null, 10, {}],
  ['a side of 0 or over 100 m', { length: '0', width: '101' }, null, 10, { length: 'sizeRange', width: 'sizeRange' }],
  ['an area over 10,000 m²', { area: '10000.5' }, null, 10, { area: 'areaRange' }],
  ['a negative area is no number', { area: '-4' }, null, 10, { area: 'areaRange' }],
  ['waste over 25 or with a fraction', { area: '4', waste: '26' }, 40_000, null, { waste: 'wasteRange' }],
  ['waste with a fraction', { area: '4', waste: '7.5' }, 40_000, null, { waste: 'wasteRange' }],
  ['no waste written', { area: '4', waste: '' }, 40_000, null, { waste: 'wasteRange' }],
])('%s', (_case, fields, areaCm2, wastePercent, problems) => {
  expect(readRoom(room(fields))).toEqual({ areaCm2, wastePercent, problems });
});

// The whole text must be a plain decimal: outer spaces are accepted, but an exponent, a second
// point or a unit gives null.
test.each([
  ['12', 12],
  ['٣٫٧٥', 3.75],
  [' 0.5 ', 0.5],
  ['1e3', null],
  ['1.2.3', null],
  ['', null],
  ['12 m', null],
])('%j reads as %p', (typed, value) => {
  expect(decimalOf(typed)).toBe(value);
});

test.each([
  ['en', '10'],
  ['tr', '10'],
  ['fa', '۱۰'],
  ['ar', '١٠'],
])('in %s an unmeasured room starts at %s%% waste, which reads back as 10', (language, waste) => {
  const fresh = emptyRoom(language);
  expect(fresh).toEqual({ length: '', width: '', area: '', waste });
  // The starting waste is written in the language's own digits, so the parser must read them back.
  expect(readRoom(fresh).wastePercent).toBe(10);
});
