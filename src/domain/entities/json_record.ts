import { JsonReader } from './json_reader';

/** The JSON kinds a record's fields hold; every field may also be empty (null). */
export type FieldKind = 'text' | 'int' | 'number';
export type FieldKinds = Record<string, FieldKind>;
export type FieldsOf<D extends FieldKinds> = { -readonly [K in keyof D]: (D[K] extends 'int' | 'number' ? number : string) | null };

/**
 * Where one mapping finds each field it fills: a key, or a path of nested keys, read as
 * the field's kind; or a reading of its own. A field the mapping does not name stays empty.
 */
export type FieldSources<D extends FieldKinds> = {
  [K in keyof D]?: string | readonly string[] | ((r: JsonReader) => FieldsOf<D>[K]);
};

export interface JsonRecordClass<D extends FieldKinds> {
  new (fields?: Partial<FieldsOf<D>>): FieldsOf<D>;
  /** Builds the record (of the class it is called on) from one decoded JSON object. */
  from<R>(this: new (fields: Partial<FieldsOf<D>>) => R, json: unknown, sources: FieldSources<D>): R;
}

/**
 * The base of a plain record whose fields are listed once with their kinds: every field is
 * an own property, empty unless given, and each JSON mapping names only where its fields stand.
 */
export function jsonRecord<D extends FieldKinds>(kinds: D): JsonRecordClass<D> {
  const names = Object.keys(kinds);
  class JsonRecord {
    constructor(fields: Partial<FieldsOf<D>> = {}) {
      for (const name of names) (this as Record<string, unknown>)[name] = null;
      Object.assign(this, fields);
    }

    static from<R>(this: new (fields: Partial<FieldsOf<D>>) => R, json: unknown, sources: FieldSources<D>): R {
      const r = JsonReader.of(json);
      const fields: Record<string, unknown> = {};
      for (const [name, source] of Object.entries(sources) as Array<[string, FieldSources<D>[string]]>) {
        if (typeof source === 'function') fields[name] = source(r);
        else fields[name] = r[kinds[name]](...(typeof source === 'string' ? [source] : (source as readonly string[])));
      }
      return new this(fields as Partial<FieldsOf<D>>);
    }
  }
  return JsonRecord as unknown as JsonRecordClass<D>;
}
