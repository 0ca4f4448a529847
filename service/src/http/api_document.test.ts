/*
 * Checks the OpenAPI document and its reference page against a running service instead of against
 * stored files. One service is started for the whole run, over a temporary web build, and its
 * document is fetched once and shared by the tests. The document is held against an outside
 * validator and against the service's own route table, both sides first brought to the same
 * spelling of paths. The page is then followed file by file as a browser would load it.
 */
import { execFile } from 'child_process';
import * as fs from 'fs';
import * as os from 'os';
import * as path from 'path';
import { startTestService, type TestService } from '../testing/test_service';
import { documentPath, referencePagePrefix } from './api_document';

interface OpenApiDocument {
  paths: Record<string, Record<string, { security?: unknown[]; responses: Record<string, { content?: Record<string, unknown> }> }>>;
}

/** The validator ships only as an ES module: it runs in a Node of its own and reads the document from its input. */
function validate(document: unknown): Promise<{ valid: boolean; errors?: unknown }> {
  // Chunks are joined as bytes before decoding, so a character split between two chunks survives.
  // The validator's version is added to the printed result because the first test compares it too.
  const script = `
    import { Validator } from '@seriousme/openapi-schema-validator';
    const chunks = [];
    for await (const chunk of process.stdin) chunks.push(chunk);
    const validator = new Validator();
    const result = await validator.validate(JSON.parse(Buffer.concat(chunks).toString('utf8')));
    process.stdout.write(JSON.stringify({ ...result, version: validator.version }));`;
  return new Promise((resolve, reject) => {
    const child = execFile(process.execPath, ['--input-type=module', '-e', script], (error, stdout) =>
      error ? reject(error) : resolve(JSON.parse(stdout)),
    );
    // Ending the input matters as much as writing it: the script's read loop finishes at end of
    // input, and the promise would otherwise stay pending.
    child.stdin!.end(JSON.stringify(document));
  });
}

/** A route's address as an OpenAPI path: the language segment as {lang}, ":id" as {id}, a wildcard as {*}. */
function asDocumentPath(url: string): string {
  // For example '/en/users/:id/' becomes '/{lang}/users/{id}/'. The languages are spelled out
  // here, so a route under one missing from this list would keep its own prefix and match no
  // documented path.
  return url
    .replace(/^\/(en|fa|ar|tr)\//, '/{lang}/')
    .replace(/:(\w+)/g, '{$1}')
    .replace(/\*$/, '{*}');
}

let service: TestService;
let webDir: string;
/**
 * Filled in beforeAll, so tables and test names, which are built earlier, cannot draw on it. Tests
 * share this one object and must not change it.
 */
let document: OpenApiDocument;

beforeAll(async () => {
  // a web build of one page, whose fallback must not take the reference page's addresses
  webDir = fs.mkdtempSync(path.join(os.tmpdir(), 'web-build-'));
  fs.writeFileSync(path.join(webDir, 'index.html'), '<!doctype html><title>the app</title>');
  service = await startTestService(undefined, { webDir });
  document = (await (await fetch(new URL(documentPath, service.url))).json()) as OpenApiDocument;
});

afterAll(async () => {
  // The service goes first, since it serves from the directory removed next.
  await service.dispose();
  fs.rmSync(webDir, { recursive: true, force: true });
});

describe('the OpenAPI document', () => {
  test('passes an OpenAPI 3.1 validator, and the validator refuses a broken copy', async () => {
    expect(await validate(document)).toEqual({ valid: true, version: '3.1' });
    // A shallow copy with its paths replaced leaves the shared document whole; content is a string
    // where an object is required.
    const broken = { ...document, paths: { '/{lang}/gallery/': { get: { responses: { 200: { content: 'none' } } } } } };
    expect((await validate(broken)).valid).toBe(false);
  });

  test('names every route the service answers, each language under one {lang} path, and nothing else', () => {
    const documented = Object.entries(document.paths).flatMap(([at, operations]) =>
      Object.keys(operations).map((method) => `${method.toUpperCase()} ${at}`),
    );
    // HEAD and the CORS preflight come with the others; the document's own addresses and the web build's files are no API
    const api = service.routes.filter(
      (route) =>
        !['HEAD', 'OPTIONS'].includes(route.method) &&
        !route.url.startsWith(documentPath) &&
        !route.url.startsWith(referencePagePrefix) &&
        route.url !== '/*',
    );
    // Counted before the languages are merged, so the floor is 180 registrations. Without it, two
    // empty lists would pass as equal.
    expect(api.length).toBeGreaterThan(4 * 45);
    // The set folds the registrations of one route under several languages into the single path
    // the document has.
    expect(documented.sort()).toEqual([...new Set(api.map((route) => `${route.method} ${asDocumentPath(route.url)}`))].sort());
  });

  test('every operation declares what its success answers with', () => {
    // Gathers the offenders as "method path", so a failure names them all at once.
    const undeclared = Object.entries(document.paths).flatMap(([at, operations]) =>
      Object.entries(operations)
        .filter(([, operation]) => !Object.entries(operation.responses).some(([status, answer]) => /^2/.test(status) && answer.content))
        .map(([method]) => `${method} ${at}`),
    );
    expect(undeclared).toEqual([]);
  });

  test.each([
    ['post', '/{lang}/userlogin/', false],
    ['post', '/{lang}/register/', false],
    ['post', '/{lang}/password/reset/', false],
    ['get', '/healthz', false],
    ['get', '/{lang}/cart/{userId}/', true],
    ['post', '/{lang}/userlogout/', true],
    ['get', '/{lang}/users/{id}/', true],
  ])('%s %s asks for the token header: %s', (method, at, needsToken) => {
    // An open route must carry no security entry at all, hence undefined and not an empty list.
    expect(document.paths[at][method].security).toEqual(needsToken ? [{ token: [] }] : undefined);
  });
});

describe('the reference page', () => {
  test('is served from the service itself, with every file it names, past the web build', async () => {
    const page = await fetch(new URL(`${referencePagePrefix}/`, service.url), { headers: { accept: 'text/html' } });
    expect(page.status).toBe(200);
    const html = await page.text();
    expect(html).toContain('id="swagger-ui"');
    const named = [...html.matchAll(/(?:src|href)="([^"]+)"/g)].map((match) => match[1]);
    // Guards the loop below, which would pass without checking anything if the pattern matched
    // nothing.
    expect(named.length).toBeGreaterThan(4);
    for (const address of named) {
      const file = new URL(address, page.url);
      expect(file.origin).toBe(new URL(service.url).origin);
      const answer = await fetch(file);
      expect([address, answer.status, (await answer.arrayBuffer()).byteLength > 0]).toEqual([address, 200, true]);
      // The web build's fallback page could also answer 200 with a body, so the type is what shows
      // the real file came back.
      expect(answer.headers.get('content-type')).not.toMatch(/text\/html/);
    }
    const shown = await fetch(new URL(`${referencePagePrefix}/json`, service.url));
    expect(await shown.json()).toEqual(document);
  });
});
