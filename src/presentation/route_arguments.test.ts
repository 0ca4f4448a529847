/*
 * Pins down which values `RouteArgument` reads from an argument map and which become null, for ids
 * in the first group and texts in the second.
 */
import { RouteArgument } from './route_arguments';

describe('RouteArgument.id', () => {
  // Text must match the digit pattern as a whole before it is converted, so '12abc' and '3.5' stop
  // there. '90071992547409930' matches, but lies above 9007199254740991, the largest safe integer,
  // and is turned down after conversion.
  it.each<[string, Record<string, unknown> | undefined, number | null]>([
    ['a number', { id: 12 }, 12],
    ['zero', { id: 0 }, 0],
    ['digits as text', { id: '40' }, 40],
    ['digits with spaces', { id: ' 7 ' }, 7],
    ['a negative number as text', { id: '-3' }, -3],
    ['no argument map', undefined, null],
    ['no id', { fullname: 'Sara' }, null],
    ['null', { id: null }, null],
    ['empty text', { id: '' }, null],
    ['text with trailing letters', { id: '12abc' }, null],
    ['a fraction', { id: 3.5 }, null],
    ['a fraction as text', { id: '3.5' }, null],
    ['NaN', { id: Number.NaN }, null],
    ['infinity', { id: Number.POSITIVE_INFINITY }, null],
    ['digits beyond a safe integer', { id: '90071992547409930' }, null],
    ['an object', { id: { value: 1 } }, null],
    ['true', { id: true }, null],
  ])('%s', (_case, args, expected) => {
    expect(RouteArgument.id(args)).toBe(expected);
  });

  it('reads the key it is given', () => {
    expect(RouteArgument.id({ id: 1, owner: '9' }, 'owner')).toBe(9);
  });
});

describe('RouteArgument.text', () => {
  // In the 'absent' row the key is present with an undefined value; a missing map has its own test
  // below.
  it.each<[string, unknown, string | null]>([
    ['a text', 'Tehran', 'Tehran'],
    ['a number', 21, '21'],
    ['empty text', '', null],
    ['null', null, null],
    ['absent', undefined, null],
    ['NaN', Number.NaN, null],
    ['an object', { city: 'Tehran' }, null],
  ])('%s', (_case, value, expected) => {
    expect(RouteArgument.text({ city: value }, 'city')).toBe(expected);
  });

  it('reads nothing from an absent map', () => {
    expect(RouteArgument.text(undefined, 'city')).toBeNull();
  });
});
