import type { FastifyInstance } from 'fastify';
import * as fs from 'fs';
import * as path from 'path';

/** Where the web build's viewer page is served. */
export const viewerPagePrefix = '/viewer/';

/** Whether an address is the viewer page's or one of its files'. */
export function isViewerAddress(url: string): boolean {
  return /^\/viewer(\/|\?|$)/.test(url);
}

/** The name of the page's list of the origins, beside its own, it may load models and pictures from. */
export const mediaOriginsMeta = 'tesselin-media-origins';

function escapedAttribute(text: string): string {
  return text.replace(/&/g, '&amp;').replace(/"/g, '&quot;').replace(/</g, '&lt;');
}

/** The page's markup with the list of media origins in its head. */
export function withMediaOrigins(html: string, mediaOrigins: readonly string[]): string {
  const meta = `<meta name="${mediaOriginsMeta}" content="${escapedAttribute(mediaOrigins.join(' '))}" />`;
  return html.replace(/<head>/i, (head) => `${head}\n    ${meta}`);
}

/**
 * The viewer page of the web build, told which origins besides this one its models and pictures
 * may come from (the same list the page's Content-Security-Policy allows).
 */
export function viewerPageRoute(app: FastifyInstance, webDir: string, mediaOrigins: readonly string[]): void {
  const page = path.join(webDir, 'viewer', 'index.html');
  const answers = { 200: { description: 'the viewer page of the web build', content: { 'text/html': { schema: { type: 'string' } } } } };
  app.get(viewerPagePrefix, { schema: { tags: ['media'], response: answers } }, async (_request, reply) => {
    const html = await fs.promises.readFile(page, 'utf8');
    return reply.type('text/html; charset=utf-8').header('Cache-Control', 'no-cache').send(withMediaOrigins(html, mediaOrigins));
  });
}
