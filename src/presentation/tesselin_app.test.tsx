/*
 * Runs the whole app on in-memory stores and a fake clock, from the splash to sign-in or the main
 * screen. The home and search pages are replaced by probes that show what they were given and
 * record their set-ups, disposals and navigation holders. Each test first fills the stores, then
 * calls start() to render the root, and moves time on with elapse(), since the splash and the page
 * changes depend on timers. What happened is read from the screen, the stores and the probe's
 * records.
 */
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
import { Linking, StyleSheet } from 'react-native';
import { SessionEnds } from '../data/data_sources/remote/session_ends';
import { resetUserPreferencesCache } from '../data/data_sources/user_preferences';
import { init } from '../di/injection_container';
import { sl } from '../di/service_registry';
import { installPlatformServices } from '../platform/platform_services';
import { MemoryKeyValueStore } from '../platform/storage/memory_key_value_store';
import { probe } from '../../test/support/page_probe';
import type { AppLocale } from './app_locale';
import { LanguageBloc } from './blocs/language/language_bloc';
import { OpenSession, PendingLink } from './pending_link';
import { TesselinApp } from './tesselin_app';

// Jest lifts these calls above the imports, so the factory has to require the probe itself and
// cannot use the imported one.
jest.mock('./journeys/home/home_screen', () => ({ HomeScreen: require('../../test/support/page_probe').probePage('home') }));
jest.mock('./journeys/search/search_screen', () => ({ SearchScreen: require('../../test/support/page_probe').probePage('search') }));

/**
 * Expected texts are taken from the shipped tables, so rewording a text does not break these
 * tests.
 */
const fa = require('../../assets/languages/fa.json');
const en = require('../../assets/languages/en.json');
const ar = require('../../assets/languages/ar.json');

/** The session store; its reads can be held back to answer late. */
class SessionStore extends MemoryKeyValueStore {
  /**
   * Milliseconds on the fake clock that each read waits. At 0 no timer is involved and a read
   * settles without elapse().
   */
  readDelay = 0;
  override async getItem(key: string): Promise<string | null> {
    if (this.readDelay > 0) await new Promise((resolve) => setTimeout(resolve, this.readDelay));
    return super.getItem(key);
  }
}

/**
 * The field names are the storage keys and every value is a string, the id included; tests copy
 * the entries one by one into the session store.
 */
const storedUser = {
  id: '42',
  fullName: 'Sara Rahimi',
  mobileNumber: '09120000000',
  email: 'sara@example.com',
  imgUrl: 'https://catalogue.example/static/sara.png',
  country: 'Iran',
  city: 'Tehran',
};

let session: SessionStore;
let secure: MemoryKeyValueStore;

beforeEach(async () => {
  jest.useFakeTimers();
  session = new SessionStore();
  secure = new MemoryKeyValueStore();
  installPlatformServices({ preferences: session, secureStore: secure });
  // Modules are loaded once for this whole test file, so state they keep outlives a test unless it
  // is reset here.
  resetUserPreferencesCache();
  await init();
  probe.reset();
  // a run may leave an address asked for that nobody signed in to take
  PendingLink.set(null);
  OpenSession.set(null);
});

afterEach(() => {
  jest.useRealTimers();
});

/**
 * The root draws the frame even before the string table has loaded, so finding it does not yet
 * mean that a page is shown; the act below lets the load settle. Anything the splash should find
 * in the stores must be there before this call.
 */
async function start(preferred: AppLocale[]) {
  const view = render(<TesselinApp preferredLocales={() => preferred} />);
  await screen.findByTestId('app-frame');
  // the table loads, then the splash fades in
  await act(async () => {
    await Promise.resolve();
  });
  return view;
}

/**
 * Timers fire first, and promise callbacks run once the advance is over. A timer set in such a
 * callback therefore starts counting only then and needs a further call.
 */
async function elapse(ms: number) {
  await act(async () => {
    jest.advanceTimersByTime(ms);
  });
}

/** The sign-in page: its header band carries the sign-in title. */
async function findSignIn(title: string) {
  return within(await screen.findByTestId('header-band')).findByText(title);
}

/**
 * Unlike findSignIn this does not wait and accepts no band or several, so it can also tell that
 * sign-in is not shown.
 */
const signInShown = (title: string) => screen.queryAllByTestId('header-band').some((band) => within(band).queryByText(title) !== null);

/**
 * The root gives the direction as a style on a device but as `dir` on the web, so this reading
 * needs a native test platform.
 */
const direction = () => StyleSheet.flatten(screen.getByTestId('app-frame').props.style).direction;

test('a Persian device opens in Persian, right to left, and the splash leads to sign-in after 3 s', async () => {
  await start([{ languageCode: 'fa', countryCode: 'IR' }]);
  expect(session.entries.get('loc')).toBe('fa');
  expect(direction()).toBe('rtl');
  // The two steps close in on the 3 s from both sides: 2500 ms is still short of them, 2500 + 700
  // = 3200 ms is just past.
  await elapse(2500);
  expect(signInShown(fa.loginTitle)).toBe(false);
  await elapse(700);
  expect(await findSignIn(fa.loginTitle)).toBeTruthy();
});

test('a German device opens in English, left to right, and stores "en"', async () => {
  await start([{ languageCode: 'de', countryCode: 'DE' }]);
  expect(session.entries.get('loc')).toBe('en');
  expect(direction()).toBe('ltr');
  await elapse(3200);
  expect(await findSignIn(en.loginTitle)).toBeTruthy();
});

test('with a stored user the splash opens the main screen on the home tab with the seven values', async () => {
  for (const [key, value] of Object.entries(storedUser)) session.entries.set(key, value);
  await start([{ languageCode: 'en' }]);
  await elapse(3200);
  expect(await screen.findByTestId('probe-name')).toHaveTextContent('home');
  // The stored id "42" arrives as the number 42, and fullName, imgUrl and mobileNumber arrive
  // under other names. The strict comparison also refuses additional keys.
  expect(JSON.parse(screen.getByTestId('probe-args').props.children)).toStrictEqual({
    id: 42,
    fullname: 'Sara Rahimi',
    imgurl: 'https://catalogue.example/static/sara.png',
    mobile: '09120000000',
    email: 'sara@example.com',
    country: 'Iran',
    city: 'Tehran',
  });
  expect(screen.getByTestId('tab-home').props.accessibilityState).toMatchObject({ selected: true });
});

test('a stored user read that answers only after the fade leads to sign-in', async () => {
  for (const [key, value] of Object.entries(storedUser)) session.entries.set(key, value);
  // A read of 5000 ms is still open when the splash ends at about 3 s, so the splash has to go on
  // without an answer.
  session.readDelay = 5000;
  await start([{ languageCode: 'en' }]);
  await elapse(3200);
  expect(await findSignIn(en.loginTitle)).toBeTruthy();
  // The clock now stands at 6200 ms, past the delay of the reads begun at the start: a late answer
  // must not open the main screen over sign-in.
  await elapse(3000);
  expect(screen.queryByTestId('probe-name')).toBeNull();
});

describe('opened at the address of a screen', () => {
  test('with a user stored, the screen comes as soon as the user is read, without waiting for the fade', async () => {
    jest.spyOn(Linking, 'getInitialURL').mockResolvedValueOnce('tesselin://search');
    for (const [key, value] of Object.entries(storedUser)) session.entries.set(key, value);
    await start([{ languageCode: 'en' }]);
    // 600 ms is far short of the 3 s fade, so the search page can only be here if the splash did
    // not wait for it.
    await elapse(600);
    expect(screen.getByTestId('probe-name')).toHaveTextContent('search');
    expect(screen.getByTestId('tab-search').props.accessibilityState).toMatchObject({ selected: true });
  });

  test('with nobody stored, the splash fades in full and then asks for sign-in', async () => {
    jest.spyOn(Linking, 'getInitialURL').mockResolvedValueOnce('tesselin://search');
    await start([{ languageCode: 'en' }]);
    await elapse(2500);
    expect(signInShown(en.loginTitle)).toBe(false);
    await elapse(700);
    expect(await findSignIn(en.loginTitle)).toBeTruthy();
    // The address must not bring up its page before somebody has signed in.
    expect(screen.queryByTestId('probe-name')).toBeNull();
  });
});

test('sign-in opened by the splash has no back arrow (the splash below would stand still); registration over it goes back to sign-in', async () => {
  await start([{ languageCode: 'en' }]);
  await elapse(3200);
  await findSignIn(en.loginTitle);
  expect(screen.queryByTestId('back')).toBeNull();
  // This element is rendered but hidden from accessibility, so the query has to ask for hidden
  // elements to find it.
  expect(screen.getByTestId('back-hidden', { includeHiddenElements: true })).toBeTruthy();
  fireEvent.press(screen.getByRole('button', { name: en.registerTitle }));
  await elapse(600);
  fireEvent.press(screen.getByTestId('back'));
  await elapse(600);
  expect(signInShown(en.loginTitle)).toBe(true);
  expect(screen.queryByTestId('back')).toBeNull();
});

test('only the selected tab page is alive; a page chosen again is set up anew with the same navigation holders', async () => {
  for (const [key, value] of Object.entries(storedUser)) session.entries.set(key, value);
  await start([{ languageCode: 'en' }]);
  await elapse(3200);
  await screen.findByTestId('probe-name');
  expect(screen.getByTestId('probe-navigation')).toHaveTextContent('0/0');

  fireEvent.press(screen.getByTestId('tab-search'));
  await elapse(700);
  expect(screen.getByTestId('probe-name')).toHaveTextContent('search');
  fireEvent.press(screen.getByTestId('tab-home'));
  await elapse(700);
  expect(screen.getByTestId('probe-name')).toHaveTextContent('home');
  // Three set-ups less two disposals leave one living page, the second home, which agrees with the
  // single probe found below.
  expect(probe.setUps).toEqual(['home', 'search', 'home']);
  expect(probe.disposals).toEqual(['home', 'search']);
  expect(screen.getAllByTestId('probe-name')).toHaveLength(1);

  // Every page got the main screen's two holders; they close when the main screen goes away.
  const [company, profile] = probe.navigation;
  // The records come in pairs, company first and profile second, so each even entry must be the
  // first holder and each odd entry the second.
  expect(probe.navigation.every((holder, index) => holder === probe.navigation[index % 2])).toBe(true);
  fireEvent.press(screen.getByRole('button', { name: 'leave' }));
  await elapse(700);
  expect(screen.queryByTestId('probe-name')).toBeNull();
  // Runs timers that are already due and lets pending promises settle before the holders are
  // checked.
  await elapse(0);
  expect([company.isClosed, profile.isClosed]).toEqual([true, true]);
});

test('the language switch changes texts, direction and the session language at run time', async () => {
  for (const [key, value] of Object.entries(storedUser)) session.entries.set(key, value);
  await start([{ languageCode: 'en' }]);
  await elapse(3200);
  expect(await screen.findByTestId('probe-text')).toHaveTextContent(en.gallery);

  fireEvent.press(screen.getByRole('button', { name: 'to ar' }));
  // Loading the other table takes promises only, so an empty act is enough and the clock need not
  // move.
  await act(async () => undefined);
  expect(screen.getByTestId('probe-text')).toHaveTextContent(ar.gallery);
  expect(direction()).toBe('rtl');
  expect(session.entries.get('loc')).toBe('ar');

  fireEvent.press(screen.getByRole('button', { name: 'to en' }));
  await act(async () => undefined);
  expect(screen.getByTestId('probe-text')).toHaveTextContent(en.gallery);
  expect(direction()).toBe('ltr');
  expect(session.entries.get('loc')).toBe('en');
  // the switch set the page's state anew nowhere: the same home page is still shown
  expect(probe.setUps).toEqual(['home']);
});

test('the root closes the language state holder when it goes away', async () => {
  const view = await start([{ languageCode: 'en' }]);
  // Taken before the unmount; the test relies on the registry giving out the same holder that the
  // root took.
  const bloc = sl.get(LanguageBloc);
  expect(bloc.isClosed).toBe(false);
  view.unmount();
  await elapse(0);
  expect(bloc.isClosed).toBe(true);
});

describe('a session the service ends', () => {
  async function signedIn() {
    for (const [key, value] of Object.entries(storedUser)) session.entries.set(key, value);
    // A reported token is compared with this one: "tok-42" ends the session, "tok-41" leaves
    // everything as it was.
    secure.entries.set('token', 'tok-42');
    await start([{ languageCode: 'en' }]);
    await elapse(3200);
    await screen.findByTestId('probe-name');
  }

  async function reported(token: string) {
    await act(async () => SessionEnds.shared.report(token));
    await elapse(700);
  }

  test('with the stored token: signed out, sign-in in place of every page, told why', async () => {
    await signedIn();
    await reported('tok-42');
    expect(await findSignIn(en.loginTitle)).toBeTruthy();
    expect(screen.queryByTestId('probe-name')).toBeNull();
    expect(screen.queryByTestId('back')).toBeNull();
    expect(screen.getByRole('alert', { name: en.sessionEnded })).toBeTruthy();
    // The sign-out clears the session language too, although start() had stored one, along with
    // the user and the token.
    expect([session.entries.get('id'), session.entries.get('loc'), secure.entries.get('token')]).toEqual([undefined, undefined, undefined]);
  });

  test('with a token no longer stored (a sign-out under way, an earlier session): nothing changes', async () => {
    await signedIn();
    await reported('tok-41');
    expect(screen.getByTestId('probe-name')).toHaveTextContent('home');
    expect([session.entries.get('id'), secure.entries.get('token')]).toEqual(['42', 'tok-42']);
    expect(screen.queryByRole('alert')).toBeNull();
  });
});
