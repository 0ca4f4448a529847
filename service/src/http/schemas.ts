import { Type } from 'typebox';

/** A record id in a path: up to nine digits; anything else names nothing (404). */
export const id = Type.String({ pattern: '^[0-9]{1,9}$' });

/** The two product kinds in a path: 2 surfaces, 3 furniture. */
export const productKind = Type.Union([Type.Literal('2'), Type.Literal('3')]);

/** Path parameters that are all record ids. */
export function ids<Name extends string>(...names: Name[]) {
  return Type.Object(Object.fromEntries(names.map((name) => [name, id])) as Record<Name, typeof id>);
}

/** A form field of at most `max` characters. */
export function text(max: number) {
  return Type.String({ maxLength: max });
}
