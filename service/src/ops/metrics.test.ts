/*
 * Checks the metrics a service reports and who may read them. The first group sends a fixed series
 * of requests in `beforeAll`, scrapes once and parses the text with `samplesOf`; its tests then
 * look up values with `valueOf`. The expected counts follow from that series, so a request added
 * there can change them. The second group calls `metricsAccess` directly, with no service running.
 */
import { defaultLimits } from '../http/request_limits';
import { onPostgres } from '../testing/test_database';
import { call, demoMobile, signIn, startTestService, testDemoPassword, type TestService } from '../testing/test_service';
import { metricsAccess } from './metrics_access';

interface Sample {
  name: string;
  labels: Record<string, string>;
  value: number;
}

function samplesOf(text: string): Sample[] {
  return text
    .split('\n')
    .filter((line) => line !== '' && !line.startsWith('#'))
    .map((line) => {
      // For example, `http_requests_total{method="GET",status="200"} 3` gives the name, the text
      // between the braces and `3`. A sample without braces gets empty labels, and a line of
      // another shape makes the test throw.
      const [, name, labelText = '', value] = line.match(/^(\w+)(?:\{(.*)\})? (\S+)$/)!;
      const labels = Object.fromEntries([...labelText.matchAll(/(\w+)="([^"]*)"/g)].map((pair) => [pair[1], pair[2]]));
      return { name, labels, value: Number(value) };
    });
}

/** The one sample of that name whose labels include these. */
function valueOf(samples: Sample[], name: string, labels: Record<string, string> = {}): number | undefined {
  const found = samples.filter(
    (sample) => sample.name === name && Object.entries(labels).every(([key, value]) => sample.labels[key] === value),
  );
  // Labels too loose to single out one sample fail loudly instead of picking the first; no match
  // at all gives `undefined`.
  if (found.length > 1) throw new Error(`${found.length} samples of ${name} ${JSON.stringify(labels)}`);
  return found[0]?.value;
}

describe('the metrics of a service after a few requests', () => {
  let service: TestService;
  let samples: Sample[];
  let contentType: string | null;
  beforeAll(async () => {
    // Lowered to 2 so that the third wrong password below is already refused.
    service = await startTestService(undefined, { limits: { ...defaultLimits, signInsPerAccountClient: 2 } });
    const demo = await signIn(service.url, demoMobile, testDemoPassword);
    for (let read = 0; read < 2; read += 1) await call(service.url, 'GET', 'fa/categories/2/', { token: demo.token });
    await call(service.url, 'GET', 'en/categories/2/', { token: demo.token });
    await call(service.url, 'GET', 'no/such/address/');
    // the third wrong password in a row from this client is refused by the limit
    for (let attempt = 0; attempt < 3; attempt += 1)
      await call(service.url, 'POST', 'en/userlogin/', { form: { username: demoMobile, password: 'wrong-one' } });
    const answer = await fetch(`${service.url}metrics`);
    contentType = answer.headers.get('content-type');
    samples = samplesOf(await answer.text());
  });
  afterAll(() => service.dispose());

  test('requests by route pattern, language and ids aside, and by status, with their durations', () => {
    expect(contentType).toMatch(/^text\/plain; version=0\.0\.4/);
    // Two reads in `fa` and one in `en` share this label, because `routeLabel` replaces the
    // language prefix: 2 + 1 = 3.
    const reads = { method: 'GET', route: '/:lang/categories/:kind/', status: '200' };
    expect(valueOf(samples, 'http_requests_total', reads)).toBe(3);
    expect(valueOf(samples, 'http_request_duration_seconds_count', reads)).toBe(3);
    // Histogram buckets are cumulative, so the `+Inf` bucket holds every observation and equals
    // the count.
    expect(valueOf(samples, 'http_request_duration_seconds_bucket', { ...reads, le: '+Inf' })).toBe(3);
    expect(valueOf(samples, 'http_requests_total', { route: 'unmatched', status: '404' })).toBe(1);
    expect(valueOf(samples, 'http_requests_total', { method: 'POST', route: '/:lang/userlogin/', status: '200' })).toBe(1);
  });

  test('cache hits and misses, rate-limit refusals, the queues and the database pool', () => {
    // each language's answer is its own: fa missed once then hit, en missed
    expect(valueOf(samples, 'catalogue_cache_misses_total')).toBe(2);
    expect(valueOf(samples, 'catalogue_cache_hits_total')).toBe(1);
    expect(valueOf(samples, 'catalogue_cache_bytes')).toBeGreaterThan(0);
    // The same refused sign-in is counted twice: here by route alone, and below among all requests
    // by its status 429.
    expect(valueOf(samples, 'catalogue_rate_limit_refusals_total', { route: '/:lang/userlogin/' })).toBe(1);
    expect(valueOf(samples, 'http_requests_total', { route: '/:lang/userlogin/', status: '429' })).toBe(1);
    // Queue gauges are set at each scrape, so an idle queue reads 0 rather than being absent.
    expect(valueOf(samples, 'catalogue_drawings', { state: 'waiting' })).toBe(0);
    expect(valueOf(samples, 'catalogue_password_hashes', { state: 'running' })).toBe(0);
    // Without a pool the gauge's `collect` returns before setting anything, and a labelled gauge
    // never set has no sample.
    if (onPostgres) expect(valueOf(samples, 'catalogue_database_pool_connections', { state: 'open' })).toBeGreaterThan(0);
    else expect(valueOf(samples, 'catalogue_database_pool_connections', { state: 'open' })).toBeUndefined();
    expect(valueOf(samples, 'process_resident_memory_bytes')).toBeGreaterThan(0);
  });
});

describe('who may read the metrics', () => {
  const token = 'scrape-0123456789abcdef';
  test.each([
    ['this machine over IPv4', '127.0.0.1', undefined, undefined, 'open'],
    ['this machine over IPv6', '::1', undefined, token, 'open'],
    ['this machine, IPv4 in IPv6', '::ffff:127.0.0.1', undefined, token, 'open'],
    ['elsewhere, with no token set', '192.168.1.20', `Bearer ${token}`, undefined, 'closed'],
    ['elsewhere, with the token', '10.0.0.5', `Bearer ${token}`, token, 'open'],
    ['elsewhere, without one', '10.0.0.5', undefined, token, 'no token'],
    ['elsewhere, with another', '10.0.0.5', 'Bearer scrape-0123456789abcdeX', token, 'wrong token'],
    ['elsewhere, with the token in another scheme', '10.0.0.5', `Token ${token}`, token, 'wrong token'],
    ['an address only like loopback', '::ffff:10.127.0.1', undefined, token, 'no token'],
  ])('%s', (_name, address, authorization, setting, verdict) => {
    expect(metricsAccess(address, authorization, setting)).toBe(verdict);
  });
});
