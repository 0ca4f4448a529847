/**
 * Serialized answers of reads, by request address, for one version of the catalogue's data:
 * every write moves the version on, so no answer outlives a change. Access checks run before
 * the cache is consulted, on every request.
 */
export class ResponseCache {
  private readonly entries = new Map<string, string>();
  private version = -1;

  constructor(private readonly limit = 5000) {}

  get(key: string, version: number): string | undefined {
    if (version !== this.version) {
      this.entries.clear();
      this.version = version;
      return undefined;
    }
    return this.entries.get(key);
  }

  set(key: string, version: number, body: string): void {
    if (version !== this.version) return;
    if (this.entries.size >= this.limit) this.entries.clear();
    this.entries.set(key, body);
  }
}
