import type { FastifyInstance } from 'fastify';
import { Type } from 'typebox';
import type { Readiness } from './readiness';

const alive = Type.Object({ status: Type.Literal('ok') });

const readinessAnswer = Type.Object({
  ready: Type.Boolean(),
  reason: Type.Optional(Type.Union([Type.Literal('starting'), Type.Literal('stopping'), Type.Literal('database')])),
});

/**
 * `/healthz`: the process answers. `/readyz`: it may be sent requests (503 with the reason
 * otherwise). Both open to anyone, uncounted by the rate limits and never kept by a cache.
 */
export function healthRoutes(app: FastifyInstance, readiness: Readiness): void {
  app.get('/healthz', { schema: { tags: ['operations'], response: { 200: alive } } }, async (_request, reply) => {
    reply.header('Cache-Control', 'no-store');
    return { status: 'ok' as const };
  });
  app.get(
    '/readyz',
    { schema: { tags: ['operations'], response: { 200: readinessAnswer, 503: readinessAnswer } } },
    async (_request, reply) => {
      reply.header('Cache-Control', 'no-store');
      const state = await readiness.state();
      return reply.status(state.ready ? 200 : 503).send(state);
    },
  );
}
