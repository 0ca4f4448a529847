import { createHash } from 'crypto';
import type { FastifyReply, FastifyRequest } from 'fastify';

/** A strong validator of the bytes themselves, so a redrawn picture gets a new one. */
export function entityTagOf(bytes: Buffer): string {
  return `"${createHash('sha256').update(bytes).digest('base64url').slice(0, 27)}"`;
}

function matches(ifNoneMatch: string | undefined, tag: string): boolean {
  if (ifNoneMatch === undefined) return false;
  if (ifNoneMatch.trim() === '*') return true;
  return ifNoneMatch.split(',').some((candidate) => candidate.trim().replace(/^W\//, '') === tag);
}

/** Sends bytes with their entity tag, or 304 without a body when the client already holds them. */
export function sendRevalidated(
  request: FastifyRequest,
  reply: FastifyReply,
  media: { contentType: string; bytes: Buffer },
  cacheControl: string,
): FastifyReply {
  const tag = entityTagOf(media.bytes);
  reply.header('ETag', tag).header('Cache-Control', cacheControl);
  if (matches(request.headers['if-none-match'], tag)) return reply.status(304).send();
  return reply.type(media.contentType).send(media.bytes);
}
