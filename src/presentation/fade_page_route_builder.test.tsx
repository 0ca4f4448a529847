/*
 * Checks the page fade from two sides: by running the whole app on fake timers and recording the
 * timed animations started as a page opens by name, and by calling fadeCard alone with a fixed
 * progress. The hooks install fresh memory stores before each test and put the real timers back
 * after it.
 */
import { act, render, screen } from '@testing-library/react-native';
import { Animated } from 'react-native';
import type { StackCardInterpolationProps } from '@react-navigation/stack';
import { resetUserPreferencesCache } from '../data/data_sources/user_preferences';
import { init } from '../di/injection_container';
import { installPlatformServices } from '../platform/platform_services';
import { MemoryKeyValueStore } from '../platform/storage/memory_key_value_store';
import { fadeCard } from './navigation/page_stack';
import { TesselinApp } from './tesselin_app';
import { Motion } from './themes/motion';

beforeEach(async () => {
  jest.useFakeTimers();
  installPlatformServices({ preferences: new MemoryKeyValueStore(), secureStore: new MemoryKeyValueStore() });
  resetUserPreferencesCache();
  await init();
});

afterEach(() => {
  jest.restoreAllMocks();
  jest.useRealTimers();
});

/**
 * The async act lets state updates and promises set off by the timers settle before the test looks
 * at the screen.
 */
async function elapse(ms: number) {
  await act(async () => {
    jest.advanceTimersByTime(ms);
  });
}

interface Run {
  config: Animated.TimingAnimationConfig;
  finished?: boolean;
}

/** Every timed animation started from now on: the settings it was given and whether it came to its end. */
function recordTimings(): Run[] {
  const runs: Run[] = [];
  // Kept before the spy goes in, because the replacement calls it and would otherwise call itself.
  const timing = Animated.timing;
  jest.spyOn(Animated, 'timing').mockImplementation((value, config) => {
    const animation = timing(value, config);
    return {
      ...animation,
      // Only start is replaced: it notes the settings, then starts the real animation. While that
      // runs, finished stays undefined, which differs from the false of an animation stopped
      // early.
      start: (callback) => {
        const run: Run = { config };
        runs.push(run);
        animation.start((result) => {
          run.finished = result.finished;
          callback?.(result);
        });
      },
    };
  });
  return runs;
}

describe('the route fade', () => {
  test('a page opened by name fades in over 500 ms on the ease curve, run to its end', async () => {
    render(<TesselinApp preferredLocales={() => [{ languageCode: 'en' }]} />);
    await screen.findByTestId('app-frame');
    await act(async () => undefined);
    // The splash opens the sign-in page after its own 3 s fade.
    await elapse(2990);
    // Recording begins 10 ms before the splash's 3 s are up, so the splash's own fade, already
    // running, stays out of the list.
    const runs = recordTimings();
    const hidden = { includeHiddenElements: true };
    while (screen.queryAllByTestId('header-band', hidden).length === 0) await elapse(10);

    await elapse(600);
    // The one animation of the new page: 500 ms on the ease curve, run to its end.
    expect(runs.map((run) => [run.config.duration, run.config.easing, run.finished])).toEqual([[500, Motion.ease, true]]);
  });

  test.each([
    [0, 0],
    [0.3, 0.3],
    [1, 1],
  ])("the page's opacity follows the transition: at progress %d it is %d", (progress, opacity) => {
    const value = new Animated.Value(progress);
    const props = { current: { progress: value } } as unknown as StackCardInterpolationProps;
    const style = fadeCard(props).cardStyle as { opacity: Animated.Value | number };
    // An animated opacity has no public way to read its value at once, hence the cast to reach
    // __getValue.
    const shown = typeof style.opacity === 'number' ? style.opacity : (style.opacity as unknown as { __getValue(): number }).__getValue();
    expect(shown).toBeCloseTo(opacity);
  });
});
