import { withinTimeLimit } from '../common/within_time_limit';
import { appSettings } from '../platform/settings';

/** A part of the app whose code may come as a chunk of the web build, fetched once. */
export interface ChunkFetch<T> {
  /** The part, once it has arrived. */
  readonly loaded: T | null;
  /**
   * The part at once when it is here, else its fetch. One that cannot be fetched, or has not
   * arrived within the request time limit, rejects, and the next call fetches it again.
   */
  fetch(): T | Promise<T>;
}

export function chunkFetch<T>(load: () => T | Promise<T>, what: string): ChunkFetch<T> {
  let loaded: T | null = null;
  let loading: Promise<T> | null = null;
  return {
    get loaded() {
      return loaded;
    },
    fetch() {
      if (loaded !== null) return loaded;
      if (loading !== null) return loading;
      const arriving = load();
      if (!(arriving instanceof Promise)) return (loaded = arriving);
      // A fetch that was given up may still arrive: the next call then has the part at once.
      arriving.then(
        (part) => (loaded = part),
        () => undefined,
      );
      loading = withinTimeLimit(arriving, appSettings().requestTimeoutMs, what).then(
        (part) => (loaded = part),
        (failure: unknown) => {
          loading = null;
          throw failure;
        },
      );
      return loading;
    },
  };
}
