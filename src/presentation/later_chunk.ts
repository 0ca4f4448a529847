export type LaterScreens = typeof import('./later_screens');

/**
 * The later screens' chunk: the `import()` becomes one chunk of the web build, fetched when the
 * first of its screens is opened. Jest cannot run `import()`: its setup hands the module over at once.
 */
export function laterChunk(): LaterScreens | Promise<LaterScreens> {
  return import('./later_screens');
}
