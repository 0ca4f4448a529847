import fastifyHelmet from '@fastify/helmet';
import type { FastifyInstance } from 'fastify';
import type { IncomingMessage } from 'http';
import { isViewerAddress } from '../routes/viewer_page';
import type { InlineScripts } from './inline_scripts';

export interface SecurityHeaderSources {
  /** The service's own base address (pictures are handed out under it), known once it listens. */
  serviceBase(): string;
  /** Further origins pictures and models may come from. */
  mediaOrigins: readonly string[];
  /** The hashes of the app page's inline scripts. */
  inlineScripts: InlineScripts;
}

const isViewerPage = (request: IncomingMessage) => isViewerAddress(request.url ?? '');

/**
 * What only a document acts on: its script, framing, opener and referrer policies, its agent
 * cluster, and switches of old browsers for pages and downloads. A raster picture runs nothing and
 * loads nothing, so its answer goes without them (about 700 bytes on each); an SVG picture can hold
 * script and keeps them all.
 */
const documentOnlyHeaders = [
  'content-security-policy',
  'cross-origin-opener-policy',
  'origin-agent-cluster',
  'referrer-policy',
  'x-dns-prefetch-control',
  'x-download-options',
  'x-frame-options',
  'x-permitted-cross-domain-policies',
  'x-xss-protection',
];
const isRasterPicture = (contentType: unknown) => /^image\/(png|jpeg|webp|avif|gif)\b/i.test(String(contentType ?? ''));

/** A CSP source list that differs between the app page and the viewer page. */
const byPage =
  (app: () => string, viewer: () => string) =>
  (request: IncomingMessage): string =>
    isViewerPage(request) ? viewer() : app();

/**
 * Headers on every answer: a Content-Security-Policy (scripts only from this origin, and the app
 * page's own inline scripts by hash; pictures, media and connections to this origin, the service's
 * own address and the configured media origins; no framing, but the viewer page inside the app),
 * nosniff, a strict-origin-when-cross-origin referrer policy, and HSTS when the request came over
 * HTTPS. Pictures may be embedded elsewhere (the development server, a phone's web view); a raster
 * picture keeps nosniff, its resource policy and HSTS alone.
 */
export async function registerSecurityHeaders(app: FastifyInstance, sources: SecurityHeaderSources): Promise<void> {
  const serviceOrigin = () => new URL(sources.serviceBase()).origin;
  const media = () => ["'self'", serviceOrigin(), ...sources.mediaOrigins].join(' ');
  // three hands its textures and model buffers around as blob: and data: addresses
  const mediaAndBlobs = () => `${media()} data: blob:`;
  await app.register(fastifyHelmet, {
    contentSecurityPolicy: {
      useDefaults: false,
      directives: {
        'default-src': ["'self'"],
        // model-viewer's decoders are WebAssembly, compiled on the viewer page alone
        'script-src': [
          "'self'",
          byPage(
            () => sources.inlineScripts.hashes().join(' '),
            () => "'wasm-unsafe-eval'",
          ),
        ],
        // the toolkits set styles on elements and write their own style sheets
        'style-src': ["'self'", "'unsafe-inline'"],
        'img-src': [mediaAndBlobs],
        'media-src': [mediaAndBlobs],
        'font-src': ["'self'", 'data:'],
        'connect-src': [byPage(media, mediaAndBlobs)],
        'worker-src': ["'self'", 'blob:'],
        'frame-src': ["'self'"],
        'frame-ancestors': [
          byPage(
            () => "'none'",
            () => "'self'",
          ),
        ],
        'object-src': ["'none'"],
        'base-uri': ["'self'"],
        'form-action': ["'self'"],
      },
    },
    crossOriginResourcePolicy: { policy: 'cross-origin' },
    referrerPolicy: { policy: 'strict-origin-when-cross-origin' },
    // only an answer that came over HTTPS can pin it; over plain HTTP the header would mean nothing
    strictTransportSecurity: false,
    xFrameOptions: { action: 'sameorigin' },
  });
  app.addHook('onRequest', async (request, reply) => {
    if (request.protocol === 'https') reply.header('Strict-Transport-Security', 'max-age=31536000; includeSubDomains');
  });
  app.addHook('onSend', async (_request, reply, payload) => {
    if (isRasterPicture(reply.getHeader('content-type'))) for (const name of documentOnlyHeaders) reply.removeHeader(name);
    return payload;
  });
}
