import type { Answer } from './test_service';

/** The next page's address from a Link header, as the service wrote it. */
export function nextOf(link: string | null): string | null {
  if (link === null) return null;
  const found = /^<([^>]+)>; rel="next"$/.exec(link);
  if (!found) throw new Error(`not a next link: ${link}`);
  return found[1];
}

/**
 * Follows the Link headers from a first page, running `between` after each page; every page's
 * entries and count in order.
 */
export async function walkPages(
  get: (address: string) => Promise<Answer>,
  first: string,
  between: (pageNumber: number) => Promise<void> = async () => {},
): Promise<{ pages: unknown[][]; totals: number[] }> {
  const pages: unknown[][] = [];
  const totals: number[] = [];
  let address: string | null = first;
  while (address !== null) {
    const answer = await get(address);
    expect(answer.status).toBe(200);
    pages.push(answer.body as unknown[]);
    totals.push(Number(answer.headers.get('x-total-count')));
    const next = nextOf(answer.headers.get('link'));
    // the service's address is path-absolute: the test's base ends with "/"
    address = next === null ? null : next.slice(1);
    await between(pages.length);
    if (pages.length > 50) throw new Error('the pages never end');
  }
  return { pages, totals };
}
