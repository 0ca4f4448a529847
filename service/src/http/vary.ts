import type { FastifyReply } from 'fastify';

/** Adds a request header to the answer's Vary, keeping those named before (CORS varies on Origin). */
export function addVary(reply: FastifyReply, field: string): void {
  const vary = String(reply.getHeader('Vary') ?? '');
  if (new RegExp(`(^|,)\\s*(${field}|\\*)\\s*(,|$)`, 'i').test(vary)) return;
  reply.header('Vary', vary ? `${vary}, ${field}` : field);
}
