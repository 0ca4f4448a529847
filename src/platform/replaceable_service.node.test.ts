/*
 * Logs each factory run in an array, so creation, reuse and replacement of the service can be
 * counted.
 */
import { replaceableService } from './replaceable_service';

test('the own service is made once, on first use; an installed one stands in until taken away', () => {
  const made: string[] = [];
  const service = replaceableService(() => {
    made.push('own');
    return { name: 'own' };
  });
  expect(made).toEqual([]);
  expect(service.get()).toEqual({ name: 'own' });
  expect(service.get()).toBe(service.get());
  expect(made).toEqual(['own']);

  const standIn = { name: 'stand-in' };
  service.install(standIn);
  expect(service.get()).toBe(standIn);
  // Null empties the slot rather than bringing back the first own service, so the next get runs
  // the factory again.
  service.install(null);
  expect(service.get()).toEqual({ name: 'own' });
  expect(made).toEqual(['own', 'own']);
});
