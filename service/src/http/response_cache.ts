import { LRUCache } from 'lru-cache';

interface Entry {
  stamp: string;
  body: string;
}

/** What an entry holds: keys and bodies, two bytes a character as the engine keeps them at most. */
function weightOf(entry: Entry, key: string): number {
  return 2 * (key.length + entry.body.length);
}

/**
 * Serialized answers of reads, by route and the values it reads, each kept with the stamp of
 * the data versions it was computed from: an answer is served only while its stamp is still
 * the current one, so no answer outlives a change of what it shows. The entries together stay
 * within a byte budget, the least recently used going first (stale ones age out the same way).
 * Access checks run before the cache is consulted, on every request.
 */
export class ResponseCache {
  private readonly entries: LRUCache<string, Entry>;
  private hitCount = 0;
  private missCount = 0;

  constructor(budgetBytes = 32 * 1024 * 1024) {
    // lru-cache wants positive whole sizes: a budget under a byte keeps nothing, as every entry weighs more
    const budget = Math.max(1, Math.floor(budgetBytes));
    this.entries = new LRUCache<string, Entry>({
      maxSize: budget,
      // one answer may take at most a quarter of the budget, so a few large ones cannot empty it
      maxEntrySize: Math.max(1, Math.floor(budget / 4)),
      sizeCalculation: weightOf,
    });
  }

  /** Bytes held now. */
  get bytes(): number {
    return this.entries.calculatedSize;
  }

  /** Reads answered from the cache since it was made. */
  get hits(): number {
    return this.hitCount;
  }

  /** Reads that found no answer, or only one computed from older data. */
  get misses(): number {
    return this.missCount;
  }

  get(key: string, stamp: string): string | undefined {
    const entry = this.entries.get(key);
    if (entry === undefined || entry.stamp !== stamp) {
      this.missCount += 1;
      return undefined;
    }
    this.hitCount += 1;
    return entry.body;
  }

  /** Keeps an answer computed from the data as it was at `stamp`, in place of any older one. */
  set(key: string, stamp: string, body: string): void {
    this.entries.set(key, { stamp, body });
  }
}
