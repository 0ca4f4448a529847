import fastifyCompress from '@fastify/compress';
import type { FastifyInstance } from 'fastify';
import { constants } from 'zlib';

/** Text answers worth compressing: scripts, JSON, SVG, HTML, CSS and the like. */
const textTypes = /^(text\/|application\/(javascript|json|xml|manifest\+json)|image\/svg\+xml|model\/gltf\+json)/;

/**
 * Brotli (or gzip for clients without it) for every text answer of the service. Quality 5 keeps
 * the megabyte-sized scripts of the web build quick to compress on each request.
 */
export async function registerCompression(app: FastifyInstance): Promise<void> {
  await app.register(fastifyCompress, {
    global: true,
    encodings: ['br', 'gzip'],
    customTypes: textTypes,
    brotliOptions: { params: { [constants.BROTLI_PARAM_QUALITY]: 5 } },
  });
}
