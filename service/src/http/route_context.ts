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
import { dataTopics, type CatalogueStorage, type DataTopic } from '../catalogue/catalogue_storage';
import type { MediaAddresses } from '../catalogue/json_shapes';
import type { Language } from '../catalogue/texts';
import type { ListCursors } from './list_cursors';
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
  cursors: ListCursors;
  language: Language;
}

/**
 * A read's text from the cache when the topics it shows (`shows`) have not changed since it was
 * last computed; otherwise computes it and keeps it. The key is the route and the values it
 * reads (`uses`), never the raw address, so query values no route reads make no new entries.
 * Call it after the access checks.
 */
export async function cachedText(
  context: RouteContext,
  request: FastifyRequest,
  { uses, shows }: { uses: unknown[]; shows: DataTopic[] },
  compute: () => Promise<string>,
): Promise<string> {
  // read before computing: a write landing meanwhile makes this answer stale at once
  const stamp = shows.length === 0 ? '' : (await context.store.versions([dataTopics.everything, ...shows])).join('.');
  const key = `${request.routeOptions.url ?? ''} ${JSON.stringify(uses)}`;
  let text = context.cache.get(key, stamp);
  if (text === undefined) {
    text = await compute();
    context.cache.set(key, stamp, text);
  }
  return text;
}

/** Answers a read through the cache (`cachedText`), serialized through the route's answer schema. */
export async function cachedJson(
  context: RouteContext,
  request: FastifyRequest,
  reply: FastifyReply,
  reads: { uses: unknown[]; shows: DataTopic[] },
  compute: () => Promise<unknown>,
): Promise<FastifyReply> {
  // the route's JSON serializer writes text
  const body = await cachedText(context, request, reads, async () => reply.serialize(await compute()) as string);
  return reply.type('application/json; charset=utf-8').send(body);
}
