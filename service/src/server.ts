import fastifyCors from '@fastify/cors';
import fastifyFormbody from '@fastify/formbody';
import fastifyStatic from '@fastify/static';
import type { TypeBoxTypeProvider } from '@fastify/type-provider-typebox';
import { randomBytes } from 'crypto';
import Fastify, { LogController } from 'fastify';
import * as fs from 'fs';
import * as path from 'path';
import { PasswordHasher, recommendedCost } from './auth/passwords';
import { consoleOutlet, RecoveryCodes, type RecoveryCodeOutlet } from './auth/recovery_codes';
import { MediaAddresses } from './catalogue/json_shapes';
import { isLanguage } from './catalogue/localized';
import type { SampleCatalogue } from './catalogue/sample_catalogue';
import { languages } from './catalogue/texts';
import { openCatalogueBackend, type CatalogueBackend } from './catalogue_backend';
import { ApiError, message } from './http/api_error';
import { registerCompression } from './http/compression';
import { sendRevalidated } from './http/revalidated_reply';
import { setBuildCacheHeaders } from './http/static_cache';
import { requireToken } from './http/authentication';
import { needsToken, registerApiDocument, serveApiDocument } from './http/api_document';
import { answers, bytesOf, unchanged } from './http/answers';
import { Type } from 'typebox';
import { answerClientError, answerError, answerFrameworkError, languageOf, refuseIncompletePreflight } from './http/error_answers';
import { firstValues } from './http/request_tools';
import { defaultLimits, registerRequestLimits, type Limits } from './http/request_limits';
import { ListCursors } from './http/list_cursors';
import { ResponseCache } from './http/response_cache';
import type { RouteContext } from './http/route_context';
import { MediaBusyError, MediaRenderer } from './media/media_renderer';
import { MediaService } from './media/media_service';
import { askedWidth, pictureWidths } from './media/picture_choice';
import { accountRemovalRoutes } from './routes/account_removal_routes';
import { accountRoutes, signInAccountOf, signOutRoute } from './routes/account_routes';
import { peopleRoutes } from './routes/people_routes';
import { productRoutes } from './routes/product_routes';
import { recoveringAccountOf, recoveryRoutes } from './routes/recovery_routes';
import { shoppingRoutes } from './routes/shopping_routes';
import { viewerRoutes } from './routes/viewer_routes';
import { viewerPageRoute } from './routes/viewer_page';
import { InlineScripts } from './http/inline_scripts';
import { registerSecurityHeaders } from './http/security_headers';
import { addVary } from './http/vary';
import { appLinkRoutes, type AppLinks } from './routes/app_link_routes';
import { healthRoutes } from './ops/health_routes';
import { Readiness } from './ops/readiness';
import { stopGracefully } from './ops/graceful_stop';
import { loggerOptions, requestIdOf, type LogSettings } from './ops/logging';
import { registerRequestLogging } from './ops/request_logging';
import { serviceMetrics } from './ops/metrics';
import { metricsRoutes } from './ops/metrics_routes';

export interface CatalogueServiceOptions {
  /** Port on 127.0.0.1; 0 takes a free one. */
  port?: number;
  host?: string;
  /** Folder of the database and of the drawn pictures; a new or empty one gets the sample data. */
  dataDir: string;
  /** Where drawn pictures are kept, shared by instances that are given the same one; `media` in the data folder unless given. */
  mediaDir?: string;
  /** A `postgres://` address: the catalogue on that server instead of the data folder's file, shared by every instance. */
  databaseUrl?: string;
  /** What a new catalogue is filled with, and the demo account in it. */
  sample: SampleCatalogue;
  /** A web build served from "/" on the same origin as the API. */
  webDir?: string;
  /** The demo account's password (set at every start). Without one the demo account cannot sign in. */
  demoPassword?: string;
  /** Key for the stored token hashes. Without one a random key is used, so tokens last one run. */
  tokenSecret?: string;
  /** How long an access token holds, in seconds (30 days unless given). */
  tokenLifetimeSeconds?: number;
  /** scrypt's N for new password hashes; older hashes are made anew at their next sign-in. */
  passwordCost?: number;
  /** Bytes the read cache may hold. */
  cacheBytes?: number;
  /** How long a whole request may take to arrive, in milliseconds (10 s unless given). */
  requestTimeoutMs?: number;
  /** A cap on the database file's size; 0 or none: as large as the disk allows. */
  maxDatabaseBytes?: number;
  /** How long a password-recovery code holds, in seconds (10 minutes unless given). */
  recoveryCodeLifetimeSeconds?: number;
  /** Where new recovery codes go; the service's console unless given. */
  recoveryCodeOutlet?: RecoveryCodeOutlet;
  /** Counted requests per account and per client. */
  limits?: Limits;
  /** Origins besides the service's own that pictures and models may come from (the pages' policy allows them). */
  mediaOrigins?: string[];
  /** The phone apps that open this service's web addresses; none unless given. */
  appLinks?: AppLinks;
  /** On a stop, how long readiness answers false before new connections stop (none unless given). */
  stopDrainMs?: number;
  /** How long a stop may take before the requests still open are cut (10 s unless given). */
  stopLimitMs?: number;
  /** The token `/metrics` asks of clients beyond this machine; none: only this machine may read it. */
  metricsToken?: string;
  /** Logs of the service; none unless given. */
  log?: LogSettings | false;
}

export interface RunningCatalogueService {
  url: string;
  /** Every route it answers, as registered (HEAD ones included). */
  routes: ReadonlyArray<{ method: string; url: string }>;
  /** Stops gracefully: readiness false, requests in flight answered, the database closed. */
  close(): Promise<void>;
}

/** Largest accepted request body: forms of a few fields. */
const bodyLimit = 16 * 1024;

const defaultTokenLifetime = 30 * 24 * 3600;

const defaultRequestTimeout = 10_000;

const defaultRecoveryCodeLifetime = 600;

const defaultStopLimit = 10_000;

const mediaPrefixes = ['/media/', '/static/', '/uploads/'];

function isApiPath(url: string): boolean {
  return isLanguage(url.split('/')[1] ?? '');
}

// the development web server runs on another loopback port and calls the API from there
const loopbackOrigin = /^http:\/\/(localhost|127\.0\.0\.1|\[::1\])(:\d{1,5})?$/;

/** Starts the catalogue service; resolves once it listens. */
export async function startCatalogueService(options: CatalogueServiceOptions): Promise<RunningCatalogueService> {
  const passwords = new PasswordHasher(options.passwordCost ?? recommendedCost);
  const demoPasswordHash = () => passwords.hashNow(options.demoPassword ?? randomBytes(18).toString('base64url'));
  const secret = options.tokenSecret ?? randomBytes(32).toString('hex');
  const backend = await openCatalogueBackend({
    dataDir: options.dataDir,
    databaseUrl: options.databaseUrl,
    sample: options.sample,
    demoPasswordHash,
    tokenSecret: secret,
    tokenLifetimeSeconds: options.tokenLifetimeSeconds ?? defaultTokenLifetime,
    maxDatabaseBytes: options.maxDatabaseBytes ?? 0,
  });
  try {
    return await startOnBackend(options, passwords, demoPasswordHash, secret, backend);
  } catch (error) {
    await backend.close();
    throw error;
  }
}

async function startOnBackend(
  options: CatalogueServiceOptions,
  passwords: PasswordHasher,
  demoPasswordHash: () => string,
  secret: string,
  backend: CatalogueBackend,
): Promise<RunningCatalogueService> {
  const { store, tokens } = backend;
  // the documented demo sign-in holds even for a catalogue made with another password
  if (!backend.fresh && options.demoPassword) await store.setPassword(options.sample.demoMobile, demoPasswordHash());
  const recovery = new RecoveryCodes(
    store,
    secret,
    options.recoveryCodeLifetimeSeconds ?? defaultRecoveryCodeLifetime,
    options.recoveryCodeOutlet ?? consoleOutlet,
  );
  const renderer = new MediaRenderer();
  const mediaService = new MediaService(store, options.mediaDir ?? path.join(options.dataDir, 'media'), renderer);
  const media = new MediaAddresses((relative) => mediaService.versionOf(relative));
  const cache = new ResponseCache(options.cacheBytes);
  const cursors = new ListCursors(secret);

  const requestTimeout = options.requestTimeoutMs ?? defaultRequestTimeout;
  const app = Fastify({
    bodyLimit,
    // a request that trickles in is cut off instead of holding a socket, and so is an idle
    // connection; a slow answer (a picture drawn for the first time) is not
    requestTimeout,
    keepAliveTimeout: 5000,
    // how often Node looks for requests over their time: the default 30 s would let them run on
    http: { connectionsCheckingInterval: Math.min(1000, requestTimeout) },
    routerOptions: { ignoreTrailingSlash: true, maxParamLength: 200, querystringParser: firstValues },
    ajv: { customOptions: { allErrors: true } },
    clientErrorHandler: answerClientError,
    frameworkErrors: answerFrameworkError,
    logger: options.log ? loggerOptions(options.log) : false,
    genReqId: requestIdOf,
    // one line a request, written once it is answered (request_logging)
    logController: new LogController({ disableRequestLogging: true }),
  }).withTypeProvider<TypeBoxTypeProvider>();
  const routes: Array<{ method: string; url: string }> = [];
  app.addHook('onRoute', (route) => {
    for (const method of [route.method].flat()) routes.push({ method, url: route.url });
  });

  // Node enforces the request timeout only while the headers' timeout is no longer than it
  app.server.headersTimeout = requestTimeout;

  registerRequestLogging(app);
  const metrics = serviceMetrics(app, {
    cache,
    drawings: () => renderer.queue,
    passwordHashes: () => passwords.queue,
    pool: () => backend.poolUse(),
  });
  app.addHook('onRequest', refuseIncompletePreflight);
  await app.register(fastifyCors, {
    origin: loopbackOrigin,
    methods: ['GET', 'POST', 'PUT'],
    allowedHeaders: ['Authorization', 'Content-Type'],
    // a page of a list says where the next one is and how long the list is
    exposedHeaders: ['Link', 'X-Total-Count'],
    maxAge: 600,
  });
  const webDir = options.webDir && fs.existsSync(path.join(options.webDir, 'index.html')) ? path.resolve(options.webDir) : null;
  let serviceBase = 'http://127.0.0.1/';
  await registerSecurityHeaders(app, {
    serviceBase: () => serviceBase,
    mediaOrigins: options.mediaOrigins ?? [],
    inlineScripts: new InlineScripts(webDir && path.join(webDir, 'index.html')),
  });
  await app.register(fastifyFormbody, { parser: firstValues });
  await registerCompression(app);
  const limits = await registerRequestLimits(
    app,
    options.limits ?? defaultLimits,
    (request) => signInAccountOf(request.body),
    (request) => recoveringAccountOf(request.body),
    backend.rateLimitStore,
  );
  app.decorateRequest('signedIn', 0);
  app.setErrorHandler(answerError);
  await registerApiDocument(app);

  for (const language of languages) {
    const context: RouteContext = { store, tokens, passwords, recovery, media, cache, limits, cursors, language };
    await app.register(
      async (scope) => {
        await scope.register(async (open) => {
          accountRoutes(open, context);
          recoveryRoutes(open, context);
        });
        await scope.register(async (signedIn) => {
          signedIn.addHook('onRequest', requireToken(tokens, language));
          signedIn.addHook('onRoute', needsToken);
          signOutRoute(signedIn, context);
          productRoutes(signedIn, context);
          peopleRoutes(signedIn, context);
          shoppingRoutes(signedIn, context);
          accountRemovalRoutes(signedIn, context);
        });
      },
      { prefix: `/${language}` },
    );
  }

  viewerRoutes(app);
  appLinkRoutes(app, options.appLinks);
  const readiness = new Readiness((timeoutMs) => backend.ping(timeoutMs));
  healthRoutes(app, readiness);
  metricsRoutes(app, metrics, options.metricsToken);

  const mediaAnswers = {
    tags: ['media'],
    params: Type.Object({ '*': Type.String({ description: 'the file under the folder' }) }),
    querystring: Type.Object({
      v: Type.Optional(Type.String({ description: 'the mark of what the picture is drawn from, as its address gives it' })),
      w: Type.Optional(
        Type.String({
          description: `a picture's width in pixels (1 to 4096), answered at the next of ${pictureWidths.join(', ')} up, never wider than it is drawn; pictures come as AVIF or WebP when Accept names them`,
        }),
      ),
    }),
    response: answers({
      200: bytesOf('a picture or a model', 'image/jpeg', 'image/png', 'image/webp', 'image/avif', 'model/gltf-binary', 'model/gltf+json'),
      304: unchanged,
    }),
  };
  for (const prefix of mediaPrefixes) {
    app.get(`${prefix}*`, { schema: mediaAnswers }, async (request, reply) => {
      let address: string;
      try {
        address = decodeURIComponent(request.url.split('?')[0]).slice(1);
      } catch {
        throw ApiError.detail(404, 'notFound', 'en');
      }
      const { v, w } = request.query as { v?: string; w?: string };
      const width = askedWidth(w);
      if (width === null) throw ApiError.detail(400, 'badWidth', 'en');
      let found: Awaited<ReturnType<MediaService['get']>>;
      try {
        found = await mediaService.get(address, { width, accept: request.headers.accept });
      } catch (error) {
        if (error instanceof MediaBusyError) throw ApiError.detail(503, 'busy', 'en').withHeaders({ 'Retry-After': '2' });
        throw error;
      }
      if (!found) throw ApiError.detail(404, 'notFound', 'en');
      // under the address of what it is drawn from now, a picture never changes; elsewhere for a day
      const current = v === found.version;
      // pictures come in the format the Accept header prefers
      if (found.contentType.startsWith('image/')) addVary(reply, 'Accept');
      return sendRevalidated(request, reply, found, current ? 'public, max-age=31536000, immutable' : 'public, max-age=86400');
    });
  }

  await serveApiDocument(app);

  if (webDir) {
    viewerPageRoute(app, webDir, options.mediaOrigins ?? []);
    // the build keeps brotli and gzip forms beside its text files: sent as they are, nothing compressed per request
    await app.register(fastifyStatic, {
      root: webDir,
      prefix: '/',
      wildcard: true,
      preCompressed: true,
      cacheControl: false,
      setHeaders: setBuildCacheHeaders,
    });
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
  serviceBase = url;
  readiness.markStarted();

  let closing: Promise<void> | null = null;
  const stopTimes = { drainMs: options.stopDrainMs ?? 0, limitMs: options.stopLimitMs ?? defaultStopLimit };
  return {
    url,
    routes,
    close: () => {
      closing ??= stopGracefully(app, readiness, stopTimes, async () => {
        await renderer.close();
        await backend.close();
      }).then(() => undefined);
      return closing;
    },
  };
}
