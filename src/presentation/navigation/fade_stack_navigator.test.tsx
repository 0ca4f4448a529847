/*
 * Tests the browser's page stack by replacing the one thing the test surroundings lack, an
 * element's `animate`, with a recorder. Each test renders a three-route stack, dispatches stack
 * actions, and ends fades by hand through the recorded runs. It then checks what was drawn, what
 * could be reached, which pages stayed mounted and which transition events the pages heard. The
 * recorded runs and events are shared between the helpers and the tests, so both lists start empty
 * before each test and the fake `animate` is removed after it.
 */
import {
  NavigationContainer,
  StackActions,
  type StackActionType,
  useIsFocused,
  useNavigation,
  type NavigationContainerRef,
  type ParamListBase,
} from '@react-navigation/native';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { createRef, useEffect, useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import type { ReactTestInstance } from 'react-test-renderer';
import { motionPoints } from '../themes/motion_points';
import { PageStack, pageTransition } from './page_stack.web';

/** One run of the browser's Web Animations on a page's card. */
interface Run {
  page: string;
  keyframes: Keyframe[];
  options: KeyframeAnimationOptions;
  /**
   * Turns true when the fade's cleanup cancels the animation, which happens when another fade or
   * an unmount ends its effect.
   */
  cancelled: boolean;
  finish: () => void;
}

/**
 * In order of starting, so `runs[0]` is the oldest fade and `runs.at(-1)` the latest.
 */
let runs: Run[];
let heard: string[];

/**
 * Gives the toolkit's view in tests the browser element's `animate`: it records the run, which the
 * test then finishes (or sees cancelled).
 */
function recordAnimations(): () => void {
  // The page's card calls `animate` on its ref, which here is an instance of this component, so a
  // method on the prototype reaches every card. Without it the card finds no function to call and
  // settles its fades at once.
  const prototype = (View as unknown as { prototype: { animate?: unknown; props?: { testID?: string } } }).prototype;
  prototype.animate = function (this: { props: { testID?: string } }, keyframes: Keyframe[], options: KeyframeAnimationOptions) {
    // `playState` stays 'running' even after `finish`, so a card always waits for `onfinish`, and
    // its cleanup reads the computed opacity whenever `getComputedStyle` exists.
    const animation = { onfinish: null as null | (() => void), playState: 'running', cancel: () => (run.cancelled = true) };
    const run: Run = {
      page: String(this.props.testID),
      keyframes,
      options,
      cancelled: false,
      // `onfinish` is looked up at the time of the call: the card assigns it after `animate`
      // returns and sets it to null on cleanup, so finishing an overtaken run does nothing. `act`
      // applies the state changes that follow before the next expectation.
      finish: () => act(() => animation.onfinish?.()),
    };
    runs.push(run);
    return animation;
  };
  return () => delete prototype.animate;
}

/** A page that counts taps (its state shows whether it stayed mounted) and tells the fades it hears. */
function Page({ name }: { name: string }) {
  const navigation = useNavigation();
  const focused = useIsFocused();
  const [taps, setTaps] = useState(0);
  useEffect(() => {
    // An event without data would be noted as 'opening'.
    const tell = (type: string) => (event: { data?: { closing: boolean } }) =>
      heard.push(`${name} ${type} ${event.data?.closing ? 'closing' : 'opening'}`);
    const start = navigation.addListener('transitionStart' as never, tell('start'));
    const end = navigation.addListener('transitionEnd' as never, tell('end'));
    return () => {
      start();
      end();
    };
  }, [navigation, name]);
  return (
    <View>
      <Text testID={`${name}-taps`}>{taps}</Text>
      <Text testID={`${name}-focused`}>{String(focused)}</Text>
      <Pressable testID={`${name}-tap`} onPress={() => setTaps((count) => count + 1)} />
    </View>
  );
}

const names = ['first', 'second', 'third'];

function renderStack() {
  const ref = createRef<NavigationContainerRef<ParamListBase>>();
  render(
    <NavigationContainer ref={ref}>
      <PageStack.Navigator initialRouteName="first">
        {names.map((name) => (
          <PageStack.Screen key={name} name={name} options={pageTransition}>
            {() => <Page name={name} />}
          </PageStack.Screen>
        ))}
      </PageStack.Navigator>
    </NavigationContainer>,
  );
  // Wrapped in `act` so that the new page's effects, and with them its fade and events, have run
  // when this returns.
  const navigate = (action: StackActionType) => act(() => ref.current!.dispatch(action));
  return { ref, navigate };
}

/** The card a page is drawn in: the nearest element above the page's texts that carries the stack's marks. */
function cardOf(name: string): ReactTestInstance {
  // Covered and closing pages are hidden from assistive technology, so the query has to be told to
  // include them.
  let node: ReactTestInstance | null = screen.getByTestId(`${name}-taps`, { includeHiddenElements: true });
  // Tests for undefined rather than for a false value, because the top page's card carries
  // `aria-hidden` as false and must be found as well.
  while (node && node.props['aria-hidden'] === undefined) node = node.parent;
  if (!node) throw new Error(`no card around ${name}`);
  return node;
}

function marks(name: string) {
  const card = cardOf(name);
  // The card's style is an array whose last entry is false while the page is drawn; flattening
  // drops it, so a missing `visibility` counts as seen.
  const style = StyleSheet.flatten(card.props.style) as { visibility?: string };
  return {
    hidden: card.props['aria-hidden'],
    inert: card.props.inert,
    pointer: card.props.pointerEvents,
    seen: style.visibility !== 'hidden',
  };
}

const mounted = (name: string) => screen.queryAllByTestId(`${name}-taps`, { includeHiddenElements: true }).length > 0;

let forget: () => void;

beforeEach(() => {
  runs = [];
  heard = [];
  forget = recordAnimations();
});

afterEach(() => forget());

describe("the browser's page stack", () => {
  test('pages opened by name stack up: those below stay mounted with their state, unreachable and, once covered, unseen', () => {
    const { navigate } = renderStack();
    fireEvent.press(screen.getByTestId('first-tap'));
    navigate(StackActions.push('second'));
    navigate(StackActions.push('third'));
    // Both pages were pushed before any fade ended, so this also finishes the second page's
    // overtaken run.
    runs.forEach((run) => run.finish());

    expect(marks('first')).toEqual({ hidden: true, inert: true, pointer: 'none', seen: false });
    expect(marks('second')).toEqual({ hidden: true, inert: true, pointer: 'none', seen: false });
    expect(marks('third')).toEqual({ hidden: false, inert: false, pointer: 'box-none', seen: true });
    expect(screen.getByTestId('first-focused', { includeHiddenElements: true })).toHaveTextContent('false');
    expect(screen.getByTestId('third-focused')).toHaveTextContent('true');

    navigate(StackActions.pop(2));
    runs.at(-1)!.finish();
    expect(mounted('second')).toBe(false);
    expect(mounted('third')).toBe(false);
    expect(marks('first')).toEqual({ hidden: false, inert: false, pointer: 'box-none', seen: true });
    // The one tap made before the pushes is still counted, which a page mounted anew would have
    // lost.
    expect(screen.getByTestId('first-taps')).toHaveTextContent('1');
  });

  test('a page opens with a 500 ms fade in on the ease curve and closes with a 300 ms fade out', () => {
    const { navigate } = renderStack();
    navigate(StackActions.push('second'));
    const easing = `cubic-bezier(${motionPoints.ease.join(', ')})`;
    // A single run is expected: the first page opens without a fade.
    expect(runs.map(({ page, keyframes, options }) => [page, keyframes, options])).toEqual([
      ['stacked-page:second', [{ opacity: 0 }, { opacity: 1 }], { duration: 500, easing, fill: 'none' }],
    ]);
    // While it fades in, the page below shows through it, though it can no longer be reached.
    expect(marks('first')).toEqual({ hidden: true, inert: true, pointer: 'none', seen: true });
    runs[0].finish();
    expect(marks('first').seen).toBe(false);

    navigate(StackActions.pop());
    expect(runs.slice(1).map(({ page, keyframes, options }) => [page, keyframes, options])).toEqual([
      ['stacked-page:second', [{ opacity: 1 }, { opacity: 0 }], { duration: 300, easing, fill: 'forwards' }],
    ]);
    // The closing page is drawn on top until its fade ends, out of reach; the page below is back.
    expect(marks('second')).toEqual({ hidden: true, inert: true, pointer: 'none', seen: true });
    expect(marks('first')).toEqual({ hidden: false, inert: false, pointer: 'box-none', seen: true });
    runs[1].finish();
    expect(mounted('second')).toBe(false);
  });

  test('transition events: the first page settles at once, an opening page at the end of its fade, a closing one with the page it uncovers', () => {
    const { navigate } = renderStack();
    // With no animation running, the card reports start and end in the same effect.
    expect(heard).toEqual(['first start opening', 'first end opening']);

    heard = [];
    navigate(StackActions.push('second'));
    expect(heard).toEqual(['second start opening']);
    runs[0].finish();
    expect(heard).toEqual(['second start opening', 'second end opening']);

    heard = [];
    navigate(StackActions.pop());
    expect(heard).toEqual(['second start closing', 'first start opening']);
    runs[1].finish();
    expect(heard).toEqual(['second start closing', 'first start opening', 'second end closing', 'first end opening']);
  });

  test('a replaced page stays beneath the new one until its fade ends', () => {
    const { navigate } = renderStack();
    navigate(StackActions.push('second'));
    runs[0].finish();
    navigate(StackActions.replace('third'));
    expect(mounted('second')).toBe(true);
    // The replaced page is still seen because the new one is only partly opaque while it fades in.
    expect(marks('second')).toEqual({ hidden: true, inert: true, pointer: 'none', seen: true });
    expect(marks('first').seen).toBe(false);
    runs[1].finish();
    expect(mounted('second')).toBe(false);
    expect(marks('third').hidden).toBe(false);
  });

  test('a change during a fade overtakes it: the next fade goes on from where it was, and the first cannot settle the next', () => {
    const { navigate } = renderStack();
    navigate(StackActions.push('second'));
    // the browser's word on how far the stopped fade-in had come
    // (this test's surroundings have no such function of their own)
    Object.assign(globalThis, { getComputedStyle: () => ({ opacity: '0.4' }) });
    // The pop stops the running fade-in, whose cleanup reads '0.4' and stores it as 0.4; the
    // closing fade then starts from 0.4 instead of 1.
    navigate(StackActions.pop());
    // Removed at once, or a later cleanup would read 0.4 as well, since the recorded animations
    // never stop 'running'.
    delete (globalThis as { getComputedStyle?: unknown }).getComputedStyle;
    expect(runs.map((run) => [run.page, run.cancelled, run.keyframes])).toEqual([
      ['stacked-page:second', true, [{ opacity: 0 }, { opacity: 1 }]],
      ['stacked-page:second', false, [{ opacity: 0.4 }, { opacity: 0 }]],
    ]);
    // The stopped fade's end would have come first; it must not take the closing page away.
    runs[0].finish();
    // Still mounted, because the cleanup had cleared the first run's `onfinish`.
    expect(mounted('second')).toBe(true);
    runs[1].finish();
    expect(mounted('second')).toBe(false);
    // The second page never hears the end of its opening, only that of its closing.
    expect(heard.filter((event) => event.includes(' end '))).toEqual(['first end opening', 'second end closing', 'first end opening']);
  });

  test('a page whose fade-in another page overtook closes later from full strength', () => {
    const { navigate } = renderStack();
    navigate(StackActions.push('second'));
    Object.assign(globalThis, { getComputedStyle: () => ({ opacity: '0.4' }) });
    // The second page's cleanup stores 0.4, but its next effect run takes the value and clears it
    // although no fade follows there.
    navigate(StackActions.push('third'));
    delete (globalThis as { getComputedStyle?: unknown }).getComputedStyle;
    runs.at(-1)!.finish();
    navigate(StackActions.pop());
    runs.at(-1)!.finish();
    navigate(StackActions.pop());
    expect(runs.at(-1)!.page).toBe('stacked-page:second');
    // Starting from 1 shows that the stored 0.4 did not outlive the change that overtook the fade.
    expect(runs.at(-1)!.keyframes).toEqual([{ opacity: 1 }, { opacity: 0 }]);
  });
});
