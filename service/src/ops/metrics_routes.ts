/*
 * Serves the registry's metrics over HTTP behind an access check. The handler gives metricsAccess
 * the caller's socket address, its Authorization header and the configured token, and the verdict
 * picks the answer: a refusal thrown as an ApiError, or the metrics text.
 */
import type { FastifyInstance } from 'fastify';
import type { Registry } from 'prom-client';
import { ApiError } from '../http/api_error';
import { RefusalJson } from '../http/answers';
import { metricsText } from './cluster_metrics';
import { metricsAccess } from './metrics_access';

const exposition = {
  description: "the instance's metrics in Prometheus' text format",
  content: { 'text/plain': { schema: { type: 'string' } } },
};

/** `/metrics`: open to this machine, elsewhere only with the metrics token; never cached. */
export function metricsRoutes(app: FastifyInstance, registry: Registry, token: string | undefined): void {
  app.get('/metrics', { schema: { tags: ['operations'], response: { 200: exposition, '4xx': RefusalJson } } }, async (request, reply) => {
    const verdict = metricsAccess(request.socket.remoteAddress, request.headers.authorization, token);
    if (verdict === 'closed') throw ApiError.detail(403, 'forbidden', 'en');
    // Any verdict besides 'closed' and 'open' ends here, so one that is added later is refused
    // with 'badToken'.
    if (verdict !== 'open')
      throw ApiError.detail(401, verdict === 'no token' ? 'noToken' : 'badToken', 'en').withHeaders({ 'WWW-Authenticate': 'Bearer' });
    reply.header('Cache-Control', 'no-store').type(registry.contentType);
    return metricsText(registry);
  });
}
