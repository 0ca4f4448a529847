/*
 * Checks the registry through its public methods: whether two requests share one instance, when a
 * lazy build runs, and what an unknown token raises. A fresh registry in every test keeps
 * registrations from leaking between cases.
 */
import { ServiceRegistry } from './service_registry';
import { NamedToken } from './service_token';

class Thing {
  static made = 0;
  readonly serial = ++Thing.made;
}

describe('service registry', () => {
  test.each([
    ['factory', (r: ServiceRegistry) => r.registerFactory(Thing, () => new Thing()), false],
    ['lazy singleton', (r: ServiceRegistry) => r.registerLazySingleton(Thing, () => new Thing()), true],
    ['singleton', (r: ServiceRegistry) => r.registerSingleton(Thing, new Thing()), true],
  ])('%s lifetime', (_name, register, shared) => {
    const registry = new ServiceRegistry();
    register(registry);
    // Identity is compared, not content: a factory builds a second Thing for the second request,
    // so the comparison is false.
    expect(registry.get(Thing) === registry.get(Thing)).toBe(shared);
  });

  test('a lazy singleton is built at its first request, not at registration', () => {
    const registry = new ServiceRegistry();
    const build = jest.fn(() => new Thing());
    registry.registerLazySingleton(Thing, build);
    expect(build).not.toHaveBeenCalled();
    registry.get(Thing);
    registry.get(Thing);
    expect(build).toHaveBeenCalledTimes(1);
  });

  test('asking for a type never registered raises', () => {
    const registry = new ServiceRegistry();
    // toThrow with a text matches part of the message, so the ending that the registry adds may
    // change freely.
    expect(() => registry.get(new NamedToken<string>('Missing'))).toThrow('Missing is not registered');
    expect(() => registry.get(Thing)).toThrow('Thing is not registered');
  });
});
