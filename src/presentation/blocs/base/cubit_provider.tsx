import React, { createContext, useContext, useMemo } from 'react';

type HolderClass<T> = abstract new (...args: never[]) => T;
type Provided = ReadonlyMap<HolderClass<unknown>, unknown>;

const ProvidedHolders = createContext<Provided>(new Map());

/** Hands existing state holders to a subtree; nested providers add to the outer ones. */
export function CubitProvider({
  holders,
  children,
}: {
  /** State holders of any state type; each is found again by its class. */
  holders: ReadonlyArray<object>;
  children: React.ReactNode;
}): React.JSX.Element {
  const outer = useContext(ProvidedHolders);
  const value = useMemo(() => {
    const map = new Map(outer);
    for (const holder of holders) map.set(holder.constructor as HolderClass<unknown>, holder);
    return map;
  }, [outer, holders]);
  return <ProvidedHolders.Provider value={value}>{children}</ProvidedHolders.Provider>;
}

/** The state holder of the given class provided above; a missing one is a wiring fault. */
export function useProvidedCubit<T>(type: HolderClass<T>): T {
  const holder = useContext(ProvidedHolders).get(type);
  if (holder === undefined) throw new Error(`No ${type.name} provided above this screen`);
  return holder as T;
}
