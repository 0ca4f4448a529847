import type { FastifyInstance } from 'fastify';
import { collectDefaultMetrics, Counter, Gauge, Histogram, type Registry } from 'prom-client';
import type { PoolUse } from '../catalogue_backend';
import type { QueueLength } from '../queue_length';
import { instanceRegistry } from './cluster_metrics';

/** What the metrics read at each scrape. */
export interface MetricSources {
  cache: { readonly hits: number; readonly misses: number; readonly bytes: number };
  drawings(): QueueLength;
  passwordHashes(): QueueLength;
  /** The shared database's connections; none on the embedded file. */
  pool(): PoolUse | null;
}

/** Routes are registered once per language: counted together, under one name. */
const languagePrefix = /^\/(en|fa|ar|tr)\//;

/** A route's pattern as a label: a bounded set, whatever the addresses asked for. */
export function routeLabel(pattern: string | undefined): string {
  return pattern === undefined ? 'unmatched' : pattern.replace(languagePrefix, '/:lang/');
}

/** A counter that follows a total kept elsewhere. */
function followingCounter(registry: Registry, name: string, help: string, total: () => number): void {
  let seen = 0;
  new Counter({
    name,
    help,
    registers: [registry],
    collect() {
      const now = total();
      this.inc(Math.max(0, now - seen));
      seen = now;
    },
  });
}

function queueGauges(registry: Registry, name: string, what: string, queue: () => QueueLength): void {
  new Gauge({
    name,
    help: `${what}: under way (state="running") and waiting their turn (state="waiting")`,
    labelNames: ['state'],
    registers: [registry],
    collect() {
      const { running, waiting } = queue();
      this.set({ state: 'running' }, running);
      this.set({ state: 'waiting' }, waiting);
    },
  });
}

/**
 * The instance's metrics in Prometheus' text format, in a registry of its own: requests by
 * route and status with their durations, the read cache, rate-limit refusals, the drawing and
 * password-hash queues, the database pool and the process itself.
 */
export function serviceMetrics(app: FastifyInstance, sources: MetricSources): Registry {
  const registry = instanceRegistry();
  collectDefaultMetrics({ register: registry });
  const labelNames = ['method', 'route', 'status'] as const;
  const requests = new Counter({ name: 'http_requests_total', help: 'Requests answered', labelNames, registers: [registry] });
  const durations = new Histogram({
    name: 'http_request_duration_seconds',
    help: 'Time from a request arriving to its answer sent',
    labelNames,
    buckets: [0.005, 0.01, 0.025, 0.05, 0.1, 0.25, 0.5, 1, 2.5, 5, 10],
    registers: [registry],
  });
  const refusals = new Counter({
    name: 'catalogue_rate_limit_refusals_total',
    help: 'Requests refused with 429 by a rate limit',
    labelNames: ['route'],
    registers: [registry],
  });
  followingCounter(registry, 'catalogue_cache_hits_total', 'Reads answered from the read cache', () => sources.cache.hits);
  followingCounter(registry, 'catalogue_cache_misses_total', 'Reads the read cache could not answer', () => sources.cache.misses);
  new Gauge({
    name: 'catalogue_cache_bytes',
    help: 'Bytes the read cache holds',
    registers: [registry],
    collect() {
      this.set(sources.cache.bytes);
    },
  });
  queueGauges(registry, 'catalogue_drawings', 'Pictures and models being drawn', sources.drawings);
  queueGauges(registry, 'catalogue_password_hashes', 'Password hashes being computed', sources.passwordHashes);
  new Gauge({
    name: 'catalogue_database_pool_connections',
    help: 'Connections of the PostgreSQL pool: open (state="open"), idle among them (state="idle") and queries waiting for one (state="waiting")',
    labelNames: ['state'],
    registers: [registry],
    collect() {
      const use = sources.pool();
      if (!use) return;
      this.set({ state: 'open' }, use.open);
      this.set({ state: 'idle' }, use.idle);
      this.set({ state: 'waiting' }, use.waiting);
    },
  });

  app.addHook('onResponse', async (request, reply) => {
    const route = routeLabel(request.routeOptions.url);
    const labels = { method: request.method, route, status: String(reply.statusCode) };
    requests.inc(labels);
    durations.observe(labels, reply.elapsedTime / 1000);
    if (reply.statusCode === 429) refusals.inc({ route });
  });
  return registry;
}
