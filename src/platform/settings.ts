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
}

const defaultServiceUrl = 'http://127.0.0.1:8080/';

function fromEnvironment(): AppSettings {
  const origin =
    typeof window !== 'undefined' && window.location?.origin ? `${window.location.origin}/` : undefined;
  const serviceBaseUrl = withSlash(process.env.EXPO_PUBLIC_SERVICE_URL || origin || defaultServiceUrl);
  return {
    serviceBaseUrl,
    websiteAddress: process.env.EXPO_PUBLIC_WEBSITE_ADDRESS || serviceBaseUrl.replace(/^https?:\/\//, '').replace(/\/$/, ''),
    allowPrivateNetwork: process.env.EXPO_PUBLIC_ALLOW_PRIVATE_NETWORK === 'true',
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
