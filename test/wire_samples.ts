/** The parts of a JSON schema (as the service's OpenAPI document writes them) that answers are built from. */
export interface WireSchema {
  type?: string | string[];
  properties?: Record<string, WireSchema>;
  required?: string[];
  patternProperties?: Record<string, WireSchema>;
  items?: WireSchema;
  anyOf?: WireSchema[];
  const?: unknown;
  enum?: unknown[];
  maximum?: number;
}

/**
 * How a sample answer fills what its schema leaves open: "full" gives every optional key and a
 * value to every nullable one, "bare" leaves optional keys out and nullable ones null. `branch`
 * picks the member of each union.
 */
export interface SampleKind {
  fill: 'full' | 'bare';
  branch?: number;
}

/** An answer that fits the schema, each text and number in it different from the others. */
export function sampleOf(schema: WireSchema, kind: SampleKind, counter = { next: 0 }): unknown {
  if (schema.const !== undefined) return schema.const;
  if (schema.enum !== undefined) return schema.enum[0];
  if (schema.anyOf !== undefined) return sampleOf(schema.anyOf[kind.branch ?? 0], kind, counter);
  const types = Array.isArray(schema.type) ? schema.type : [schema.type];
  if (types.includes('null') && kind.fill === 'bare') return null;
  counter.next += 1;
  switch (types.find((type) => type !== 'null')) {
    case 'object': {
      const out: Record<string, unknown> = {};
      for (const [key, inner] of Object.entries(schema.properties ?? {})) {
        if (kind.fill === 'full' || (schema.required ?? []).includes(key)) out[key] = sampleOf(inner, kind, counter);
      }
      for (const inner of Object.values(schema.patternProperties ?? {})) out[`field${counter.next}`] = sampleOf(inner, kind, counter);
      return out;
    }
    case 'array':
      return [sampleOf(schema.items ?? {}, kind, counter)];
    case 'string':
      return `text ${counter.next}`;
    case 'integer':
      return schema.maximum ?? 100 + counter.next;
    case 'number':
      return 100.5 + counter.next;
    case 'boolean':
      return true;
    default:
      throw new Error(`no sample for a schema of type ${String(schema.type)}`);
  }
}

/** Where each named key stands in an answer: "user_id.username", "[].product_id.id". */
export function declaredKeys(schema: WireSchema, at = '', out = new Set<string>()): Set<string> {
  const under = (key: string) => (at === '' ? key : `${at}.${key}`);
  for (const member of schema.anyOf ?? []) declaredKeys(member, at, out);
  for (const [key, inner] of Object.entries(schema.properties ?? {})) declaredKeys(inner, under(key), out.add(under(key)));
  if (schema.items !== undefined) declaredKeys(schema.items, `${at}[]`, out.add(`${at}[]`));
  return out;
}

/**
 * The answer as a reader sees it, every key it looks up (read or asked about) noted in `reads`
 * in the form of `declaredKeys`.
 */
export function watched(value: unknown, reads: Set<string>, at = ''): unknown {
  if (typeof value !== 'object' || value === null) return value;
  const isList = Array.isArray(value);
  // a list's own members (length, map) are no key of the answer
  const keyOf = (key: string | symbol): string | null => {
    if (typeof key !== 'string') return null;
    if (isList) return /^\d+$/.test(key) ? `${at}[]` : null;
    return at === '' ? key : `${at}.${key}`;
  };
  return new Proxy(value, {
    get(target, key, receiver) {
      const found: unknown = Reflect.get(target, key, receiver);
      const path = keyOf(key);
      if (path === null) return found;
      reads.add(path);
      return watched(found, reads, path);
    },
    getOwnPropertyDescriptor(target, key) {
      const path = keyOf(key);
      if (path !== null) reads.add(path);
      return Reflect.getOwnPropertyDescriptor(target, key);
    },
    has(target, key) {
      const path = keyOf(key);
      if (path !== null) reads.add(path);
      return Reflect.has(target, key);
    },
  });
}
