import { appSettings } from '../../../platform/settings';

function ipv4(host: string): number[] | null {
  const parts = host.split('.');
  if (parts.length !== 4 || !parts.every((part) => /^\d{1,3}$/.test(part))) return null;
  const bytes = parts.map(Number);
  return bytes.every((byte) => byte <= 255) ? bytes : null;
}

export function isLoopbackHost(hostname: string): boolean {
  const host = hostname.toLowerCase();
  if (host === 'localhost' || host === '[::1]') return true;
  const bytes = ipv4(host);
  return bytes !== null && bytes[0] === 127;
}

export function isPrivateNetworkHost(hostname: string): boolean {
  const host = hostname.toLowerCase();
  const bytes = ipv4(host);
  if (bytes !== null) {
    const [a, b] = bytes;
    return a === 10 || (a === 172 && b >= 16 && b <= 31) || (a === 192 && b === 168) || (a === 169 && b === 254);
  }
  // IPv6 unique-local (fc00::/7) and link-local (fe80::/10) literals.
  return /^\[(f[cd][0-9a-f]{0,2}|fe[89ab][0-9a-f]?):/.test(host);
}

/**
 * The service base URL, checked before every request: tokens and passwords travel on it, so
 * plain HTTP is allowed only to this device, or to the local network when the setting allows it.
 */
export function serviceBaseUrl(): string {
  const { serviceBaseUrl: configured, allowPrivateNetwork } = appSettings();
  let url: URL;
  try {
    url = new URL(configured);
  } catch {
    throw new Error('The service address is not an absolute URL');
  }
  if (url.protocol === 'https:') return configured;
  if (url.protocol === 'http:') {
    if (isLoopbackHost(url.hostname)) return configured;
    if (allowPrivateNetwork && isPrivateNetworkHost(url.hostname)) return configured;
  }
  throw new Error('The service address must use HTTPS');
}
