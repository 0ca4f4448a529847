/**
 * Serialized answers of reads, by route and the values it reads, for one version of the
 * catalogue's data: every write moves the version on, so no answer outlives a change. The
 * entries together stay within a byte budget, the least recently used going first. Access
 * checks run before the cache is consulted, on every request.
 */
export class ResponseCache {
  private readonly entries = new Map<string, string>();
  private bytes = 0;
  private version = -1;

  constructor(private readonly budgetBytes = 32 * 1024 * 1024) {}

  /** Bytes held now (keys and bodies, two bytes a character as the engine keeps them at most). */
  get size(): number {
    return this.bytes;
  }

  private static weight(key: string, body: string): number {
    return 2 * (key.length + body.length);
  }

  get(key: string, version: number): string | undefined {
    if (version !== this.version) {
      this.entries.clear();
      this.bytes = 0;
      this.version = version;
      return undefined;
    }
    const body = this.entries.get(key);
    if (body !== undefined) {
      // most recently used last
      this.entries.delete(key);
      this.entries.set(key, body);
    }
    return body;
  }

  set(key: string, version: number, body: string): void {
    if (version !== this.version || this.entries.has(key)) return;
    const weight = ResponseCache.weight(key, body);
    // one answer may take at most a quarter of the budget, so a few large ones cannot empty it
    if (weight > this.budgetBytes / 4) return;
    for (const [oldKey, oldBody] of this.entries) {
      if (this.bytes + weight <= this.budgetBytes) break;
      this.entries.delete(oldKey);
      this.bytes -= ResponseCache.weight(oldKey, oldBody);
    }
    this.entries.set(key, body);
    this.bytes += weight;
  }
}
