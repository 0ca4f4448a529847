/** A typed key of the service registry: a class, or a named token for a contract. */
export type ServiceToken<T> = (abstract new (...args: never[]) => T) | NamedToken<T>;

export class NamedToken<T> {
  // Never set: it only keeps tokens of different types apart for the compiler.
  readonly phantomType?: T;
  constructor(readonly name: string) {}
}

export function tokenName(token: ServiceToken<unknown>): string {
  return token.name;
}
