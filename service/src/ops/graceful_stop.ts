import type { FastifyInstance } from 'fastify';
import type { Readiness } from './readiness';

export interface StopTimes {
  /** How long readiness answers false while requests are still taken, for a load balancer to notice. */
  drainMs: number;
  /** How long the whole stop may take: requests still open then are cut. */
  limitMs: number;
}

const wait = (ms: number) => new Promise<void>((resolve) => setTimeout(resolve, ms).unref());

/**
 * Stops an instance: readiness turns false at once, new connections stop after the drain,
 * requests in flight are answered, then `release` closes what they used. Past the limit the
 * connections still open are cut. Resolves with whether any had to be.
 */
export async function stopGracefully(
  app: FastifyInstance,
  readiness: Readiness,
  times: StopTimes,
  release: () => Promise<void>,
): Promise<boolean> {
  readiness.markStopping();
  // the drawing children and the pool hold no reference on the event loop: without this the
  // process could run out of work and end before the database is closed
  const keepRunning = setInterval(() => undefined, 1000);
  const startedAt = Date.now();
  let cut = false;
  const limit = setTimeout(() => {
    cut = true;
    app.server.closeAllConnections();
  }, times.limitMs);
  try {
    await wait(Math.min(times.drainMs, times.limitMs));
    await app.close();
  } finally {
    clearTimeout(limit);
  }
  if (cut) app.log.warn({ afterMs: Date.now() - startedAt }, 'requests still open at the stop limit were cut');
  try {
    await release();
  } finally {
    clearInterval(keepRunning);
  }
  return cut;
}
