function texts(value: unknown): string[] {
  if (typeof value === 'string') return value.trim() === '' ? [] : [value];
  if (Array.isArray(value)) return value.flatMap((inner) => (typeof inner === 'string' && inner.trim() !== '' ? [inner] : []));
  return [];
}

/**
 * The words of a refusal as the service wrote them, in its order: a "detail" text, or the messages
 * of each field (`{"mobile": ["Enter a valid mobile number."]}`). Anything else gives none.
 */
export function serviceMessages(body: unknown): string[] {
  if (typeof body !== 'object' || body === null || Array.isArray(body)) return [];
  return Object.values(body as Record<string, unknown>).flatMap(texts);
}

/**
 * The messages of each field a refusal names (`{"mobile": ["Enter a valid mobile number."]}`);
 * "detail" is no field. Anything else gives none.
 */
export function serviceFieldMessages(body: unknown): Record<string, string[]> {
  if (typeof body !== 'object' || body === null || Array.isArray(body)) return {};
  const fields: Record<string, string[]> = {};
  for (const [name, value] of Object.entries(body as Record<string, unknown>)) {
    const words = texts(value);
    if (name !== 'detail' && words.length > 0) fields[name] = words;
  }
  return fields;
}
