/*
 * Backs the asynchronous key-value interface with one Map per instance, so separate stores share
 * nothing.
 */
import type { KeyValueStore } from './key_value_store';

/** A store that lives only in memory, for tests. */
export class MemoryKeyValueStore implements KeyValueStore {
  readonly entries = new Map<string, string>();

  async getItem(key: string): Promise<string | null> {
    // A stored empty string comes back as it is; only a missing key becomes null.
    return this.entries.get(key) ?? null;
  }

  async setItem(key: string, value: string): Promise<void> {
    this.entries.set(key, value);
  }

  async removeItem(key: string): Promise<void> {
    this.entries.delete(key);
  }
}
