/**
 * A platform service made on first use, which a test may replace (or, given null, send back to
 * being made on next use): the device's own one otherwise stays out of tests until it is reached.
 */
export function replaceableService<S>(create: () => S): { install: (service: S | null) => void; get: () => S } {
  let installed: S | null = null;
  return {
    install: (service) => {
      installed = service;
    },
    get: () => (installed ??= create()),
  };
}
