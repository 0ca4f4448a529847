/*
 * Asks a running test service for `/healthz` and `/readyz` without a token and checks the status,
 * body and cache header of both answers.
 */
import { call, useTestService } from '../testing/test_service';

describe('health and readiness', () => {
  const service = useTestService();

  test.each([
    ['healthz', { status: 'ok' }],
    ['readyz', { ready: true }],
  ])('/%s answers without a sign-in, never to be cached', async (address, body) => {
    const answer = await call(service().url, 'GET', address);
    expect(answer.status).toBe(200);
    expect(answer.body).toEqual(body);
    expect(answer.headers.get('cache-control')).toBe('no-store');
  });
});
