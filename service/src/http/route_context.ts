import type { TypeBoxTypeProvider } from '@fastify/type-provider-typebox';
import type {
  FastifyBaseLogger,
  FastifyInstance,
  FastifyReply,
  FastifyRequest,
  RawReplyDefaultExpression,
  RawRequestDefaultExpression,
  RawServerDefault,
} from 'fastify';
import type { PasswordHasher } from '../auth/passwords';
import type { RecoveryCodes } from '../auth/recovery_codes';
import type { SessionStorage } from '../auth/session_storage';
import type { CatalogueStorage, DataTopic } from '../catalogue/catalogue_storage';
import type { MediaAddresses } from '../catalogue/json_shapes';
import type { Language } from '../catalogue/texts';
import type { RequestLimits } from './request_limits';
import type { ResponseCache } from './response_cache';

/** A scope of the service whose routes take TypeBox schemas. */
export type CatalogueScope = FastifyInstance<
  RawServerDefault,
  RawRequestDefaultExpression,
  RawReplyDefaultExpression,
  FastifyBaseLogger,
  TypeBoxTypeProvider
>;

/** What every route family works with. */
export interface RouteContext {
  store: CatalogueStorage;
  tokens: SessionStorage;
  passwords: PasswordHasher;
  recovery: RecoveryCodes;
  media: MediaAddresses;
  cache: ResponseCache;
  limits: RequestLimits;
  language: Language;
}

/**
 * Answers a read from the cache when the topics it shows (`shows`) have not changed since it was
 * last computed; otherwise computes, serializes it through the route's answer schema and keeps
 * it. The key is the route and the values it reads (`uses`), never the raw address, so query
 * values no route reads make no new entries.
 * Call it after the access checks.
 */
export async function cachedJson(
  context: RouteContext,
  request: FastifyRequest,
  reply: FastifyReply,
  { uses, shows }: { uses: unknown[]; shows: DataTopic[] },
  compute: () => Promise<unknown>,
): Promise<FastifyReply> {
  // read before computing: a write landing meanwhile makes this answer stale at once
  const stamp = (await Promise.all(shows.map((topic) => context.store.version(topic)))).join('.');
  const key = `${request.routeOptions.url ?? ''} ${JSON.stringify(uses)}`;
  let body = context.cache.get(key, stamp);
  if (body === undefined) {
    // the route's JSON serializer writes text
    body = reply.serialize(await compute()) as string;
    context.cache.set(key, stamp, body);
  }
  return reply.type('application/json; charset=utf-8').send(body);
}
