import fastifyFormbody from '@fastify/formbody';
import fastifyStatic from '@fastify/static';
import { randomBytes } from 'crypto';
import Fastify, { type FastifyError, type FastifyReply, type FastifyRequest } from 'fastify';
import * as fs from 'fs';
import * as path from 'path';
import { seedDatabase } from '../seed/seed_database';
import { demoMobile } from '../seed/people';
import { hashPasswordNow } from './auth/passwords';
import { TokenStore } from './auth/token_store';
import { CatalogueStore } from './catalogue/catalogue_store';
import { MediaAddresses } from './catalogue/json_shapes';
import { isLanguage, languages, type Language } from './catalogue/localized';
import { openDatabase } from './database';
import { ApiError, message } from './http/api_error';
import { registerCompression } from './http/compression';
import { sendRevalidated } from './http/revalidated_reply';
import { setBuildCacheHeaders } from './http/static_cache';
import { ResponseCache } from './http/response_cache';
import type { RouteContext } from './http/route_context';
import { MediaRenderer } from './media/media_renderer';
import { MediaService } from './media/media_service';
import { accountRoutes } from './routes/account_routes';
import { peopleRoutes } from './routes/people_routes';
import { productRoutes } from './routes/product_routes';

export interface CatalogueServiceOptions {
  /** Port on 127.0.0.1; 0 takes a free one. */
  port?: number;
  host?: string;
  /** Folder of the database and of the drawn pictures; a new or empty one gets sample data. */
  dataDir: string;
  /** A web build served from "/" on the same origin as the API. */
  webDir?: string;
  /** The demo account's password (set at every start). Without one the demo account cannot sign in. */
  demoPassword?: string;
  /** Key for the stored token hashes. Without one a random key is used, so tokens last one run. */
  tokenSecret?: string;
  log?: boolean;
}

export interface RunningCatalogueService {
  url: string;
  close(): Promise<void>;
}

/** Largest accepted request body: forms of a few fields. */
const bodyLimit = 16 * 1024;

const mediaPrefixes = ['/media/', '/static/', '/uploads/'];

function languageOf(url: string): Language {
  const segment = url.split('/')[1] ?? '';
  return isLanguage(segment) ? segment : 'en';
}

function isApiPath(url: string): boolean {
  const segment = url.split('/')[1] ?? '';
  return isLanguage(segment);
}

// the development web server runs on another loopback port and calls the API from there
const loopbackOrigin = /^http:\/\/(localhost|127\.0\.0\.1|\[::1\])(:\d{1,5})?$/;

/** Starts the catalogue service; resolves once it listens. */
export async function startCatalogueService(options: CatalogueServiceOptions): Promise<RunningCatalogueService> {
  const { db, fresh } = openDatabase(options.dataDir);
  if (fresh) seedDatabase(db, options.demoPassword ?? randomBytes(18).toString('base64url'));
  const store = new CatalogueStore(db);
  // the documented demo sign-in holds even for a data folder made with another password
  if (!fresh && options.demoPassword) store.setPassword(demoMobile, hashPasswordNow(options.demoPassword));
  const tokens = new TokenStore(db, options.tokenSecret ?? randomBytes(32).toString('hex'));
  const media = new MediaAddresses();
  const renderer = new MediaRenderer();
  const mediaService = new MediaService(store, path.join(options.dataDir, 'media'), renderer);
  const context: RouteContext = { store, tokens, media, cache: new ResponseCache() };

  const app = Fastify({
    bodyLimit,
    routerOptions: { ignoreTrailingSlash: true, maxParamLength: 200 },
    logger: options.log
      ? {
          level: 'info',
          // method, path and status only: never headers (tokens) or bodies (passwords)
          serializers: {
            req: (request: { method: string; url: string }) => ({ method: request.method, url: request.url.split('?')[0] }),
            res: (reply: { statusCode: number }) => ({ statusCode: reply.statusCode }),
          },
        }
      : false,
  });

  app.addHook('onRequest', (request, reply, done) => {
    const origin = request.headers.origin;
    if (typeof origin === 'string' && loopbackOrigin.test(origin)) {
      reply.header('Access-Control-Allow-Origin', origin);
      reply.header('Vary', 'Origin');
      if (request.method === 'OPTIONS') {
        reply.header('Access-Control-Allow-Methods', 'GET, POST, PUT');
        reply.header('Access-Control-Allow-Headers', 'Authorization, Content-Type');
        reply.header('Access-Control-Max-Age', '600');
        reply.status(204).send();
        return;
      }
    }
    done();
  });

  await app.register(fastifyFormbody);
  await registerCompression(app);

  app.setErrorHandler((error: FastifyError | ApiError, request: FastifyRequest, reply: FastifyReply) => {
    const language = languageOf(request.url);
    if (error instanceof ApiError) return reply.status(error.status).send(error.body);
    const status = typeof error.statusCode === 'number' && error.statusCode >= 400 && error.statusCode < 500 ? error.statusCode : 500;
    if (status === 500) request.log.error({ err: { message: error.message, stack: error.stack } }, 'request failed');
    const key = status === 413 ? 'tooLarge' : status === 500 ? 'serverError' : 'badRequest';
    return reply.status(status).send({ detail: message(key, language) });
  });

  for (const language of languages) {
    await app.register(
      async (scope) => {
        accountRoutes(scope, context, language);
        productRoutes(scope, context, language);
        peopleRoutes(scope, context, language);
      },
      { prefix: `/${language}` },
    );
  }

  for (const prefix of mediaPrefixes) {
    app.get(`${prefix}*`, async (request, reply) => {
      let address: string;
      try {
        address = decodeURIComponent(request.url.split('?')[0]).slice(1);
      } catch {
        throw ApiError.detail(404, 'notFound', 'en');
      }
      const found = await mediaService.get(address);
      if (!found) throw ApiError.detail(404, 'notFound', 'en');
      return sendRevalidated(request, reply, found, 'public, max-age=86400');
    });
  }

  const webDir = options.webDir && fs.existsSync(path.join(options.webDir, 'index.html')) ? path.resolve(options.webDir) : null;
  if (webDir) {
    await app.register(fastifyStatic, { root: webDir, prefix: '/', wildcard: true, cacheControl: false, setHeaders: setBuildCacheHeaders });
  }

  app.setNotFoundHandler((request, reply) => {
    const url = request.url.split('?')[0];
    const wantsPage = (request.method === 'GET' || request.method === 'HEAD') && /text\/html/.test(request.headers.accept ?? '');
    if (webDir && wantsPage && !isApiPath(url) && !mediaPrefixes.some((prefix) => url.startsWith(prefix))) {
      return reply.type('text/html; charset=utf-8').sendFile('index.html');
    }
    return reply.status(404).send({ detail: message('notFound', languageOf(url)) });
  });

  const address = await app.listen({ port: options.port ?? 0, host: options.host ?? '127.0.0.1' });
  const { port } = new URL(address);
  const host = options.host && options.host !== '0.0.0.0' ? options.host : '127.0.0.1';
  const url = `http://${host.includes(':') ? `[${host}]` : host}:${port}/`;
  media.setBase(url);

  let closing: Promise<void> | null = null;
  return {
    url,
    close: () => {
      closing ??= (async () => {
        await app.close();
        await renderer.close();
        db.close();
      })();
      return closing;
    },
  };
}
