import type { Cubit } from '../../blocs/base/cubit';
import { useOwnedCubits } from '../../blocs/base/use_owned_cubits';

/** Any state holder, whatever the type of its state. */
type AnyHolder = Pick<Cubit<unknown>, 'close' | 'isClosed'>;

/**
 * `useOwnedCubits` keeping each holder's own type. The base is typed over `Cubit<unknown>`, which a
 * holder of a typed state does not satisfy (its listener set is invariant), so the list is cast here.
 */
export function useOwnedHolders<T extends ReadonlyArray<AnyHolder>>(create: () => T, start: (holders: T) => void): T {
  return useOwnedCubits(
    create as unknown as () => Cubit<unknown>[],
    start as unknown as (holders: Cubit<unknown>[]) => void,
  ) as unknown as T;
}

/** Typed holders as the list `CubitProvider` takes. */
export function asProvided(holders: ReadonlyArray<AnyHolder>): Cubit<unknown>[] {
  return holders as unknown as Cubit<unknown>[];
}
