/*
 * Runs the whole app with a stored user and checks what the home tab loads, when its state holders
 * are closed, and how the language switch behaves. Each holder class is registered again over a
 * use case that records its call and never answers, so the loads can be compared as a plain list
 * of texts. The lists of loads and holders are refilled from empty before each test, while the
 * session store is one shared object that is cleared instead. Every test begins with openHome,
 * which moves fake timers past the splash.
 */
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';
import { resetUserPreferencesCache } from '../../../data/data_sources/user_preferences';
import { init } from '../../../di/injection_container';
import { sl } from '../../../di/service_registry';
import type { Result } from '../../../domain/entities/result';
import type { UseCase } from '../../../domain/usecases/use_case';
import { installPlatformServices } from '../../../platform/platform_services';
import { MemoryKeyValueStore } from '../../../platform/storage/memory_key_value_store';
import type { Cubit } from '../../blocs/base/cubit';
import { Category2dListCubit } from '../../blocs/category/category2d_list_cubit';
import { Category3dListCubit } from '../../blocs/category/category3d_list_cubit';
import { TopGalleryCubit } from '../../blocs/gallery/top_gallery_cubit';
import { Top2DProductCubit } from '../../blocs/top_product/top2d_product_cubit';
import { Top3DProductCubit } from '../../blocs/top_product/top3d_product_cubit';
import { TopUserCompanyCubit } from '../../blocs/top_user/top_user_company_cubit';
import { TopUserCubit } from '../../blocs/top_user/top_user_cubit';
import { GetUserInfoByIdCubit } from '../../blocs/user_info/get_user_info_by_id_cubit';
import { TesselinApp } from '../../tesselin_app';

// Node cannot fetch a code chunk; the carousel's module is handed over as it is.
jest.mock('../../widgets/carousel_loader', () => ({ loadCarouselPages: async () => jest.requireActual('../../widgets/carousel_pages') }));

const ar = require('../../../../assets/languages/ar.json');
const en = require('../../../../assets/languages/en.json');

/** Every load the home tab starts, in the order started: which holder, with what. */
let loads: string[];
let holders: Holder[];

type Holder = Pick<Cubit<unknown>, 'close' | 'isClosed'>;

/** A use case that notes its call and never answers, so every part stays in its loading state. */
function pending<T, P>(name: string): UseCase<T, P> {
  // The parameters are written as JSON, so a string and a number stay apart in the list: '3' is
  // noted as categories "3", while 1 is noted as top products 1.
  return {
    call(params: P): Promise<Result<T>> {
      loads.push(`${name} ${JSON.stringify(params)}`);
      return new Promise(() => undefined);
    },
  };
}

/** Registers a holder class over a noting use case and keeps every instance made. */
function noted<T, P, H extends Holder>(type: new (useCase: UseCase<T, P>) => H, name: string): void {
  // A factory makes a fresh holder for each request, and the list keeps them in the order made.
  // Closed holders stay in it, which lets a test look at them after their screen has gone.
  sl.registerFactory(type, () => {
    const holder = new type(pending<T, P>(name));
    holders.push(holder);
    return holder;
  });
}

/**
 * Shared by all tests here, so whatever one test writes, such as the chosen language under loc,
 * would reach the next one if it were not cleared.
 */
const session = new MemoryKeyValueStore();

beforeEach(async () => {
  // Comes before set-up and rendering so that timers started from there on are under the test's
  // control.
  jest.useFakeTimers();
  loads = [];
  holders = [];
  session.entries.clear();
  // The id is stored as text, yet the header's load is expected as the number 42, so the
  // conversion on the way is covered too.
  for (const [key, value] of Object.entries({ id: '42', fullName: 'Sara Rahimi', token: 't' })) session.entries.set(key, value);
  installPlatformServices({ preferences: session, secureStore: new MemoryKeyValueStore() });
  resetUserPreferencesCache();
  await init();
  // These registrations follow init so that they take the place of the real ones. Two classes may
  // share a label, since the parameters tell their loads apart.
  noted(Category3dListCubit, 'categories');
  noted(Category2dListCubit, 'categories');
  noted(Top3DProductCubit, 'top products');
  noted(Top2DProductCubit, 'top products');
  noted(TopUserCompanyCubit, 'top users');
  noted(TopGalleryCubit, 'top gallery');
  noted(TopUserCubit, 'top users');
  noted(GetUserInfoByIdCubit, 'user');
});

// Fake timers are switched off again so that they don't reach beyond the test that asked for them.
afterEach(() => {
  jest.useRealTimers();
});

/**
 * The callback is async so that act also waits for promise work and state updates set off by the
 * timers it fires.
 */
async function elapse(ms: number) {
  await act(async () => {
    jest.advanceTimersByTime(ms);
  });
}

/** The app from its start with a signed-in user stored, past the splash, on the home tab. */
async function openHome() {
  render(<TesselinApp preferredLocales={() => [{ languageCode: 'en' }]} />);
  await screen.findByTestId('app-frame');
  // the table loads, then the splash fades in
  await act(async () => {
    await Promise.resolve();
  });
  // Moves the clock far enough for the splash to give way to the home tab. Nothing really waits,
  // as the timers are fake.
  await elapse(3200);
  await screen.findByTestId('home-screen');
  // Fires timers that are already due and lets the updates they cause finish before the caller
  // looks at the loads.
  await elapse(0);
}

/**
 * The header's user comes first, although the screen around it starts the other seven. Those
 * follow the order of the calls in the home screen's start callback, where designers ask for "3"
 * before companies ask for "1".
 */
const homeLoads = [
  'user 42',
  'categories "3"',
  'categories "2"',
  'top products 1',
  'top products 2',
  'top gallery 1',
  'top users "3"',
  'top users "1"',
];

test('set-up starts the seven loads in order and the header its user; leaving the tab closes them all, coming back starts anew', async () => {
  await openHome();
  // Compares the whole list, so an extra, missing or reordered load fails here.
  expect(loads).toEqual(homeLoads);
  for (const id of [
    'header-loading',
    'categories-3d-loading',
    'products-3d-loading',
    'categories-2d-loading',
    'products-2d-loading',
    'companies-loading',
    'designers-loading',
  ]) {
    // Hidden elements are included because some of these skeletons may sit in carousel slides that
    // are kept from assistive technology.
    expect(screen.getByTestId(id, { includeHiddenElements: true })).toBeTruthy();
  }
  // A copy is needed because the shared list grows when the tab is opened again. It holds eight:
  // the screen's seven and the header's one.
  const first = [...holders];
  expect(first).toHaveLength(8);

  fireEvent.press(screen.getByTestId('tab-search'));
  await elapse(700);
  expect(screen.queryByTestId('home-screen')).toBeNull();
  // Compares against a list of eight true values, so a single holder left open fails the test.
  expect(first.map((holder) => holder.isClosed)).toEqual(first.map(() => true));

  fireEvent.press(screen.getByTestId('tab-home'));
  await elapse(700);
  expect(loads).toEqual([...homeLoads, ...homeLoads]);
  // Entries from index 8 on belong to the second visit. None may be a holder from the first, since
  // those are closed.
  expect(holders.slice(8).some((holder) => first.includes(holder))).toBe(false);
  expect(holders.slice(8).every((holder) => !holder.isClosed)).toBe(true);
});

/** The language list's entries in order: code, shown name, whether checked, whether marked. */
function languageEntries() {
  return ['fa', 'en', 'ar', 'tr'].map((code) => {
    const entry = screen.getByTestId(`language-${code}`);
    // Every entry draws its check icon, but only the checked one carries the language-mark id; the
    // others are merely transparent. Looking for the id therefore tells which mark is shown.
    return [
      code,
      entry.props.accessibilityLabel,
      entry.props.accessibilityState?.checked,
      within(entry).queryByTestId('language-mark') !== null,
    ];
  });
}

test('the language list names each language in its own words, checks and marks the one shown; choosing Arabic turns the page right to left without setting the home tab up again', async () => {
  await openHome();
  expect(screen.getByText(en.gallery)).toBeTruthy();

  fireEvent.press(screen.getByTestId('language-switch'));
  // Fixes the order of the entries as well as their number.
  expect(screen.getAllByRole('radio').map((entry) => entry.props.testID)).toEqual([
    'language-fa',
    'language-en',
    'language-ar',
    'language-tr',
  ]);
  expect(languageEntries()).toEqual([
    ['fa', 'فارسی', false, false],
    ['en', 'English', true, true],
    ['ar', 'العربية', false, false],
    ['tr', 'Türkçe', false, false],
  ]);
  fireEvent.press(screen.getByTestId('language-ar'));
  // Gives the locale change and the loading of its texts time to settle before the page is read.
  await act(async () => undefined);

  expect(screen.getByText(ar.gallery)).toBeTruthy();
  expect(screen.getByText(ar.companies)).toBeTruthy();
  // The style may be a nested list, so it is flattened before the direction is read.
  expect(StyleSheet.flatten(screen.getByTestId('app-frame').props.style).direction).toBe('rtl');
  expect(session.entries.get('loc')).toBe('ar');
  expect(screen.queryByTestId('language-list')).toBeNull();
  // The list still has its first eight entries, which shows that changing the language redrew the
  // tab without mounting it afresh.
  expect(loads).toEqual(homeLoads);

  fireEvent.press(screen.getByTestId('language-switch'));
  // Names are skipped this time, as the point is that check and mark have both moved from English
  // to Arabic.
  expect(languageEntries().map(([code, , checked, marked]) => [code, checked, marked])).toEqual([
    ['fa', false, false],
    ['en', false, false],
    ['ar', true, true],
    ['tr', false, false],
  ]);
  fireEvent.press(screen.getByTestId('language-list-close'));
  expect(screen.queryByTestId('language-list')).toBeNull();
});
