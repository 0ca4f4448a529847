import type { FastifyReply, FastifyRequest } from 'fastify';
import { Type, type TSchema } from 'typebox';
import type { DataTopic } from '../catalogue/catalogue_storage';
import type { Page, PageAsk } from '../catalogue/keyset_page';
import { ApiError } from './api_error';
import { cachedText, type RouteContext } from './route_context';

/** The most entries one page holds. */
export const mostPerPage = 100;

/** The query values of a list that answers a page at a time when asked. */
export const pageQuery = {
  limit: Type.Optional(Type.String({ description: `entries in a page, 1 to ${mostPerPage}; without it, the whole list` })),
  cursor: Type.Optional(Type.String({ description: 'where the page starts, as the previous page’s Link gave it' })),
};

const pageHeaders = {
  Link: Type.String({ description: 'with limit: the next page’s address, as <address>; rel="next"; absent on the last page' }),
  'X-Total-Count': Type.Integer({ description: 'with limit: how many entries the whole list holds' }),
};

/** A list's answer: the same array, paged or whole; a page's headers say what follows. */
export function pagedArray<Entry extends TSchema>(entry: Entry) {
  return Type.Array(entry, { headers: pageHeaders });
}

/** A list as one page of JSON entries and the cursor of the next page (null: the last). */
interface SentPage {
  body: string;
  total: number;
  next: string | null;
}

/** What tells one list from another: the route and the values it reads. */
const listOf = (request: FastifyRequest, uses: unknown[]) => `${request.routeOptions.url ?? ''} ${JSON.stringify(uses)}`;

interface PageQuery {
  limit?: string;
  cursor?: string;
}

/**
 * The page a request asks for: none without `limit` (the whole list, as every client written
 * before paging reads it). A cursor is refused unless this service wrote it for this list.
 */
function pageAsked(context: RouteContext, request: FastifyRequest, uses: unknown[]): PageAsk | null {
  const { limit, cursor } = request.query as PageQuery;
  const { language } = context;
  if (limit === undefined) {
    // a cursor alone would start the whole list over
    if (cursor !== undefined) throw ApiError.detail(400, 'cursorWithoutLimit', language);
    return null;
  }
  const size = /^\d{1,3}$/.test(limit) ? Number(limit) : NaN;
  if (!(size >= 1 && size <= mostPerPage)) throw ApiError.detail(400, 'badLimit', language, { max: mostPerPage });
  if (cursor === undefined) return { limit: size, after: null };
  const after = context.cursors.open(listOf(request, uses), cursor);
  if (after === null) throw ApiError.detail(400, 'badCursor', language);
  return { limit: size, after };
}

/** This address with the cursor of the next page in place of its own: same language, same query. */
function nextAddress(request: FastifyRequest, cursor: string): string {
  const address = new URL(request.url, 'http://service.invalid');
  address.searchParams.set('cursor', cursor);
  return `${address.pathname}${address.search}`;
}

function send(request: FastifyRequest, reply: FastifyReply, paged: boolean, page: SentPage): FastifyReply {
  if (paged) {
    reply.header('X-Total-Count', String(page.total));
    if (page.next !== null) reply.header('Link', `<${nextAddress(request, page.next)}>; rel="next"`);
  }
  return reply.type('application/json; charset=utf-8').send(page.body);
}

function sentPage<Entry>(
  context: RouteContext,
  request: FastifyRequest,
  reply: FastifyReply,
  uses: unknown[],
  page: Page<Entry>,
): SentPage {
  return {
    // the route's JSON serializer writes text
    body: reply.serialize(page.rows) as string,
    total: page.total,
    next: page.next === null ? null : context.cursors.seal(listOf(request, uses), page.next),
  };
}

/** Answers a list whole, or the page asked for with its headers. Call it after the access checks. */
export async function pagedJson<Entry>(
  context: RouteContext,
  request: FastifyRequest,
  reply: FastifyReply,
  uses: unknown[],
  compute: (page: PageAsk | null) => Promise<Page<Entry>>,
): Promise<FastifyReply> {
  const page = pageAsked(context, request, uses);
  return send(request, reply, page !== null, sentPage(context, request, reply, uses, await compute(page)));
}

/**
 * `pagedJson` through the read cache: each page is kept apart, by its limit and cursor, with
 * its count and next cursor.
 */
export async function cachedPagedJson<Entry>(
  context: RouteContext,
  request: FastifyRequest,
  reply: FastifyReply,
  { uses, shows }: { uses: unknown[]; shows: DataTopic[] },
  compute: (page: PageAsk | null) => Promise<Page<Entry>>,
): Promise<FastifyReply> {
  const page = pageAsked(context, request, uses);
  const { limit, cursor } = request.query as PageQuery;
  const text = await cachedText(context, request, { uses: [...uses, limit ?? null, cursor ?? null], shows }, async () => {
    const sent = sentPage(context, request, reply, uses, await compute(page));
    // the count and cursor before the body, on a line of their own (JSON text holds no raw line break)
    return `${JSON.stringify([sent.total, sent.next])}\n${sent.body}`;
  });
  const split = text.indexOf('\n');
  const [total, next] = JSON.parse(text.slice(0, split)) as [number, string | null];
  return send(request, reply, page !== null, { body: text.slice(split + 1), total, next });
}
