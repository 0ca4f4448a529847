import fastifyCompress from '@fastify/compress';
import type { FastifyInstance } from 'fastify';
import { constants } from 'zlib';
import { addVary } from './vary';

/** Text answers worth compressing: scripts, JSON, SVG, HTML, CSS and the like. */
const textTypes = /^(text\/|application\/(javascript|json|xml|manifest\+json)|image\/svg\+xml|model\/gltf\+json)/;

/** The route of @fastify/static that serves the web build's files. */
export const webBuildRoute = '/*';

/**
 * Brotli (or gzip for clients without it) for the service's text answers: the API's JSON and the
 * media's SVG and glTF, at quality 5, quick enough for each request. The web build's files are
 * not compressed here: the build keeps brotli 11 and gzip forms beside them, sent as they are,
 * and a file too small to be worth it goes as it is. Whatever goes out compressed varies on
 * Accept-Encoding, so a shared cache never hands it to a client that cannot read it.
 */
export async function registerCompression(app: FastifyInstance): Promise<void> {
  app.addHook('onRoute', (route) => {
    if (route.url === webBuildRoute) route.compress = false;
  });
  await app.register(fastifyCompress, {
    global: true,
    encodings: ['br', 'gzip'],
    customTypes: textTypes,
    threshold: 1024,
    brotliOptions: { params: { [constants.BROTLI_PARAM_QUALITY]: 5 } },
  });
  app.addHook('onSend', async (_request, reply, payload) => {
    const encoding = reply.getHeader('Content-Encoding');
    if (encoding === 'br' || encoding === 'gzip') addVary(reply, 'Accept-Encoding');
    return payload;
  });
}
