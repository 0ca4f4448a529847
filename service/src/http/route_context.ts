import type { FastifyReply, FastifyRequest } from 'fastify';
import type { TokenStore } from '../auth/token_store';
import type { CatalogueStore } from '../catalogue/catalogue_store';
import type { MediaAddresses } from '../catalogue/json_shapes';
import type { ResponseCache } from './response_cache';

/** What every route family works with. */
export interface RouteContext {
  store: CatalogueStore;
  tokens: TokenStore;
  media: MediaAddresses;
  cache: ResponseCache;
}

/**
 * Answers a read from the cache when the data has not changed since it was last computed;
 * otherwise computes, serializes and keeps it. Call it after the access checks.
 */
export function cachedJson(context: RouteContext, request: FastifyRequest, reply: FastifyReply, compute: () => unknown): FastifyReply {
  const version = context.store.version;
  let body = context.cache.get(request.url, version);
  if (body === undefined) {
    body = JSON.stringify(compute());
    context.cache.set(request.url, version, body);
  }
  return reply.type('application/json; charset=utf-8').send(body);
}
