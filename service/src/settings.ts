import * as path from 'path';
import { recommendedCost } from './auth/passwords';
import { defaultLimits, type Limits } from './http/request_limits';
import type { AppLinks } from './routes/app_link_routes';
import { logFormats, logLevels, type LogFormat, type LogLevel, type LogSettings } from './ops/logging';

/** The local-demo defaults, documented in the README; set the variables for anything else. */
export const defaults = {
  port: 8080,
  dataDir: '.catalogue-data',
  demoPassword: 'demo-pass-1234',
  tokenSecret: 'local-demo-secret',
  tokenLifetimeHours: 30 * 24,
  requestTimeoutSeconds: 10,
  cacheMegabytes: 32,
  shutdownSeconds: 10,
  androidPackage: 'app.tesselin',
};

export interface ServiceSettings {
  port: number;
  dataDir: string;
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
  passwordCost: number;
  limits: Limits;
  appLinks: AppLinks;
  /** On a stop, how long readiness answers false before new connections stop. */
  stopDrainMs: number;
  /** How long a stop may take before requests still open are cut. */
  stopLimitMs: number;
  log: LogSettings;
}

/** A setting that is wrong, named with what it must be. */
export class SettingError extends Error {}

type Env = Record<string, string | undefined>;

function numberFrom(env: Env, name: string, fallback: number, check: (value: number) => boolean, must: string): number {
  const text = env[name];
  if (text === undefined || text.trim() === '') return fallback;
  const value = Number(text);
  if (!Number.isFinite(value) || !check(value)) throw new SettingError(`${name} must be ${must}, not "${text}"`);
  return value;
}

const whole = (value: number) => Number.isInteger(value) && value >= 0;
const positive = (value: number) => value > 0;

function databaseUrlFrom(text: string | undefined): string | undefined {
  if (!text) return undefined;
  if (!/^postgres(ql)?:\/\//.test(text)) throw new SettingError('CATALOGUE_DATABASE_URL must be a postgres:// address');
  return text;
}

const iosAppId = /^[A-Z0-9]{10}\.[A-Za-z0-9-]+(\.[A-Za-z0-9-]+)*$/;
const certFingerprint = /^[0-9A-F]{2}(:[0-9A-F]{2}){31}$/;

function listFrom(env: Env, name: string, pattern: RegExp, must: string): string[] {
  const items = (env[name] ?? '')
    .split(',')
    .map((item) => item.trim())
    .filter((item) => item !== '');
  const wrong = items.find((item) => !pattern.test(item));
  if (wrong !== undefined) throw new SettingError(`${name} must be a comma-separated list of ${must}, not "${wrong}"`);
  return items;
}

function appLinksFrom(env: Env): AppLinks {
  const androidPackage = env.CATALOGUE_ANDROID_PACKAGE?.trim() || defaults.androidPackage;
  if (!/^[A-Za-z][A-Za-z0-9_]*(\.[A-Za-z][A-Za-z0-9_]*)+$/.test(androidPackage)) {
    throw new SettingError(`CATALOGUE_ANDROID_PACKAGE must be an Android package name, not "${androidPackage}"`);
  }
  return {
    iosAppIds: listFrom(env, 'CATALOGUE_IOS_APP_IDS', iosAppId, 'iOS app ids (TEAMID.bundle.id)'),
    androidPackage,
    androidCertFingerprints: listFrom(
      env,
      'CATALOGUE_ANDROID_CERT_SHA256',
      certFingerprint,
      'SHA-256 certificate fingerprints (32 hex pairs joined by ":")',
    ),
  };
}

function oneOf<Value extends string>(env: Env, name: string, values: readonly Value[], fallback: Value): Value {
  const text = env[name]?.trim();
  if (!text) return fallback;
  if (!(values as readonly string[]).includes(text)) throw new SettingError(`${name} must be one of ${values.join(', ')}, not "${text}"`);
  return text as Value;
}

/** `CATALOGUE_LOG` once was `1` for a line a request: it still means the info level, and `0` none. */
const logAliases: Record<string, LogLevel> = { '1': 'info', '0': 'silent', off: 'silent' };

function logFrom(env: Env, atTerminal: boolean): LogSettings {
  const given = env.CATALOGUE_LOG?.trim() ?? '';
  const level = oneOf<LogLevel>({ CATALOGUE_LOG: logAliases[given] ?? given }, 'CATALOGUE_LOG', logLevels, 'info');
  // readable lines for a person at a terminal, JSON for a collector
  const format = oneOf<LogFormat>(env, 'CATALOGUE_LOG_FORMAT', logFormats, atTerminal ? 'pretty' : 'json');
  return { level, format };
}

/** How long a service given these settings may take to stop; the default when they are wrong (the service says why). */
export function stopLimitMsOf(env: Env): number {
  try {
    return settingsFrom(env).stopLimitMs;
  } catch {
    return defaults.shutdownSeconds * 1000;
  }
}

/** The service's settings from the environment, each with its documented default. */
export function settingsFrom(env: Env, atTerminal = process.stdout.isTTY === true): ServiceSettings {
  const count = (name: string, fallback: number) =>
    numberFrom(env, name, fallback, (value) => whole(value) && value > 0, 'a whole number above 0');
  return {
    port: numberFrom(env, 'CATALOGUE_PORT', defaults.port, (value) => whole(value) && value <= 65535, 'a port number'),
    dataDir: path.resolve(env.CATALOGUE_DATA_DIR || defaults.dataDir),
    databaseUrl: databaseUrlFrom(env.CATALOGUE_DATABASE_URL),
    webDir: env.CATALOGUE_WEB_DIR || undefined,
    demoPassword: env.CATALOGUE_DEMO_PASSWORD || defaults.demoPassword,
    demoPasswordIsDefault: !env.CATALOGUE_DEMO_PASSWORD || env.CATALOGUE_DEMO_PASSWORD === defaults.demoPassword,
    tokenSecret: env.CATALOGUE_TOKEN_SECRET || defaults.tokenSecret,
    tokenLifetimeSeconds:
      numberFrom(env, 'CATALOGUE_TOKEN_LIFETIME_HOURS', defaults.tokenLifetimeHours, positive, 'a number of hours above 0') * 3600,
    requestTimeoutMs:
      numberFrom(env, 'CATALOGUE_REQUEST_TIMEOUT_SECONDS', defaults.requestTimeoutSeconds, positive, 'a number of seconds above 0') * 1000,
    cacheBytes:
      numberFrom(env, 'CATALOGUE_CACHE_MB', defaults.cacheMegabytes, (value) => value >= 0, 'a number of megabytes') * 1024 * 1024,
    maxDatabaseBytes:
      numberFrom(env, 'CATALOGUE_MAX_DATABASE_MB', 0, (value) => value >= 0, 'a number of megabytes (0: no cap)') * 1024 * 1024,
    passwordCost: recommendedCost,
    limits: {
      signInsPerAccountClient: count('CATALOGUE_SIGNINS_PER_ACCOUNT_CLIENT', defaultLimits.signInsPerAccountClient),
      signInsPerAccount: count('CATALOGUE_SIGNINS_PER_ACCOUNT', defaultLimits.signInsPerAccount),
      signInsPerClient: count('CATALOGUE_SIGNINS_PER_CLIENT', defaultLimits.signInsPerClient),
      registrationsPerClient: count('CATALOGUE_REGISTRATIONS_PER_CLIENT', defaultLimits.registrationsPerClient),
      recoveriesPerAccount: count('CATALOGUE_RECOVERIES_PER_ACCOUNT', defaultLimits.recoveriesPerAccount),
      recoveriesPerClient: count('CATALOGUE_RECOVERIES_PER_CLIENT', defaultLimits.recoveriesPerClient),
      writesPerAccount: count('CATALOGUE_WRITES_PER_ACCOUNT', defaultLimits.writesPerAccount),
    },
    appLinks: appLinksFrom(env),
    stopDrainMs: numberFrom(env, 'CATALOGUE_SHUTDOWN_DRAIN_SECONDS', 0, (value) => value >= 0, 'a number of seconds') * 1000,
    stopLimitMs: numberFrom(env, 'CATALOGUE_SHUTDOWN_SECONDS', defaults.shutdownSeconds, positive, 'a number of seconds above 0') * 1000,
    log: logFrom(env, atTerminal),
  };
}
