/*
 * Checks how environment variables become the service's settings, and that the README describes
 * the same settings. Variables are passed to settingsFrom as plain objects, so no test touches the
 * real environment or depends on it. The first group covers defaults, conversions, refused values
 * and unknown names; the second parses the README's table and compares it with settingSchema, the
 * list that both names and defaults are taken from.
 */
import * as fs from 'fs';
import * as path from 'path';
import { recommendedCost } from './auth/passwords';
import { defaultLimits } from './http/request_limits';
import { defaults, SettingError, settingSchema, settingsFrom, unknownSettings, type Setting } from './settings';

/**
 * A made-up certificate fingerprint in the accepted form, 32 upper-case hex bytes joined by
 * colons. Index 0 gives 10, so 0A; index 31 gives 227, so E3. No value passes 255, which keeps
 * each byte at two digits.
 */
const fingerprint = Array.from({ length: 32 }, (_, index) => (index * 7 + 10).toString(16).toUpperCase().padStart(2, '0')).join(':');

describe('settings from the environment', () => {
  test('nothing set: the documented defaults', () => {
    // The second argument says whether the output is a terminal; false gives the json log format.
    // toEqual treats an undefined property like an absent one, so databaseUrl and metricsToken
    // need no line here.
    expect(settingsFrom({}, false)).toEqual({
      port: 8080,
      dataDir: path.resolve('.catalogue-data'),
      mediaDir: path.resolve('.catalogue-data', 'media'),
      webDir: undefined,
      demoPassword: defaults.demoPassword,
      demoPasswordIsDefault: true,
      tokenSecret: defaults.tokenSecret,
      tokenLifetimeSeconds: 30 * 24 * 3600,
      requestTimeoutMs: 10_000,
      cacheBytes: 32 * 1024 * 1024,
      maxDatabaseBytes: 0,
      sampleScale: 1,
      passwordCost: recommendedCost,
      limits: defaultLimits,
      appLinks: { iosAppIds: [], androidPackage: 'app.tesselin', androidCertFingerprints: [] },
      stopDrainMs: 0,
      stopLimitMs: 10_000,
      mediaOrigins: [],
      log: { level: 'info', format: 'json' },
    });
    // Pinned on its own, since the comparison above uses the same constant and would pass with any
    // value.
    expect(recommendedCost).toBe(2 ** 17);
  });

  test('every variable set', () => {
    // Units change on the way: 2 hours become 7200 seconds, 3 seconds become 3000 ms, and 5 MB
    // become 5 * 1024 * 1024 bytes. The seven limits all differ, so two of them swapped by mistake
    // would fail the comparison.
    const settings = settingsFrom({
      CATALOGUE_PORT: '9001',
      CATALOGUE_DATA_DIR: '/tmp/elsewhere',
      CATALOGUE_MEDIA_DIR: '/srv/shared-pictures',
      CATALOGUE_DATABASE_URL: 'postgres://db.internal/catalogue',
      CATALOGUE_METRICS_TOKEN: 'scrape-0123456789abcdef',
      CATALOGUE_WEB_DIR: 'dist',
      CATALOGUE_DEMO_PASSWORD: 'a-password-of-mine',
      CATALOGUE_TOKEN_SECRET: 'key',
      CATALOGUE_TOKEN_LIFETIME_HOURS: '2',
      CATALOGUE_REQUEST_TIMEOUT_SECONDS: '3',
      CATALOGUE_CACHE_MB: '5',
      CATALOGUE_MAX_DATABASE_MB: '7',
      CATALOGUE_SAMPLE_SCALE: '12',
      CATALOGUE_SIGNINS_PER_ACCOUNT_CLIENT: '3',
      CATALOGUE_SIGNINS_PER_ACCOUNT: '4',
      CATALOGUE_SIGNINS_PER_CLIENT: '6',
      CATALOGUE_REGISTRATIONS_PER_CLIENT: '8',
      CATALOGUE_WRITES_PER_ACCOUNT: '9',
      CATALOGUE_RECOVERIES_PER_ACCOUNT: '11',
      CATALOGUE_RECOVERIES_PER_CLIENT: '12',
      CATALOGUE_IOS_APP_IDS: 'ABCDE12345.app.tesselin, ZYXWV98765.app.tesselin.beta',
      CATALOGUE_ANDROID_PACKAGE: 'app.tesselin.beta',
      CATALOGUE_ANDROID_CERT_SHA256: `${fingerprint}`,
      CATALOGUE_SHUTDOWN_DRAIN_SECONDS: '2',
      CATALOGUE_SHUTDOWN_SECONDS: '13',
      CATALOGUE_MEDIA_ORIGINS: 'https://cdn.example.com, http://127.0.0.1:9000/',
      CATALOGUE_LOG: 'warn',
      CATALOGUE_LOG_FORMAT: 'pretty',
    });
    expect(settings).toEqual({
      port: 9001,
      dataDir: '/tmp/elsewhere',
      mediaDir: '/srv/shared-pictures',
      databaseUrl: 'postgres://db.internal/catalogue',
      metricsToken: 'scrape-0123456789abcdef',
      webDir: 'dist',
      demoPassword: 'a-password-of-mine',
      demoPasswordIsDefault: false,
      tokenSecret: 'key',
      tokenLifetimeSeconds: 7200,
      requestTimeoutMs: 3000,
      cacheBytes: 5 * 1024 * 1024,
      maxDatabaseBytes: 7 * 1024 * 1024,
      sampleScale: 12,
      passwordCost: recommendedCost,
      limits: {
        signInsPerAccountClient: 3,
        signInsPerAccount: 4,
        signInsPerClient: 6,
        registrationsPerClient: 8,
        recoveriesPerAccount: 11,
        recoveriesPerClient: 12,
        writesPerAccount: 9,
      },
      appLinks: {
        iosAppIds: ['ABCDE12345.app.tesselin', 'ZYXWV98765.app.tesselin.beta'],
        androidPackage: 'app.tesselin.beta',
        androidCertFingerprints: [fingerprint],
      },
      stopDrainMs: 2000,
      stopLimitMs: 13_000,
      mediaOrigins: ['https://cdn.example.com', 'http://127.0.0.1:9000'],
      log: { level: 'warn', format: 'pretty' },
    });
  });

  test('the documented demo password set explicitly still counts as the default one', () => {
    // The flag depends on the password's value, not on whether the variable was set.
    expect(settingsFrom({ CATALOGUE_DEMO_PASSWORD: defaults.demoPassword }).demoPasswordIsDefault).toBe(true);
  });

  // 1 and 0 are short for info and silent, while other values are level names. With no
  // CATALOGUE_LOG_FORMAT, the terminal flag picks the format.
  test.each([
    ['1', false, { level: 'info', format: 'json' }],
    ['0', true, { level: 'silent', format: 'pretty' }],
    ['debug', false, { level: 'debug', format: 'json' }],
  ])('CATALOGUE_LOG=%s (at a terminal: %s)', (value, atTerminal, log) => {
    expect(settingsFrom({ CATALOGUE_LOG: value }, atTerminal).log).toEqual(log);
  });

  // Some rows sit close to accepted values. toString is a name that plain objects inherit, so a
  // bare key lookup among the levels would find it. slice(3) drops the first byte with its colon
  // and leaves 31, and the last row turns 0a into 0g, which is not hex. An origin may end in a
  // slash but may not carry a path.
  test.each([
    ['CATALOGUE_LOG', 'loud'],
    ['CATALOGUE_LOG_FORMAT', 'xml'],
    ['CATALOGUE_SHUTDOWN_SECONDS', '0'],
    ['CATALOGUE_DATABASE_URL', 'mysql://db/catalogue'],
    ['CATALOGUE_METRICS_TOKEN', 'short'],
    ['CATALOGUE_LOG', 'toString'],
    ['CATALOGUE_INSTANCES', '65'],
    ['CATALOGUE_SHUTDOWN_DRAIN_SECONDS', 'soon'],
    ['CATALOGUE_PORT', '70000'],
    ['CATALOGUE_PORT', 'http'],
    ['CATALOGUE_TOKEN_LIFETIME_HOURS', '0'],
    ['CATALOGUE_REQUEST_TIMEOUT_SECONDS', '-1'],
    ['CATALOGUE_CACHE_MB', 'lots'],
    ['CATALOGUE_SIGNINS_PER_ACCOUNT', '2.5'],
    ['CATALOGUE_WRITES_PER_ACCOUNT', '0'],
    ['CATALOGUE_IOS_APP_IDS', 'app.tesselin'],
    ['CATALOGUE_IOS_APP_IDS', 'ABCDE12345.app.tesselin,ABCDE12345.app/../x'],
    ['CATALOGUE_ANDROID_PACKAGE', 'tesselin'],
    ['CATALOGUE_ANDROID_CERT_SHA256', fingerprint.slice(3)],
    ['CATALOGUE_MEDIA_ORIGINS', 'https://cdn.example.com/pictures'],
    ['CATALOGUE_MEDIA_ORIGINS', "https://a.example 'unsafe-inline'"],
    ['CATALOGUE_MEDIA_ORIGINS', 'ftp://files.example'],
    ['CATALOGUE_MEDIA_ORIGINS', '*'],
    ['CATALOGUE_ANDROID_CERT_SHA256', fingerprint.toLowerCase().replace(/a/g, 'g')],
  ])('%s=%s is refused, naming the variable', (name, value) => {
    // toThrow checks either the class or the text, hence two calls.
    expect(() => settingsFrom({ [name]: value })).toThrow(SettingError);
    expect(() => settingsFrom({ [name]: value })).toThrow(name);
  });

  test('every wrong value is named at once, with what it must be', () => {
    // Problems are collected before the error is thrown, one line for each, quoting the value
    // received.
    expect(() => settingsFrom({ CATALOGUE_PORT: 'http', CATALOGUE_CACHE_MB: 'lots', CATALOGUE_DATA_DIR: 'fine' })).toThrow(
      'CATALOGUE_PORT must be a port number (0 to 65535), not "http"\nCATALOGUE_CACHE_MB must be a number of megabytes, not "lots"',
    );
  });

  test('variables named like settings that are none are found, so they can be warned about', () => {
    // The result is sorted, not in the order given. CATALOGUE_CACHE is reported although
    // CATALOGUE_CACHE_MB exists, so names must match whole; CATALOGUE_TEST_POSTGRES is let
    // through, and HOME lacks the prefix.
    expect(
      unknownSettings({
        CATALOGUE_PROT: '9000',
        CATALOGUE_PORT: '9000',
        CATALOGUE_TEST_POSTGRES: '1',
        HOME: '/root',
        CATALOGUE_CACHE: '4',
      }),
    ).toEqual(['CATALOGUE_CACHE', 'CATALOGUE_PROT']);
  });
});

describe("the README's table of settings", () => {
  const readme = fs.readFileSync(path.join(__dirname, '..', '..', 'README.md'), 'utf8');
  // Maps each variable to the last cell of its row, with the backticks removed: a last cell of
  // `8080` is stored as 8080. A row that strays from this layout is not matched, and its setting
  // then counts as unlisted.
  const rows = new Map(
    [...readme.matchAll(/^\| `(CATALOGUE_[A-Z0-9_]+)` \| .* \| ([^|]+) \|$/gm)].map((row) => [row[1], row[2].trim().replace(/`/g, '')]),
  );

  test('lists every setting, and no other', () => {
    // Both sides are sorted, so the README may order its rows freely.
    expect([...rows.keys()].sort()).toEqual(
      Object.values(settingSchema)
        .map((entry) => entry.name)
        .sort(),
    );
  });

  // The cases come from the schema, so a new setting is checked without a change here.
  test.each(Object.values(settingSchema).map((entry) => [entry.name, entry as Setting<unknown>] as const))(
    '%s: the default it documents is the one in force',
    (name, entry) => {
      const unset = entry.unset;
      const documented = rows.get(name) ?? '';
      // An undefined default or an empty list must be documented as none. For others the cell has
      // to begin with the value, so a default of 8080 may be followed by an explanation.
      if (unset === undefined || (Array.isArray(unset) && unset.length === 0)) expect(documented).toMatch(/^none/);
      else expect(documented.startsWith(String(unset))).toBe(true);
    },
  );
});
