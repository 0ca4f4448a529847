import * as path from 'path';

/** A build file whose name carries the hash of its content: "index-8075…abc.js", "logo.ed17…f23.png". */
const contentHashed = /[.-][0-9a-f]{16,}\.[a-z0-9]+$/i;

/**
 * How long a browser may keep a file of the web build: a hashed file never changes under its
 * name, so it is kept for a year without asking; anything else (index.html first of all) is
 * asked for again each time, answered 304 while it is unchanged.
 */
export function cacheControlFor(file: string): string {
  // a file's brotli or gzip form, kept beside it, is kept as long as the file
  const name = path.basename(file).replace(/\.(br|gz)$/, '');
  return contentHashed.test(name) ? 'public, max-age=31536000, immutable' : 'no-cache';
}

/** For @fastify/static's `setHeaders`, with its own `cacheControl` turned off. */
export function setBuildCacheHeaders(response: { setHeader(name: string, value: string): unknown }, file: string): void {
  response.setHeader('Cache-Control', cacheControlFor(file));
}
