/*
 * Starts the service once on a temporary data folder and a small web build written for these
 * tests, then checks over plain HTTP how files, pictures and JSON answers are encoded, cached and
 * revalidated. The setup writes the build, makes its compressed forms, starts the service and
 * signs in, in that order; the tests of the first group share the resulting folder, address and
 * token and only read them. Bodies are compared as raw bytes with the files on disk, so an answer
 * compressed anew would show. The second group calls the cache rule directly and needs no service.
 */
import * as fs from 'fs';
import * as http from 'http';
import * as os from 'os';
import * as path from 'path';
import * as zlib from 'zlib';
import { demoMobile } from '../../seed/people';
import { startCatalogueService, type RunningCatalogueService } from '../server';
import { sampleCatalogue } from '../../seed/sample_catalogue';
import { signIn, testDemoPassword, testPasswordCost } from '../testing/test_service';
import { precompressBuild } from '../../../scripts/precompress_build';
import { cacheControlFor } from './static_cache';

/**
 * Node gives header names in lower case, so the tests look up 'content-encoding' and not the form
 * that was sent.
 */
interface RawAnswer {
  status: number;
  headers: http.IncomingHttpHeaders;
  /** The body as it crossed the wire, still compressed. */
  body: Buffer;
}

/** A request whose answer is left as sent: fetch would decompress it and hide the encoding. */
function rawGet(base: string, address: string, headers: http.OutgoingHttpHeaders = {}): Promise<RawAnswer> {
  // Any HTTP status resolves, 304 included, so each test has to check the status itself; a failed
  // request, such as a refused connection, rejects.
  return new Promise((resolve, reject) => {
    // Only the port is taken from the base; the address goes out as given, query included.
    http
      .get({ host: '127.0.0.1', port: new URL(base).port, path: address, headers }, (response) => {
        const chunks: Buffer[] = [];
        // Chunks stay Buffers until the end: turning them into text here would spoil compressed
        // bytes and characters split between two chunks.
        response.on('data', (chunk: Buffer) => chunks.push(chunk));
        // Node types the status as optional; the 0 put in its place fails whichever status a test
        // expects.
        response.on('end', () => resolve({ status: response.statusCode ?? 0, headers: response.headers, body: Buffer.concat(chunks) }));
      })
      .on('error', reject);
  });
}

/**
 * Undoes the encoding that the answer itself declares. An unknown one throws, so a test stops
 * there instead of comparing compressed bytes with text.
 */
function decoded(answer: RawAnswer): Buffer {
  switch (answer.headers['content-encoding']) {
    case 'br':
      return zlib.brotliDecompressSync(answer.body);
    case 'gzip':
      return zlib.gunzipSync(answer.body);
    // An answer sent as it is has no Content-Encoding header at all, so the lookup gives
    // undefined.
    case undefined:
      return answer.body;
    default:
      throw new Error(`unexpected encoding ${answer.headers['content-encoding']}`);
  }
}

/**
 * Both names end in 32 hex digits before the extension, well over the 16 that the cache rule asks
 * for.
 */
const scriptPath = '/_expo/static/js/web/index-8075ca3e75efbe4b737c65034f9b5abc.js';
const logoPath = '/assets/assets/images/logo.ed177816fec17c4a2e4a7e262f23ff12.png';
// text that compresses well but not to nothing, like a real bundle
const script = Array.from({ length: 4000 }, (_, index) => `var v${index}=function(a){return a*${index}+"${index.toString(36)}"};`).join(
  '\n',
);
// a page with its inline splash, over a kilobyte like the real one
const page = `<!DOCTYPE html><html lang="en"><head><title>Tesselin</title><style>${'.splash{margin:0 auto;padding:1rem}'.repeat(40)}</style></head><body><div id="root"></div></body></html>`;
/**
 * Its content is 49 bytes long, far below the kilobyte under which the build keeps no compressed
 * form.
 */
const smallFile = '/metadata.json';
const small = '{"version":0,"bundler":"metro","fileMetadata":{}}';

describe('the web build and media as the service delivers them', () => {
  let service: RunningCatalogueService;
  let dataDir: string;
  let webDir: string;
  let token: string;

  beforeAll(async () => {
    dataDir = fs.mkdtempSync(path.join(os.tmpdir(), 'catalogue-delivery-'));
    webDir = fs.mkdtempSync(path.join(os.tmpdir(), 'web-build-'));
    // The picture is 3008 bytes, mostly zeros: large enough and easy to shrink, so when it is left
    // alone neither its size nor its content can be the reason.
    for (const [file, content] of [
      ['index.html', page],
      [smallFile, small],
      [scriptPath, script],
      [logoPath, Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a, ...Array(3000).fill(0)])],
    ] as const) {
      // The script's path starts with a slash; path.join still puts it under the build folder,
      // where path.resolve would go to the root of the disk.
      fs.mkdirSync(path.dirname(path.join(webDir, file)), { recursive: true });
      fs.writeFileSync(path.join(webDir, file), content);
    }
    // Has to come after the files are written, since it makes the compressed forms from what lies
    // in the folder.
    precompressBuild(webDir);
    // Port 0 lets the system choose a free port, so runs side by side do not collide; the tests
    // take the real one from the service's url.
    service = await startCatalogueService({
      port: 0,
      dataDir,
      sample: sampleCatalogue,
      webDir,
      demoPassword: testDemoPassword,
      tokenSecret: 'delivery-secret',
      passwordCost: testPasswordCost,
      log: false,
    });
    token = (await signIn(service.url, demoMobile, testDemoPassword)).token;
  });

  afterAll(async () => {
    // The service is closed before its folders go, so it is not left running over deleted files.
    await service.close();
    fs.rmSync(dataDir, { recursive: true, force: true });
    fs.rmSync(webDir, { recursive: true, force: true });
  });

  // Each row gives the header sent and the encoding expected. Brotli wins where both are accepted;
  // the second row does not offer it, so gzip is next.
  test.each([
    ['br, gzip', 'br'],
    ['gzip, deflate', 'gzip'],
    ['identity', 'identity'],
  ])('a hashed script asked with "%s" comes as %s, kept for a year', async (acceptEncoding, encoding) => {
    const answer = await rawGet(service.url, scriptPath, { 'Accept-Encoding': acceptEncoding });
    expect(answer.status).toBe(200);
    expect(answer.headers['content-type']).toMatch(/javascript/);
    // A missing header counts as the table's word "identity".
    expect(answer.headers['content-encoding'] ?? 'identity').toBe(encoding);
    expect(answer.headers['cache-control']).toBe('public, max-age=31536000, immutable');
    expect(decoded(answer).toString('utf8')).toBe(script);
    // Without this a shared cache could hand the brotli form to a client that reads only gzip.
    if (encoding !== 'identity') expect(answer.headers.vary).toMatch(/accept-encoding/i);
    // the form the build keeps, byte for byte: nothing was compressed for this request
    const kept = { br: '.br', gzip: '.gz', identity: '' }[encoding];
    expect(answer.body.equals(fs.readFileSync(path.join(webDir, scriptPath + kept)))).toBe(true);
  });

  test('the build keeps compressed forms of its text files only where they are worth it', () => {
    const has = (file: string) => fs.existsSync(path.join(webDir, file));
    expect([has(`${scriptPath}.br`), has(`${scriptPath}.gz`)]).toEqual([true, true]);
    // a file under a kilobyte, and a picture, have none
    expect([has(`${smallFile}.br`), has(`${smallFile}.gz`), has(`${logoPath}.br`), has(`${logoPath}.gz`)]).toEqual([
      false,
      false,
      false,
      false,
    ]);
    // Brotli has to come out smaller than gzip, which is what makes preferring it worthwhile.
    expect(fs.statSync(path.join(webDir, `${scriptPath}.br`)).size).toBeLessThan(fs.statSync(path.join(webDir, `${scriptPath}.gz`)).size);
  });

  test('a hashed picture is kept for a year and not compressed again', async () => {
    // The request accepts both encodings, so a plain answer is the service's choice and not the
    // client's.
    const answer = await rawGet(service.url, logoPath, { 'Accept-Encoding': 'br, gzip' });
    expect(answer.status).toBe(200);
    expect(answer.headers['content-encoding']).toBeUndefined();
    expect(answer.headers['cache-control']).toBe('public, max-age=31536000, immutable');
  });

  // The build has no file for "/product/12", yet it gets the same bytes as the index page, so a
  // page opened by a deep address can load.
  test.each(['/', '/index.html', '/product/12'])(
    'the page at %s is asked for again each time, in the form the build keeps',
    async (address) => {
      const answer = await rawGet(service.url, address, { Accept: 'text/html', 'Accept-Encoding': 'br, gzip' });
      expect(answer.status).toBe(200);
      expect(answer.headers['cache-control']).toBe('no-cache');
      expect(answer.headers['content-encoding']).toBe('br');
      expect(answer.body.equals(fs.readFileSync(path.join(webDir, 'index.html.br')))).toBe(true);
    },
  );

  test('a build file too small to be worth compressing goes as it is', async () => {
    const answer = await rawGet(service.url, smallFile, { 'Accept-Encoding': 'br, gzip' });
    expect([answer.status, answer.headers['content-encoding'], answer.body.toString('utf8')]).toEqual([200, undefined, small]);
  });

  test('the page is answered 304 on revalidation', async () => {
    // Both requests send the same Accept and no Accept-Encoding, so the tag is compared for one
    // and the same form of the page.
    const first = await rawGet(service.url, '/', { Accept: 'text/html' });
    const validator = first.headers.etag;
    expect(validator).toBeDefined();
    const again = await rawGet(service.url, '/', { Accept: 'text/html', 'If-None-Match': validator as string });
    expect(again.status).toBe(304);
    expect(again.body.length).toBe(0);
  });

  test('a JSON answer of the API comes compressed', async () => {
    const answer = await rawGet(service.url, '/en/restsearch/?name=null&type=null&categories=null', {
      'Accept-Encoding': 'br',
      Authorization: `Token ${token}`,
    });
    expect(answer.status).toBe(200);
    expect(answer.headers['content-encoding']).toBe('br');
    // Parsing the decoded body shows that the brotli stream is whole, not merely labelled so.
    expect(Array.isArray(JSON.parse(decoded(answer).toString('utf8')))).toBe(true);
  });

  test('a picture asked from another origin varies on that origin and on the formats accepted, each named once', async () => {
    const answer = await rawGet(service.url, '/uploads/common/agency.png', {
      Origin: 'http://localhost:8081',
      Accept: 'image/avif,image/webp,*/*',
      'Accept-Encoding': 'br, gzip',
    });
    expect(answer.headers['access-control-allow-origin']).toBe('http://localhost:8081');
    const named = String(answer.headers.vary)
      .split(',')
      .map((field) => field.trim().toLowerCase());
    // The exact list also catches repeats: Origin named twice would give three entries.
    // Accept-Encoding must be absent too, though the request sent it.
    expect(named.sort()).toEqual(['accept', 'origin']);
  }, 30_000);

  test('a media picture carries an entity tag and answers 304 to it, 200 to another', async () => {
    const address = '/uploads/common/agency.png';
    const first = await rawGet(service.url, address, { 'Accept-Encoding': 'br, gzip' });
    expect(first.status).toBe(200);
    expect(first.headers['content-type']).toBe('image/png');
    expect(first.headers['content-encoding']).toBeUndefined();
    const tag = first.headers.etag as string;
    // The quotes are part of the tag, and there is no W/ before it, so it is a strong tag.
    expect(tag).toMatch(/^"[A-Za-z0-9_-]{27}"$/);

    const same = await rawGet(service.url, address, { 'If-None-Match': tag });
    expect(same.status).toBe(304);
    expect(same.body.length).toBe(0);
    expect(same.headers.etag).toBe(tag);

    // If-None-Match may list several tags and compares them weakly, so one match is enough and the
    // W/ mark makes no difference.
    const listed = await rawGet(service.url, address, { 'If-None-Match': `"other", W/${tag}` });
    expect(listed.status).toBe(304);

    const other = await rawGet(service.url, address, { 'If-None-Match': '"not-this-one"' });
    expect(other.status).toBe(200);
    expect(other.body.equals(first.body)).toBe(true);
  }, 30_000);

  test('a picture under the address the API hands out is kept for good, revalidates with 304; other addresses of it for a day', async () => {
    const listed = await rawGet(service.url, '/en/gallery/', { Authorization: `Token ${token}` });
    const [{ image_urlgallery: handedOut }] = JSON.parse(decoded(listed).toString('utf8')) as Array<{ image_urlgallery: string }>;
    // The address handed out is absolute; only its path and query are used, because the request
    // goes to the test's own port.
    const { pathname, search } = new URL(handedOut);
    expect(search).toMatch(/^\?v=[0-9a-f]{16}$/);

    const kept = await rawGet(service.url, `${pathname}${search}`);
    expect([kept.status, kept.headers['content-type'], kept.headers['cache-control']]).toEqual([
      200,
      'image/jpeg',
      'public, max-age=31536000, immutable',
    ]);
    const again = await rawGet(service.url, `${pathname}${search}`, { 'If-None-Match': kept.headers.etag as string });
    expect([again.status, again.body.length]).toEqual([304, 0]);

    // the plain address of before, and one with a mark the picture no longer has, still answer it
    for (const address of [pathname, `${pathname}?v=0000000000000000`]) {
      const answer = await rawGet(service.url, address);
      // The address is part of the comparison so that a failure tells which of the two it was.
      // 86400 seconds are one day.
      expect([address, answer.status, answer.headers['cache-control']]).toEqual([address, 200, 'public, max-age=86400']);
      expect(answer.body.equals(kept.body)).toBe(true);
      // The mark in the query changes only how long the picture may be kept; bytes and tag stay
      // the same.
      expect(answer.headers.etag).toBe(kept.headers.etag);
    }
  }, 30_000);

  test('model addresses stay plain, as the device viewers get them', async () => {
    // The product's id comes from the list and leads to its variants, so the test does not depend
    // on fixed ids.
    const products = await rawGet(service.url, '/en/products/1/', { Authorization: `Token ${token}` });
    const [{ id }] = JSON.parse(decoded(products).toString('utf8')) as Array<{ id: number }>;
    const variants = await rawGet(service.url, `/en/threed/${id}/`, { Authorization: `Token ${token}` });
    // Despite its name, product_id holds an object with the addresses, not a number.
    const [{ product_id: product }] = JSON.parse(decoded(variants).toString('utf8')) as Array<{
      product_id: { ar_url: string; vr_url: string; image_url: string };
    }>;
    expect(new URL(product.ar_url).search).toBe('');
    expect(new URL(product.vr_url).search).toBe('');
    expect(new URL(product.image_url).search).toMatch(/^\?v=/);
  });
});

// Only the name is judged, so these files need not exist. The font's hash has exactly 16 digits,
// the shortest accepted; "abc123" has six.
describe('cacheControlFor', () => {
  test.each([
    ['index.html', 'no-cache'],
    ['favicon.ico', 'no-cache'],
    ['metadata.json', 'no-cache'],
    ['/dist/_expo/static/js/web/index-8075ca3e75efbe4b737c65034f9b5abc.js', 'public, max-age=31536000, immutable'],
    ['assets/images/logo.ed177816fec17c4a2e4a7e262f23ff12.png', 'public, max-age=31536000, immutable'],
    ['Vazirmatn-Regular.4a1f0e5b6c7d8e9f.woff2', 'public, max-age=31536000, immutable'],
    // a short tail or a hash in a folder name is no content hash of the file
    ['index-abc123.js', 'no-cache'],
    ['0123456789abcdef0123/index.html', 'no-cache'],
    // the compressed forms kept beside a file
    ['/dist/_expo/static/js/web/index-8075ca3e75efbe4b737c65034f9b5abc.js.br', 'public, max-age=31536000, immutable'],
    ['/dist/_expo/static/js/web/index-8075ca3e75efbe4b737c65034f9b5abc.js.gz', 'public, max-age=31536000, immutable'],
    ['index.html.br', 'no-cache'],
  ])('%s → %s', (file, expected) => {
    expect(cacheControlFor(file)).toBe(expected);
  });
});
