import { createHash, timingSafeEqual } from 'crypto';
import * as net from 'net';

/** Whether a client address is this machine's own. */
export function isLoopback(address: string | undefined): boolean {
  if (address === undefined) return false;
  const plain = address.startsWith('::ffff:') ? address.slice(7) : address;
  if (net.isIPv4(plain)) return plain.startsWith('127.');
  return plain === '::1';
}

const digest = (text: string) => createHash('sha256').update(text).digest();

export type MetricsVerdict = 'open' | 'no token' | 'wrong token' | 'closed';

/**
 * Who may read the metrics: this machine always; elsewhere only with the token of the setting,
 * as `Authorization: Bearer <token>`, and nobody when none is set.
 */
export function metricsAccess(address: string | undefined, authorization: string | undefined, token: string | undefined): MetricsVerdict {
  if (isLoopback(address)) return 'open';
  if (token === undefined) return 'closed';
  if (authorization === undefined) return 'no token';
  // compared as digests: equal lengths, in constant time
  return timingSafeEqual(digest(authorization), digest(`Bearer ${token}`)) ? 'open' : 'wrong token';
}
