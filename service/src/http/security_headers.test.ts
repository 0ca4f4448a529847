/*
 * Checks the security headers as a client receives them, mostly against a whole test service that
 * serves a small web build from a temporary folder. The shared service covers pages, API answers
 * and pictures over plain HTTP; a bare Fastify app covers the HTTPS case, and the last table calls
 * the hashing of inline scripts directly. Policies are compared as parsed directives, so the order
 * of sources counts but the spacing of the header does not.
 */
import { createHash } from 'crypto';
import Fastify from 'fastify';
import * as fs from 'fs';
import * as os from 'os';
import * as path from 'path';
import { startTestService, type TestService } from '../testing/test_service';
import { inlineScriptHashes, InlineScripts } from './inline_scripts';
import { registerSecurityHeaders } from './security_headers';

/**
 * Kept apart from the page because the policy's hash covers exactly the text between the script
 * tags; a single added space would change it.
 */
const splash = 'document.documentElement.dataset.splash = "drawn";';
const page = `<!DOCTYPE html><html><head><script>${splash}</script><script src="/app.js" defer></script></head><body></body></html>`;
const viewerPage = '<!doctype html><html lang="en"><head><script type="module" src="viewer.js"></script></head><body></body></html>';
const mediaOrigin = 'https://pictures.example';

/** A CSP header as its directives: name → sources. */
function directives(header: string | null): Record<string, string[]> {
  // "script-src 'self'; object-src 'none'" becomes two entries with one source each. A missing
  // header, or the empty part after a last semicolon, has no name and is filtered out.
  return Object.fromEntries(
    (header ?? '')
      .split(';')
      .map((part) => part.trim().split(/\s+/))
      .filter(([name]) => name)
      .map(([name, ...sources]) => [name, sources]),
  );
}

describe('the headers every answer carries', () => {
  let service: TestService;
  let webDir: string;

  beforeAll(async () => {
    webDir = fs.mkdtempSync(path.join(os.tmpdir(), 'web-build-'));
    fs.mkdirSync(path.join(webDir, 'viewer'));
    fs.writeFileSync(path.join(webDir, 'index.html'), page);
    fs.writeFileSync(path.join(webDir, 'viewer', 'index.html'), viewerPage);
    fs.writeFileSync(path.join(webDir, 'mark.png'), Buffer.from('89504e470d0a1a0a0000000d49484452', 'hex'));
    fs.writeFileSync(path.join(webDir, 'mark.svg'), '<svg xmlns="http://www.w3.org/2000/svg"><script>alert(1)</script></svg>');
    service = await startTestService(undefined, { webDir, mediaOrigins: [mediaOrigin] });
  });

  afterAll(async () => {
    await service.dispose();
    fs.rmSync(webDir, { recursive: true, force: true });
  });

  // The addresses have no leading slash, as the service's own address ends with one. `accept`
  // matters for drawn pictures, whose format follows it.
  const get = (address: string, accept = 'text/html') => fetch(`${service.url}${address}`, { headers: { Accept: accept } });

  test.each([
    ['the app page', '', 'text/html'],
    ['a route of the app reloaded', 'product/12', 'text/html'],
    ['the API', 'en/categories/3/', 'application/json'],
    ['a picture that is not there', 'media/products/0.png', 'image/*'],
    ['the viewer page', 'viewer/', 'text/html'],
  ])('%s: nosniff, the referrer policy, a script policy without inline code, no HSTS over plain HTTP', async (_name, address, accept) => {
    const answer = await get(address, accept);
    expect(answer.headers.get('x-content-type-options')).toBe('nosniff');
    // This header is taken off raster pictures, so the missing picture passes only because its
    // answer is not typed as one.
    expect(answer.headers.get('referrer-policy')).toBe('strict-origin-when-cross-origin');
    expect(answer.headers.get('strict-transport-security')).toBeNull();
    const policy = directives(answer.headers.get('content-security-policy'));
    expect(policy['script-src']).toContain("'self'");
    expect(policy['script-src']).not.toContain("'unsafe-inline'");
    expect(policy['object-src']).toEqual(["'none'"]);
  });

  test.each([
    ['a drawn picture', 'static/img/kaf.png', 'image/png', 'image/png'],
    ['a drawn picture in a modern format', 'static/img/kaf.png?w=96', 'image/avif,image/webp,*/*', 'image/avif'],
    ['a picture of the build', 'mark.png', 'image/*', 'image/png'],
  ])(
    '%s keeps nosniff and its resource policy, and goes without the headers only a document acts on',
    async (_name, address, accept, type) => {
      const answer = await get(address, accept);
      expect(answer.status).toBe(200);
      expect(answer.headers.get('content-type')).toBe(type);
      expect(answer.headers.get('x-content-type-options')).toBe('nosniff');
      expect(answer.headers.get('cross-origin-resource-policy')).toBe('cross-origin');
      // A sample of the headers the `onSend` hook removes once it sees a raster content type.
      for (const name of [
        'content-security-policy',
        'x-frame-options',
        'referrer-policy',
        'cross-origin-opener-policy',
        'x-xss-protection',
      ]) {
        // Comparing the name along with the value makes a failure say which header was left on.
        expect([name, answer.headers.get(name)]).toEqual([name, null]);
      }
    },
  );

  test('an SVG picture, which can hold script, keeps the script policy and the framing rule', async () => {
    const answer = await get('mark.svg', 'image/svg+xml');
    expect(answer.headers.get('content-type')).toMatch(/^image\/svg\+xml/);
    // The raster pattern does not match `image/svg+xml`, so the hook leaves the whole set in
    // place.
    expect(directives(answer.headers.get('content-security-policy'))['script-src']).not.toContain("'unsafe-inline'");
    expect(answer.headers.get('x-frame-options')).toBe('SAMEORIGIN');
  });

  test("the app page: its own inline script by hash, pictures from here, the service's address and the media origins; never framed", async () => {
    const answer = await get('');
    // The page must go out unchanged, or the hash of its inline script would no longer match and
    // the browser would refuse to run it.
    expect(await answer.text()).toBe(page);
    const policy = directives(answer.headers.get('content-security-policy'));
    const hash = `'sha256-${createHash('sha256').update(splash).digest('base64')}'`;
    // One hash for two scripts: the one with a `src` is covered by 'self'.
    expect(policy['script-src']).toEqual(["'self'", hash]);
    const origins = ["'self'", new URL(service.url).origin, mediaOrigin];
    expect(policy['img-src']).toEqual([...origins, 'data:', 'blob:']);
    expect(policy['media-src']).toEqual([...origins, 'data:', 'blob:']);
    // Unlike pictures and media, connections from the app page get no data: or blob:; only the
    // viewer page adds them.
    expect(policy['connect-src']).toEqual(origins);
    // Stricter than the SAMEORIGIN of X-Frame-Options; browsers that know `frame-ancestors` follow
    // it and ignore the older header.
    expect(policy['frame-ancestors']).toEqual(["'none'"]);
    // Helmet's default policy would add this directive, and browsers would then ask for the page's
    // plain HTTP addresses over HTTPS; `useDefaults: false` keeps it out.
    expect(policy).not.toHaveProperty('upgrade-insecure-requests');
  });

  test('the viewer page: framed only by the app, told its media origins, loading models from them alone', async () => {
    const answer = await get('viewer/?method=runArModel&ModelUrl=/media/models/1.glb');
    expect(answer.status).toBe(200);
    // The viewer page written to disk holds no such tag, so finding it shows that it is added on
    // serving.
    expect(await answer.text()).toContain(`<meta name="tesselin-media-origins" content="${mediaOrigin}" />`);
    const policy = directives(answer.headers.get('content-security-policy'));
    expect(policy['frame-ancestors']).toEqual(["'self'"]);
    // WebAssembly may be compiled here, while the app page's policy does not allow it. No hash is
    // listed, since the viewer's script is loaded by `src`.
    expect(policy['script-src']).toEqual(["'self'", "'wasm-unsafe-eval'"]);
    expect(policy['connect-src']).toEqual(["'self'", new URL(service.url).origin, mediaOrigin, 'data:', 'blob:']);
  });
});

test('HSTS is sent on an answer that came over HTTPS (here through a proxy that says so)', async () => {
  // `trustProxy` makes `request.protocol` follow X-Forwarded-Proto; without it both requests below
  // would count as plain HTTP.
  const app = Fastify({ trustProxy: true });
  await registerSecurityHeaders(app, {
    serviceBase: () => 'https://catalogue.example/',
    mediaOrigins: [],
    inlineScripts: new InlineScripts(null),
  });
  app.get('/', async () => ({ ok: true }));
  const base = await app.listen({ port: 0, host: '127.0.0.1' });
  try {
    const over = async (proto: string) =>
      (await fetch(base, { headers: { 'X-Forwarded-Proto': proto } })).headers.get('strict-transport-security');
    // At least seven digits of seconds, so about eleven and a half days or more; the service sends
    // 31536000, a year of 365 days.
    expect(await over('https')).toMatch(/^max-age=\d{7,}; includeSubDomains$/);
    expect(await over('http')).toBeNull();
  } finally {
    // Closed in `finally`, so a failed expectation does not leave the server listening.
    await app.close();
  }
});

test.each([
  ['no script', '<p>text</p>', []],
  ['only scripts with a src', '<script src="a.js"></script><script defer src="b.js"></script>', []],
  ['two inline scripts', '<script>one()</script><script type="module">two()</script>', ['one()', 'two()']],
  ['an empty inline script', '<SCRIPT></SCRIPT>', ['']],
])('inline scripts of a page with %s', (_name, html, codes) => {
  // Hashes are expected in the order of the scripts in the page, each in the quoted form a policy
  // takes. Tags in capitals count too.
  expect(inlineScriptHashes(html)).toEqual(codes.map((code) => `'sha256-${createHash('sha256').update(code).digest('base64')}'`));
});
