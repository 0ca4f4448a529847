/*
 * Starts the whole app twice, once with a stored user and once with none, and records which tokens
 * it asks the registry for until a given screen appears. Those sets are then compared with the
 * tokens that the start-up fill and the later fill register, so a row in the wrong fill shows up
 * as a leftover token. Both runs happen once in beforeAll, the home run first, because reaching
 * sign-in brings the later rows into the same shared registry.
 */
import { act, render, screen } from '@testing-library/react-native';
import { resetUserPreferencesCache } from '../data/data_sources/user_preferences';
import { installPlatformServices } from '../platform/platform_services';
import { MemoryKeyValueStore } from '../platform/storage/memory_key_value_store';
import { LoginCubit } from '../presentation/blocs/login/login_cubit';
import { TesselinApp } from '../presentation/tesselin_app';
import { svgAssets } from '../presentation/widgets/svg_assets';
import * as svgImages from '../presentation/widgets/svg_images';
import { init } from './injection_container';
import { registerLaterRows } from './register_later_rows';
import { registerStateHolders } from './register_state_holders';
import { ServiceRegistry, sl } from './service_registry';
import type { ServiceToken } from './service_token';

jest.mock('../presentation/widgets/carousel_loader', () => ({
  loadCarouselPages: async () => jest.requireActual('../presentation/widgets/carousel_pages'),
}));

const storedUser = { id: '42', fullName: 'Sara Rahimi', mobileNumber: '09120000000', token: 'token-42' };

/** The tokens a fill registers, whatever their lifetime. */
function rowsOf(fill: (registry: ServiceRegistry) => void): Set<ServiceToken<unknown>> {
  const registry = new ServiceRegistry();
  // The spies call through, so the registry is really filled; they go on before the fill, or its
  // calls would be missed.
  const spies = (['registerFactory', 'registerLazySingleton', 'registerSingleton'] as const).map((method) => jest.spyOn(registry, method));
  fill(registry);
  return new Set(spies.flatMap((spy) => spy.mock.calls.map(([token]) => token)));
}

/**
 * Everything the app asks the registry for from start until the screen `shown` is drawn, with the
 * given session stored; start-up's fill alone is in the registry, as when the page has just loaded.
 */
async function askedUntil(shown: string, session: Record<string, string>): Promise<Set<ServiceToken<unknown>>> {
  const preferences = new MemoryKeyValueStore();
  for (const [key, value] of Object.entries(session)) preferences.entries.set(key, value);
  installPlatformServices({ preferences, secureStore: new MemoryKeyValueStore() });
  // Both runs share this module's state, so the first run's user must not stay cached for the
  // second.
  resetUserPreferencesCache();
  await init(sl);
  const asked = new Set<ServiceToken<unknown>>();
  // Bound before the spy goes on; otherwise the mock would call itself. Factories ask through the
  // same object, so what they depend on is recorded too, while what init asked for earlier is not.
  const get = sl.get.bind(sl);
  const spy = jest.spyOn(sl, 'get').mockImplementation((token) => {
    asked.add(token);
    return get(token);
  });
  const { unmount } = render(<TesselinApp preferredLocales={() => [{ languageCode: 'en' }]} />);
  await screen.findByTestId('app-frame');
  // the string table loads, then the splash fades in for 3 s
  await act(async () => {
    await Promise.resolve();
  });
  await act(async () => {
    jest.advanceTimersByTime(3200);
  });
  expect(await screen.findByTestId(shown)).toBeTruthy();
  unmount();
  // Without this the next run would take the spy for the original get, and the mock would call
  // itself without end.
  spy.mockRestore();
  return asked;
}

let firstScript: Set<ServiceToken<unknown>>;
let signIn: Set<ServiceToken<unknown>>;
/** The vector images the splash, the main screen and the home tab draw. */
let imagesDrawn: Set<string>;

beforeAll(async () => {
  jest.useFakeTimers();
  // the app root, the splash and the home tab with a user stored; then sign-in with nobody stored
  const images = jest.spyOn(svgImages, 'svgImage');
  firstScript = await askedUntil('home-screen', storedUser);
  // Copied before the spy is restored, because restoring also clears its calls.
  imagesDrawn = new Set(images.mock.calls.map(([asset]) => asset));
  images.mockRestore();
  signIn = await askedUntil('login-page', {});
  jest.useRealTimers();
});

describe('what the splash and home tab ask of the registry while they render', () => {
  test("start-up's fill holds all of it", () => {
    // init waits for nothing inside, so all rows are in by the time it hands back its promise, and
    // void loses none of them.
    const startUp = rowsOf((registry) => void init(registry));
    expect([...firstScript].filter((token) => !startUp.has(token))).toEqual([]);
  });

  test("start-up's state holders are all asked for: the others come with the later chunk", () => {
    const unasked = [...rowsOf(registerStateHolders)].filter((token) => !firstScript.has(token));
    expect(unasked).toEqual([]);
  });

  test("none of it is a row of the later chunk, and start-up's fill has none of those", () => {
    const later = [...rowsOf(registerLaterRows)];
    const startUp = rowsOf((registry) => void init(registry));
    // An empty later fill would let the next check pass without testing anything.
    expect(later.length).toBeGreaterThan(0);
    expect(later.filter((token) => firstScript.has(token) || startUp.has(token))).toEqual([]);
  });

  test('the vector images they draw all come with the first script', () => {
    expect(imagesDrawn.size).toBeGreaterThan(3);
    expect([...imagesDrawn].filter((asset) => !(asset in svgAssets))).toEqual([]);
  });

  test('sign-in comes with the later chunk: what it asks beyond start-up are rows of that chunk, its state holder among them', () => {
    const startUp = rowsOf((registry) => void init(registry));
    const later = rowsOf(registerLaterRows);
    const beyond = [...signIn].filter((token) => !startUp.has(token));
    expect(beyond).toContain(LoginCubit);
    expect(beyond.filter((token) => !later.has(token))).toEqual([]);
  });
});
