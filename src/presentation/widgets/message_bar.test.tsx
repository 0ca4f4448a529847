/*
 * Runs the message bar on fake timers, so its delays are checked to the millisecond without
 * waiting.
 */
import { MessageBar } from './message_bar';

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

test('a new message dismisses the shown one at once and appears 50 ms later, for 2 s', () => {
  const bar = new MessageBar();
  const seen: Array<string | null> = [];
  bar.subscribe(() => seen.push(bar.snapshot?.text ?? null));
  bar.show('first');
  jest.advanceTimersByTime(49);
  expect(bar.snapshot).toBeNull();
  jest.advanceTimersByTime(1);
  expect(bar.snapshot?.text).toBe('first');

  jest.advanceTimersByTime(1000);
  bar.show('second');
  expect(bar.snapshot).toBeNull();
  jest.advanceTimersByTime(50);
  expect(bar.snapshot?.text).toBe('second');
  // the first message's end does not cut the second one short
  jest.advanceTimersByTime(1999);
  // The first message would have ended 950 ms into the second one, had its timer not been cleared.
  expect(bar.snapshot?.text).toBe('second');
  jest.advanceTimersByTime(1);
  expect(bar.snapshot).toBeNull();
  // No leading null: dismissing an empty bar changes nothing, so listeners are not called.
  expect(seen).toEqual(['first', null, 'second', null]);
});

test('the same text shown twice is drawn as a new message', () => {
  const bar = new MessageBar();
  bar.show('again');
  jest.advanceTimersByTime(50);
  const first = bar.snapshot;
  bar.show('again');
  jest.advanceTimersByTime(50);
  // Compares identity, since the texts are equal.
  expect(bar.snapshot).not.toBe(first);
  expect(bar.snapshot?.text).toBe('again');
});
