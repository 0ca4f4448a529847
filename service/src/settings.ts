import * as path from 'path';
import { recommendedCost } from './auth/passwords';
import { defaultLimits, type Limits } from './http/request_limits';
import { logFormats, logLevels, type LogFormat, type LogLevel, type LogSettings } from './ops/logging';
import type { AppLinks } from './routes/app_link_routes';

/** One setting: its variable, what a value must be, how a given value reads, and its value when unset. */
export interface Setting<Value> {
  name: string;
  must: string;
  /** The value of a given text, or undefined when the text is not one. */
  read(text: string): Value | undefined;
  unset: Value;
}

const setting = <Value>(name: string, must: string, read: (text: string) => Value | undefined, unset: Value): Setting<Value> => ({
  name,
  must,
  read,
  unset,
});

const numberWhere = (check: (value: number) => boolean) => (text: string) => {
  const value = Number(text);
  return Number.isFinite(value) && check(value) ? value : undefined;
};
const wholeFrom = (least: number, most = Number.MAX_SAFE_INTEGER) =>
  numberWhere((value) => Number.isInteger(value) && value >= least && value <= most);
const above0 = numberWhere((value) => value > 0);
const atLeast0 = numberWhere((value) => value >= 0);
const anyText = (text: string) => text;
const matching = (pattern: RegExp) => (text: string) => (pattern.test(text) ? text : undefined);
const oneOf =
  <Value extends string>(values: readonly Value[], aliases: Record<string, Value> = {}) =>
  (text: string) =>
    Object.hasOwn(aliases, text) ? aliases[text] : (values as readonly string[]).includes(text) ? (text as Value) : undefined;
/** A comma-separated list whose every item matches. */
const listOf = (pattern: RegExp) => (text: string) => {
  const items = text
    .split(',')
    .map((item) => item.trim())
    .filter((item) => item !== '');
  return items.every((item) => pattern.test(item)) ? items : undefined;
};

/** A comma-separated list of http(s) origins as a browser writes them (scheme, host, a port other than the scheme's own). */
const originList = (text: string) => {
  const origins = text
    .split(',')
    .map((item) => item.trim().replace(/\/$/, ''))
    .filter((item) => item !== '');
  const isOrigin = (item: string) => URL.canParse(item) && /^https?:$/.test(new URL(item).protocol) && new URL(item).origin === item;
  return origins.every(isOrigin) ? origins : undefined;
};

const count = (name: string, unset: number) => setting(name, 'a whole number above 0', wholeFrom(1), unset);

/** Every setting of the service and its runners, the one place they are read and checked. The README's table lists them. */
export const settingSchema = {
  port: setting('CATALOGUE_PORT', 'a port number (0 to 65535)', wholeFrom(0, 65535), 8080),
  dataDir: setting('CATALOGUE_DATA_DIR', 'a folder', anyText, '.catalogue-data'),
  mediaDir: setting<string | undefined>('CATALOGUE_MEDIA_DIR', 'a folder', anyText, undefined),
  databaseUrl: setting<string | undefined>('CATALOGUE_DATABASE_URL', 'a postgres:// address', matching(/^postgres(ql)?:\/\//), undefined),
  instances: setting('CATALOGUE_INSTANCES', 'a whole number from 1 to 64', wholeFrom(1, 64), 2),
  webDir: setting<string | undefined>('CATALOGUE_WEB_DIR', 'a folder', anyText, undefined),
  demoPassword: setting('CATALOGUE_DEMO_PASSWORD', 'a password', anyText, 'demo-pass-1234'),
  tokenSecret: setting('CATALOGUE_TOKEN_SECRET', 'a secret text', anyText, 'local-demo-secret'),
  tokenLifetimeHours: setting('CATALOGUE_TOKEN_LIFETIME_HOURS', 'a number of hours above 0', above0, 30 * 24),
  signInsPerAccountClient: count('CATALOGUE_SIGNINS_PER_ACCOUNT_CLIENT', defaultLimits.signInsPerAccountClient),
  signInsPerAccount: count('CATALOGUE_SIGNINS_PER_ACCOUNT', defaultLimits.signInsPerAccount),
  signInsPerClient: count('CATALOGUE_SIGNINS_PER_CLIENT', defaultLimits.signInsPerClient),
  registrationsPerClient: count('CATALOGUE_REGISTRATIONS_PER_CLIENT', defaultLimits.registrationsPerClient),
  recoveriesPerAccount: count('CATALOGUE_RECOVERIES_PER_ACCOUNT', defaultLimits.recoveriesPerAccount),
  recoveriesPerClient: count('CATALOGUE_RECOVERIES_PER_CLIENT', defaultLimits.recoveriesPerClient),
  writesPerAccount: count('CATALOGUE_WRITES_PER_ACCOUNT', defaultLimits.writesPerAccount),
  requestTimeoutSeconds: setting('CATALOGUE_REQUEST_TIMEOUT_SECONDS', 'a number of seconds above 0', above0, 10),
  cacheMegabytes: setting('CATALOGUE_CACHE_MB', 'a number of megabytes', atLeast0, 32),
  maxDatabaseMegabytes: setting('CATALOGUE_MAX_DATABASE_MB', 'a number of megabytes (0: no cap)', atLeast0, 0),
  sampleScale: setting('CATALOGUE_SAMPLE_SCALE', 'a whole number from 1 to 10000', wholeFrom(1, 10_000), 1),
  shutdownSeconds: setting('CATALOGUE_SHUTDOWN_SECONDS', 'a number of seconds above 0', above0, 10),
  shutdownDrainSeconds: setting('CATALOGUE_SHUTDOWN_DRAIN_SECONDS', 'a number of seconds', atLeast0, 0),
  // `CATALOGUE_LOG` once was `1` for a line a request: it still means the info level, and `0` none
  log: setting<LogLevel>(
    'CATALOGUE_LOG',
    `one of ${logLevels.join(', ')} (or 1, 0)`,
    oneOf<LogLevel>(logLevels, { '1': 'info', '0': 'silent', off: 'silent' }),
    'info',
  ),
  logFormat: setting<LogFormat>('CATALOGUE_LOG_FORMAT', `one of ${logFormats.join(', ')}`, oneOf(logFormats), 'json'),
  metricsToken: setting<string | undefined>(
    'CATALOGUE_METRICS_TOKEN',
    'a token of at least 16 characters, letters, digits and ._~+/=-',
    matching(/^[A-Za-z0-9._~+/=-]{16,}$/),
    undefined,
  ),
  mediaOrigins: setting('CATALOGUE_MEDIA_ORIGINS', 'a comma-separated list of origins (https://host[:port])', originList, [] as string[]),
  iosAppIds: setting(
    'CATALOGUE_IOS_APP_IDS',
    'a comma-separated list of iOS app ids (TEAMID.bundle.id)',
    listOf(/^[A-Z0-9]{10}\.[A-Za-z0-9-]+(\.[A-Za-z0-9-]+)*$/),
    [] as string[],
  ),
  androidPackage: setting(
    'CATALOGUE_ANDROID_PACKAGE',
    'an Android package name',
    matching(/^[A-Za-z][A-Za-z0-9_]*(\.[A-Za-z][A-Za-z0-9_]*)+$/),
    'app.tesselin',
  ),
  androidCertFingerprints: setting(
    'CATALOGUE_ANDROID_CERT_SHA256',
    'a comma-separated list of SHA-256 certificate fingerprints (32 hex pairs joined by ":")',
    listOf(/^[0-9A-F]{2}(:[0-9A-F]{2}){31}$/),
    [] as string[],
  ),
};

/** Variables of this prefix read by the tests, not by the service. */
const testSettings = ['CATALOGUE_TEST_POSTGRES'];

/** The local-demo defaults, documented in the README; set the variables for anything else. */
export const defaults = {
  port: settingSchema.port.unset,
  demoPassword: settingSchema.demoPassword.unset,
  tokenSecret: settingSchema.tokenSecret.unset,
};

export interface ServiceSettings {
  port: number;
  dataDir: string;
  /** Where drawn pictures are kept; several instances may share it. */
  mediaDir: string;
  /** A `postgres://` address: the catalogue on that server, shared with other instances. */
  databaseUrl: string | undefined;
  webDir: string | undefined;
  demoPassword: string;
  /** Whether the demo password is the documented default (and so may be printed). */
  demoPasswordIsDefault: boolean;
  tokenSecret: string;
  tokenLifetimeSeconds: number;
  requestTimeoutMs: number;
  cacheBytes: number;
  /** 0: the database may grow as long as the disk has room. */
  maxDatabaseBytes: number;
  /** How many times over a new catalogue gets the sample's products. */
  sampleScale: number;
  passwordCost: number;
  limits: Limits;
  appLinks: AppLinks;
  /** Origins besides the service's own that pictures and models may come from. */
  mediaOrigins: string[];
  /** On a stop, how long readiness answers false before new connections stop. */
  stopDrainMs: number;
  /** How long a stop may take before requests still open are cut. */
  stopLimitMs: number;
  log: LogSettings;
  /** The token `/metrics` asks of clients beyond this machine; none: only this machine may read it. */
  metricsToken: string | undefined;
}

/** A setting that is wrong, named with what it must be. */
export class SettingError extends Error {}

type Env = Record<string, string | undefined>;

const given = (env: Env, entry: Setting<unknown>): string | undefined => {
  const text = env[entry.name]?.trim();
  return text === undefined || text === '' ? undefined : text;
};

/** The value of one setting: its given value, or its value when unset. Throws when the given text is not a value. */
export function valueOf<Value>(env: Env, entry: Setting<Value>): Value {
  const text = given(env, entry);
  if (text === undefined) return entry.unset;
  const value = entry.read(text);
  if (value === undefined) throw new SettingError(`${entry.name} must be ${entry.must}, not "${text}"`);
  return value;
}

/** Variables named like settings that are none: a misspelt name would otherwise be ignored without a word. */
export function unknownSettings(env: Env): string[] {
  const known = new Set([...Object.values(settingSchema).map((entry) => entry.name), ...testSettings]);
  return Object.keys(env)
    .filter((name) => name.startsWith('CATALOGUE_') && !known.has(name))
    .sort();
}

/** How long a service given these settings may take to stop; the default when they are wrong (the service says why). */
export function stopLimitMsOf(env: Env): number {
  try {
    return valueOf(env, settingSchema.shutdownSeconds) * 1000;
  } catch {
    return settingSchema.shutdownSeconds.unset * 1000;
  }
}

/** The service's settings from the environment, each with its documented default; every wrong one is named at once. */
export function settingsFrom(env: Env, atTerminal = process.stdout.isTTY === true): ServiceSettings {
  const wrong = Object.values(settingSchema).flatMap((entry) => {
    try {
      valueOf(env, entry as Setting<unknown>);
      return [];
    } catch (error) {
      return [(error as Error).message];
    }
  });
  if (wrong.length > 0) throw new SettingError(wrong.join('\n'));
  const value = <Value>(entry: Setting<Value>) => valueOf(env, entry);
  const s = settingSchema;
  const dataDir = path.resolve(value(s.dataDir));
  const demoPassword = value(s.demoPassword);
  return {
    port: value(s.port),
    dataDir,
    mediaDir: path.resolve(value(s.mediaDir) ?? path.join(dataDir, 'media')),
    databaseUrl: value(s.databaseUrl),
    webDir: value(s.webDir),
    demoPassword,
    demoPasswordIsDefault: demoPassword === s.demoPassword.unset,
    tokenSecret: value(s.tokenSecret),
    tokenLifetimeSeconds: value(s.tokenLifetimeHours) * 3600,
    requestTimeoutMs: value(s.requestTimeoutSeconds) * 1000,
    cacheBytes: value(s.cacheMegabytes) * 1024 * 1024,
    maxDatabaseBytes: value(s.maxDatabaseMegabytes) * 1024 * 1024,
    sampleScale: value(s.sampleScale),
    passwordCost: recommendedCost,
    limits: {
      signInsPerAccountClient: value(s.signInsPerAccountClient),
      signInsPerAccount: value(s.signInsPerAccount),
      signInsPerClient: value(s.signInsPerClient),
      registrationsPerClient: value(s.registrationsPerClient),
      recoveriesPerAccount: value(s.recoveriesPerAccount),
      recoveriesPerClient: value(s.recoveriesPerClient),
      writesPerAccount: value(s.writesPerAccount),
    },
    appLinks: {
      iosAppIds: value(s.iosAppIds),
      androidPackage: value(s.androidPackage),
      androidCertFingerprints: value(s.androidCertFingerprints),
    },
    mediaOrigins: value(s.mediaOrigins),
    stopDrainMs: value(s.shutdownDrainSeconds) * 1000,
    stopLimitMs: value(s.shutdownSeconds) * 1000,
    // readable lines for a person at a terminal, JSON for a collector, unless chosen
    log: { level: value(s.log), format: given(env, s.logFormat) === undefined && atTerminal ? 'pretty' : value(s.logFormat) },
    metricsToken: value(s.metricsToken),
  };
}
