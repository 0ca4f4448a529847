import { LRUCache } from 'lru-cache';

/**
 * Results worked out once and kept, by what they answer, for as long as the version they were
 * worked out at stays current; the least used go first beyond `most`. Asked together, one
 * result is worked out once.
 */
export class KeptByVersion<Value> {
  private readonly kept: LRUCache<string, { version: number; value: Promise<Value> }>;

  constructor(most: number) {
    this.kept = new LRUCache({ max: most });
  }

  get(key: string, version: number, work: () => Promise<Value>): Promise<Value> {
    const found = this.kept.get(key);
    if (found !== undefined && found.version === version) return found.value;
    const value = work();
    const entry = { version, value };
    this.kept.set(key, entry);
    // a failure is not kept
    value.catch(() => {
      if (this.kept.get(key) === entry) this.kept.delete(key);
    });
    return value;
  }
}
