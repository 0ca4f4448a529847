/** A picture's address as the service hands it out: the page's `src` without the width it asks for. */
export function withoutWidth(src: string | null): string | null {
  if (src === null) return null;
  const url = new URL(src);
  url.searchParams.delete('w');
  return url.href;
}
