import type { Cubit } from '../../blocs/base/cubit';
import { useOwnedCubits } from '../../blocs/base/use_owned_cubits';

/** Any state holder, whatever its state type. */
type AnyHolder = Pick<Cubit<unknown>, 'close' | 'isClosed'>;

/**
 * `useOwnedCubits` keeping the holders' own types: the base takes `Cubit<unknown>`, which a holder
 * of a typed state does not satisfy, so the list is cast here once, at the seam.
 */
export function useOwnedHolders<T extends ReadonlyArray<AnyHolder>>(create: () => T, start?: (holders: T) => void): T {
  return useOwnedCubits(
    create as unknown as () => Cubit<unknown>[],
    start as unknown as ((holders: Cubit<unknown>[]) => void) | undefined,
  ) as unknown as T;
}

/** Typed holders as the list `CubitProvider` takes. */
export function providedHolders(...holders: AnyHolder[]): Cubit<unknown>[] {
  return holders as unknown as Cubit<unknown>[];
}
