/*
 * Keeps one registration per token in a map, and get turns it into a value according to its
 * lifetime. Registering a token again replaces its entry, including a lazy instance already built.
 */
import { ServiceToken, tokenName } from './service_token';

type Registration =
  | { lifetime: 'lazySingleton'; build: () => unknown; instance?: { value: unknown } }
  | { lifetime: 'singleton'; instance: unknown }
  | { lifetime: 'factory'; build: () => unknown };

/** Maps registered types to their way of being produced: lazy singleton, singleton or factory. */
export class ServiceRegistry {
  private readonly registrations = new Map<ServiceToken<unknown>, Registration>();

  registerLazySingleton<T>(token: ServiceToken<T>, build: () => T): void {
    this.registrations.set(token, { lifetime: 'lazySingleton', build });
  }

  registerSingleton<T>(token: ServiceToken<T>, instance: T): void {
    this.registrations.set(token, { lifetime: 'singleton', instance });
  }

  registerFactory<T>(token: ServiceToken<T>, build: () => T): void {
    this.registrations.set(token, { lifetime: 'factory', build });
  }

  isRegistered(token: ServiceToken<unknown>): boolean {
    return this.registrations.has(token);
  }

  get<T>(token: ServiceToken<T>): T {
    const registration = this.registrations.get(token);
    if (registration === undefined) {
      throw new Error(`${tokenName(token)} is not registered in the service registry`);
    }
    switch (registration.lifetime) {
      case 'singleton':
        return registration.instance as T;
      case 'factory':
        return registration.build() as T;
      case 'lazySingleton':
        // The value sits in a wrapper object so that a build returning null or undefined still
        // counts as done and is not repeated. If build throws, nothing is stored and the next
        // request builds again. A build that requests its own token would recurse without end, as
        // instance is still unset then.
        registration.instance ??= { value: registration.build() };
        return registration.instance.value as T;
    }
  }
}

/** The one process-wide registry. */
export const sl = new ServiceRegistry();
