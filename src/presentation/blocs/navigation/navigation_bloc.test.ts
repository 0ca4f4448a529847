/*
 * Runs one set of cases against both navigation blocs, which differ only in their classes. A table
 * supplies each bloc's factory, event and state classes, and `run` feeds a fresh bloc a list of
 * indexes and hands back what its subscriber saw.
 */
import type { Bloc } from '../base/bloc';
import { CompanyDesignerNavigationBloc } from './company_designer_navigation_bloc';
import { CompanyDesignerNavigationChangedEvent } from './company_designer_navigation_event';
import { CompanyDesignerNavigationChanged, CompanyDesignerNavigationInitial } from './company_designer_navigation_state';
import { ProfileNavigationBloc } from './profile_navigation_bloc';
import { ProfileNavigationChangedEvent } from './profile_navigation_event';
import { ProfileNavigationChanged, ProfileNavigationInitial } from './profile_navigation_state';

interface Family {
  make: () => Bloc<object, { index: number | null }>;
  event: (index: number) => object;
  /**
   * Used only for `instanceof`, so any constructor signature is accepted, abstract ones too.
   */
  initial: abstract new (...args: never[]) => object;
  changed: new (index: number) => { index: number | null };
}

const families: Array<[string, Family]> = [
  [
    'ProfileNavigationBloc',
    {
      make: () => new ProfileNavigationBloc(),
      event: (index) => new ProfileNavigationChangedEvent(index),
      initial: ProfileNavigationInitial,
      changed: ProfileNavigationChanged,
    },
  ],
  [
    'CompanyDesignerNavigationBloc',
    {
      make: () => new CompanyDesignerNavigationBloc(),
      event: (index) => new CompanyDesignerNavigationChangedEvent(index),
      initial: CompanyDesignerNavigationInitial,
      changed: CompanyDesignerNavigationChanged,
    },
  ],
];

describe.each(families)('%s', (_name, family) => {
  async function run(indexes: number[]) {
    const bloc = family.make();
    const seen: Array<{ index: number | null }> = [];
    // Subscribed before the first event so no change is missed; the starting state is not expected
    // in `seen`.
    bloc.subscribe((state) => seen.push(state));
    for (const index of indexes) bloc.add(family.event(index));
    await bloc.settled();
    return { bloc, seen };
  }

  test('starts in its initial state with no index', () => {
    const bloc = family.make();
    expect(bloc.state).toBeInstanceOf(family.initial);
    expect(bloc.state.index).toBeNull();
  });

  // Each row gives a name, the indexes sent and the indexes emitted. A repeat is dropped only
  // against the current state: 2, 2 emits once, while 0, 4, 0 emits three times.
  test.each([
    ['one event', [3], [3]],
    ['the same index twice', [2, 2], [2]],
    ['an index no screen knows', [7], [7]],
    ['a change and back', [0, 4, 0], [0, 4, 0]],
  ])('%s', async (_case, indexes, emitted) => {
    const { bloc, seen } = await run(indexes);
    // Strict equality also compares classes, so a plain object with the right index would fail.
    expect(seen).toStrictEqual(emitted.map((index) => new family.changed(index)));
    expect(bloc.state).toStrictEqual(new family.changed(emitted[emitted.length - 1]));
  });

  test('a closed holder ignores further events', async () => {
    const { bloc, seen } = await run([1]);
    bloc.close();
    // `seen` is the array the subscriber still fills, so an emission of 2 after closing would show
    // up beside the 1.
    bloc.add(family.event(2));
    await bloc.settled();
    expect(seen).toStrictEqual([new family.changed(1)]);
  });
});
