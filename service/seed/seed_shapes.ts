import { Type, type TProperties, type TSchema } from 'typebox';

/** A text in every interface language, each under its language code. */
export const TextsShape = Type.Object(
  { en: Type.String(), fa: Type.String(), ar: Type.String(), tr: Type.String() },
  { additionalProperties: false },
);

/** A row of a seed table: exactly these fields, so a misspelt one is caught rather than ignored. */
export function Row<T extends TProperties>(fields: T) {
  return Type.Object(fields, { additionalProperties: false });
}

/** A table keyed by a closed list of names: every name has its entry and no other key is allowed. */
export function KeyedBy<K extends string, T extends TSchema>(keys: readonly K[], entry: T) {
  return Row(Object.fromEntries(keys.map((key) => [key, entry])) as Record<K, T>);
}
