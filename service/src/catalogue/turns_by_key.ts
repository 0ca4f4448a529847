/**
 * Runs the works given under one key one after another, in the order given, and works under
 * different keys side by side. A work waiting its turn holds nothing, no database connection
 * among others: only the one whose turn it is does.
 */
export class TurnsByKey {
  private readonly last = new Map<string, Promise<unknown>>();

  run<T>(key: string, work: () => Promise<T>): Promise<T> {
    // what is kept per key never fails: a failed work does not stop the next
    const before = this.last.get(key) ?? Promise.resolve();
    const turn = before.then(work);
    const settled = turn.then(
      () => undefined,
      () => undefined,
    );
    this.last.set(key, settled);
    void settled.then(() => {
      if (this.last.get(key) === settled) this.last.delete(key);
    });
    return turn;
  }
}
