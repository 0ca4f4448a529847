/*
 * Runs the real path from repository through data source and ServiceClient to local fixture
 * servers, and checks which kind of failure the caller sees. Each case calls at(), which sets the
 * service address and a short time limit, signs in, then swaps globalThis.fetch for one platform's
 * variant. The two servers are shared by the whole run; the replies and the global fetch are put
 * back between tests.
 */
import { FetchError } from 'expo/src/winter/fetch/FetchErrors';
import { AppErrorType } from '../../../domain/entities/app_error';
import { overrideSettings } from '../../../platform/settings';
import { failureKindOf, signIn, useServiceAt } from '../../../../test/data_layer';
import { FixtureServer, type CannedReply } from '../../../../test/http_fixture_server';
import { SelfSignedServer } from '../../../../test/tls_fixture_server';
import { listProductJson } from '../../../../test/records';
import { ProductRepositoryImpl } from '../../repositories/product_repository_impl';
import { RemoteProductDataSourceImpl } from './remote_product_data_source_impl';

/**
 * Captured at load, before a test replaces the global: the variants below call it, and afterEach
 * restores it.
 */
const nodeFetch = globalThis.fetch;

/**
 * fetch as each platform hands it to the app, over the real request: Node's own; Expo SDK 56's
 * native fetch, which wraps every failure in its FetchError exactly as its fetch.ts does; and
 * Firefox, whose rejection is a TypeError with its own words.
 */
const platforms: Record<string, typeof fetch> = {
  node: nodeFetch,
  // Passing init on keeps the abort signal, so the time limit still works here. Only a rejection
  // of fetch is wrapped; a body that fails later comes from Node's own response.
  expo: (input, init) =>
    nodeFetch(input, init).catch((error: unknown) => {
      // Node's fetch errors come from another realm than the test's: check the tag, not instanceof.
      const isError = Object.prototype.toString.call(error) === '[object Error]';
      throw isError ? FetchError.createFromError(error as Error) : new FetchError(String(error));
    }),
  firefox: (input, init) =>
    nodeFetch(input, init).catch(() => {
      // This error carries no code and no cause, so isTlsFailure has nothing to read and the
      // client reports a connection failure.
      throw new TypeError('NetworkError when attempting to fetch resource.');
    }),
};

let server: FixtureServer;
let tls: SelfSignedServer;
/**
 * Builds a new repository for each call, so no instance is carried from one case to the next.
 */
const favourites = () => new ProductRepositoryImpl(new RemoteProductDataSourceImpl()).getFavorite();

beforeAll(async () => {
  [server, tls] = await Promise.all([FixtureServer.start(), SelfSignedServer.start()]);
});
afterAll(async () => {
  await Promise.all([server.close(), tls.close()]);
});
beforeEach(() => server.reset());
afterEach(() => {
  globalThis.fetch = nodeFetch;
});

async function at(url: string, platform: string): Promise<void> {
  useServiceAt(url);
  // Short, so the slow cases below end long before the server would answer.
  overrideSettings({ requestTimeoutMs: 300 });
  await signIn();
  // Swapped in last, so signIn still runs with the fetch that was there before.
  globalThis.fetch = platforms[platform];
}

describe('a rejection of fetch itself is a connection failure whatever its shape; a TLS refusal is not', () => {
  test.each<[string, string, AppErrorType]>([
    ['node', 'refused', AppErrorType.network],
    ['expo', 'refused', AppErrorType.network],
    ['firefox', 'refused', AppErrorType.network],
    ['node', 'self-signed certificate', AppErrorType.api],
    ['expo', 'self-signed certificate', AppErrorType.api],
  ])('%s, %s → %s', async (platform, where, expected) => {
    // A refused connection has no code that isTlsFailure matches, so it becomes
    // ConnectionFailedError. For the certificate rows the client rethrows the error as it came,
    // and the expected kind is api.
    const url = where === 'refused' ? await FixtureServer.refusingUrl() : tls.url;
    await at(url, platform);
    expect(failureKindOf(await favourites())).toBe(expected);
  });

  test('the Expo shape is the one this platform really throws: an Error named "Error", "fetch failed: …"', async () => {
    await at(await FixtureServer.refusingUrl(), 'expo');
    // Calls the variant directly, not through ServiceClient, to see the raw error before it is
    // translated.
    const thrown = await globalThis.fetch(`${await FixtureServer.refusingUrl()}x`).catch((error: unknown) => error);
    expect(thrown).toBeInstanceOf(Error);
    expect(thrown).not.toBeInstanceOf(TypeError);
    expect((thrown as Error).name).toBe('Error');
    expect((thrown as Error).message).toMatch(/^fetch failed: /);
  });
});

describe('a request without a whole answer within the time limit is aborted as a connection failure', () => {
  // The two replies time out at different awaits: with a 3000 ms delay fetch itself rejects at 300
  // ms, while a stalled body rejects in arrayBuffer(). Both must end as RequestTimeoutError, which
  // the client chooses by its timedOut flag, not by the shape of the error.
  test.each<[string, string, CannedReply]>([
    ['node', 'no answer at all', { delayMs: 3000, body: [] }],
    ['expo', 'no answer at all', { delayMs: 3000, body: [] }],
    ['node', 'the body stops half-way', { cut: 'stall', body: [listProductJson(1), listProductJson(2)] }],
    ['expo', 'the body stops half-way', { cut: 'stall', body: [listProductJson(1), listProductJson(2)] }],
  ])('%s, %s', async (platform, _label, reply) => {
    await at(server.url, platform);
    server.otherwise(reply);
    expect(failureKindOf(await favourites())).toBe(AppErrorType.network);
  });

  test('an answer inside the limit is not cut off', async () => {
    await at(server.url, 'node');
    // 100 ms is under the 300 ms limit, so the timer is cleared before it can abort.
    server.otherwise({ delayMs: 100, body: [] });
    expect(failureKindOf(await favourites())).toBe('success');
  });
});
