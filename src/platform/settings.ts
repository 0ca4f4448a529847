/**
 * The app's settings, read in one place. Builds take them from EXPO_PUBLIC_*
 * environment variables (inlined by the bundler); tests override them.
 */
export interface AppSettings {
  /** Absolute address of the catalogue service, ending with "/". */
  serviceBaseUrl: string;
  /** The public web address shown on the splash screen. */
  websiteAddress: string;
  /** Allows a private-network (LAN) service address over plain HTTP, for development on a phone. */
  allowPrivateNetwork: boolean;
  /** A request that has no whole answer within this time is given up as a connection failure. */
  requestTimeoutMs: number;
  /** How many entries the app asks for in one page of a list that loads as it scrolls. */
  pageSize: number;
}

const defaultServiceUrl = 'http://127.0.0.1:8080/';
const defaultRequestTimeoutMs = 20_000;
const defaultPageSize = 20;
/** The most a page may hold at the service. */
const largestPage = 100;

function positiveNumber(text: string | undefined, fallback: number): number {
  const value = Number(text);
  return text !== undefined && text !== '' && Number.isFinite(value) && value > 0 ? value : fallback;
}

function fromEnvironment(): AppSettings {
  const origin = typeof window !== 'undefined' && window.location?.origin ? `${window.location.origin}/` : undefined;
  const serviceBaseUrl = withSlash(process.env.EXPO_PUBLIC_SERVICE_URL || origin || defaultServiceUrl);
  return {
    serviceBaseUrl,
    websiteAddress: process.env.EXPO_PUBLIC_WEBSITE_ADDRESS || serviceBaseUrl.replace(/^https?:\/\//, '').replace(/\/$/, ''),
    allowPrivateNetwork: process.env.EXPO_PUBLIC_ALLOW_PRIVATE_NETWORK === 'true',
    requestTimeoutMs: positiveNumber(process.env.EXPO_PUBLIC_REQUEST_TIMEOUT_MS, defaultRequestTimeoutMs),
    pageSize: Math.min(largestPage, Math.max(1, Math.floor(positiveNumber(process.env.EXPO_PUBLIC_PAGE_SIZE, defaultPageSize)))),
  };
}

function withSlash(url: string): string {
  return url.endsWith('/') ? url : `${url}/`;
}

let current: AppSettings | null = null;

export function appSettings(): AppSettings {
  current ??= fromEnvironment();
  return current;
}

/** Replaces some settings (tests, tools); the rest keep their values. */
export function overrideSettings(changes: Partial<AppSettings>): void {
  const next = { ...appSettings(), ...changes };
  current = { ...next, serviceBaseUrl: withSlash(next.serviceBaseUrl) };
}
