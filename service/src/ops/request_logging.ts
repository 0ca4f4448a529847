import type { FastifyInstance } from 'fastify';
import { requestIdHeader } from './logging';

/** Probes come every few seconds: their lines are kept for the debug level. */
const probePaths = new Set(['/healthz', '/readyz', '/metrics']);

/** Echoes each request's id in its answer, and logs one line a request once it is answered. */
export function registerRequestLogging(app: FastifyInstance): void {
  app.addHook('onRequest', async (request, reply) => {
    reply.header(requestIdHeader, request.id);
  });
  app.addHook('onResponse', async (request, reply) => {
    const level = probePaths.has(request.url.split('?')[0]) ? 'debug' : 'info';
    request.log[level]({ req: request, res: reply, responseTime: Math.round(reply.elapsedTime) }, 'request completed');
  });
}
