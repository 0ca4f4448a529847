/**
 * Builds a request path, percent-encoding every interpolated value as one path segment or query
 * component: servicePath`/threed/${id}/` keeps "/" or "#" in an id from changing the address.
 */
export function servicePath(strings: TemplateStringsArray, ...values: unknown[]): string {
  return strings.reduce(
    (path, literal, index) => path + literal + (index < values.length ? encodeURIComponent(String(values[index])) : ''),
    '',
  );
}
