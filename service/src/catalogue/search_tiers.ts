/**
 * One rank of a text search's matches (see `rankOf`): the products whose names hold every
 * searched word (or whose descriptions are needed for some), with exactly `corrected` of the
 * typed words found only as a correction. A page is filled tier by tier, each in the
 * catalogue's order, so that no search ranks every match to list its first few.
 */
export interface SearchTier {
  rank: number;
  inName: boolean;
  corrected: number;
}

/** The tiers of a search for these groups (a word and its corrections), best first. */
export function tiersOf(groups: ReadonlyArray<readonly string[]>): SearchTier[] {
  // a word without corrections is found as typed in every match
  const correctable = groups.filter((group) => group.length > 1).length;
  const tiers: SearchTier[] = [];
  for (const inName of [true, false])
    for (let corrected = 0; corrected <= correctable; corrected += 1)
      tiers.push({ rank: (inName ? 0 : groups.length + 1) + corrected, inName, corrected });
  return tiers;
}

/** The ways to choose `size` of the first `count` indexes, each a list of indexes. */
export function choices(count: number, size: number): number[][] {
  if (size === 0) return [[]];
  if (size > count) return [];
  return [...choices(count - 1, size - 1).map((chosen) => [...chosen, count - 1]), ...choices(count - 1, size)];
}
