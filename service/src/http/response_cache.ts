/**
 * Serialized answers of reads, by route and the values it reads, each kept with the stamp of
 * the data versions it was computed from: an answer is served only while its stamp is still
 * the current one, so no answer outlives a change of what it shows. The entries together stay
 * within a byte budget, the least recently used going first (stale ones age out the same way).
 * Access checks run before the cache is consulted, on every request.
 */
export class ResponseCache {
  private readonly entries = new Map<string, { stamp: string; body: string }>();
  private bytes = 0;

  constructor(private readonly budgetBytes = 32 * 1024 * 1024) {}

  /** Bytes held now (keys and bodies, two bytes a character as the engine keeps them at most). */
  get size(): number {
    return this.bytes;
  }

  private static weight(key: string, body: string): number {
    return 2 * (key.length + body.length);
  }

  private drop(key: string): void {
    const entry = this.entries.get(key);
    if (entry === undefined) return;
    this.entries.delete(key);
    this.bytes -= ResponseCache.weight(key, entry.body);
  }

  get(key: string, stamp: string): string | undefined {
    const entry = this.entries.get(key);
    if (entry === undefined || entry.stamp !== stamp) return undefined;
    // most recently used last
    this.entries.delete(key);
    this.entries.set(key, entry);
    return entry.body;
  }

  /** Keeps an answer computed from the data as it was at `stamp`. */
  set(key: string, stamp: string, body: string): void {
    this.drop(key);
    const weight = ResponseCache.weight(key, body);
    // one answer may take at most a quarter of the budget, so a few large ones cannot empty it
    if (weight > this.budgetBytes / 4) return;
    for (const oldKey of this.entries.keys()) {
      if (this.bytes + weight <= this.budgetBytes) break;
      this.drop(oldKey);
    }
    this.entries.set(key, { stamp, body });
    this.bytes += weight;
  }
}
