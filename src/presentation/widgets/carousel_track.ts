/**
 * Where the pages of a carousel stand. A position counts pages from the first one and may lie
 * between two pages while the track moves; a looping track keeps counting past its last page.
 */

/** `value` brought into [0, count). */
export function wrap(value: number, count: number): number {
  return ((value % count) + count) % count;
}

/** The page at the centre once the track rests at `position`. */
export function centrePage(position: number, count: number): number {
  return wrap(Math.round(position), count);
}

/** Where auto-play moves next: one page on; a track that does not loop runs back to its first page. */
export function nextStop(position: number, count: number, loop: boolean): number {
  const next = Math.round(position) + 1;
  return loop || next < count ? next : 0;
}

/** A release faster than this (pages per millisecond) flicks on to the neighbouring page. */
export const flickSpeed = 0.0005;

/**
 * Where the track comes to rest after a drag let go at `position` with `velocity` (pages per
 * millisecond, positive towards later pages): a flick goes on to the next page in its direction,
 * a slow release to the nearest page.
 */
export function restAfterDrag(position: number, velocity: number, count: number, loop: boolean): number {
  let rest = Math.round(position);
  if (velocity > flickSpeed) rest = Math.floor(position) + 1;
  if (velocity < -flickSpeed) rest = Math.ceil(position) - 1;
  return loop ? rest : Math.min(count - 1, Math.max(0, rest));
}

/**
 * How many pages a looping track draws: enough that a page moving from one end to the other does
 * so out of sight, the list repeated as often as needed (a short list shows its pages again).
 */
export function drawnPages(count: number, viewportFraction: number, loop: boolean): number {
  if (!loop || count < 2) return count;
  // A page is in sight while its centre lies within this many pages of the track's centre.
  const reach = 1 / (2 * viewportFraction) + 0.5;
  const needed = Math.ceil(2 * reach) + 1;
  return count * Math.ceil(needed / count);
}
