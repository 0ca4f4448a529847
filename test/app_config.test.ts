/**
 * Calls the config function of app.config.js with the expo section of app.json under different
 * service addresses, and compares what comes back.
 */
const appConfig = require('../app.config.js');
const appJson = require('../app.json');

function configWith(serviceUrl: string | undefined) {
  const before = process.env.EXPO_PUBLIC_SERVICE_URL;
  // Assigning undefined to an environment variable would store the text 'undefined', so "not set"
  // has to be a delete.
  if (serviceUrl === undefined) delete process.env.EXPO_PUBLIC_SERVICE_URL;
  else process.env.EXPO_PUBLIC_SERVICE_URL = serviceUrl;
  try {
    // The config is worked out before `finally` puts the old value back, which holds only while
    // appConfig is synchronous.
    return appConfig({ config: appJson.expo });
  } finally {
    if (before === undefined) delete process.env.EXPO_PUBLIC_SERVICE_URL;
    else process.env.EXPO_PUBLIC_SERVICE_URL = before;
  }
}

describe('the phone apps open the service web addresses', () => {
  test('an HTTPS service: universal links on iOS, verified app links on Android, for its host', () => {
    const config = configWith('https://shop.example.com:8443/');
    expect(config.ios.associatedDomains).toEqual(['applinks:shop.example.com:8443']);
    expect(config.ios.bundleIdentifier).toBe(appJson.expo.ios.bundleIdentifier);
    expect(config.android.intentFilters).toEqual([
      { action: 'VIEW', autoVerify: true, data: [{ scheme: 'https', host: 'shop.example.com:8443' }], category: ['BROWSABLE', 'DEFAULT'] },
    ]);
    expect(config.android.package).toBe(appJson.expo.android.package);
    expect(config.scheme).toBe('tesselin');
  });

  test.each([
    ['no service address set', undefined],
    ['a plain HTTP one', 'http://127.0.0.1:8080/'],
    ['one that is no address', 'shop.example.com'],
  ])('%s: only the app scheme, no web links', (_name, serviceUrl) => {
    // Whole-object equality: even one added key would fail this.
    expect(configWith(serviceUrl)).toEqual(appJson.expo);
  });
});
