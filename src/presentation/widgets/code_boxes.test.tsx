/*
 * Drives a rendered row of five code boxes through typing, Backspace and pasting, then reads back
 * the box values and the box that received focus. Focus is observed through the mocked `focus`
 * call, not through real focus, so each test depends on the mock being cleared beforehand. The
 * last tests check the names and autofill hints the boxes expose.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { TextInput } from 'react-native';
import { installPlatformServices } from '../../platform/platform_services';
import { MemoryKeyValueStore } from '../../platform/storage/memory_key_value_store';
import { loadTable, PresentationScope } from '../../../test/support/presentation_scope';
import { CodeBoxes } from './code_boxes';

// Every field shares the mocked `focus`; the field it was called on is recorded as its `this`.
const focus = TextInput.prototype.focus as jest.Mock;
const focusedBox = () => (focus.mock.contexts.at(-1) as { props: { testID: string } } | undefined)?.props.testID;
const box = (index: number) => screen.getByTestId(`code-${index}`);
const shown = () => [0, 1, 2, 3, 4].map((index) => box(index).props.value);

beforeEach(() => {
  focus.mockClear();
  render(<CodeBoxes count={5} label="Code" testID="code" />);
});

test('digits typed one by one fill the boxes in turn, the focus moving on', () => {
  fireEvent.changeText(box(0), '3');
  expect(focusedBox()).toBe('code-1');
  fireEvent.changeText(box(1), '1');
  fireEvent.changeText(box(2), '4');
  expect(shown()).toEqual(['3', '1', '4', '', '']);
  expect(focusedBox()).toBe('code-3');
});

test('Backspace in an empty box clears the one before and goes back to it; in a full box it moves nothing', () => {
  fireEvent.changeText(box(0), '3');
  fireEvent.changeText(box(1), '1');
  // Typing the two digits has already moved the focus; without this clear, the check that
  // Backspace in a full box moves nothing would fail.
  focus.mockClear();
  fireEvent(box(1), 'keyPress', { nativeEvent: { key: 'Backspace' } });
  expect(focus).not.toHaveBeenCalled();
  fireEvent(box(2), 'keyPress', { nativeEvent: { key: 'Backspace' } });
  expect(shown()).toEqual(['3', '', '', '', '']);
  expect(focusedBox()).toBe('code-1');
});

test('a pasted code fills every box, and the focus lands on the last', () => {
  // Five digits match the number of boxes, so filling starts at the first box although the paste
  // went into the third.
  fireEvent.changeText(box(2), '90817');
  expect(shown()).toEqual(['9', '0', '8', '1', '7']);
  expect(focusedBox()).toBe('code-4');
});

test('each box is named by its place; the first offers a received code', () => {
  expect([0, 4].map((index) => box(index).props.accessibilityLabel)).toEqual(['Code 1', 'Code 5']);
  // The later boxes are given no autofill hint by the row, yet must read 'off'.
  expect([0, 1].map((index) => box(index).props.autoComplete)).toEqual(['one-time-code', 'off']);
  expect(box(3).props.inputMode).toBe('numeric');
});

// Only the word before the space is passed as the label, so the digit in the expected name has to
// come from the component. The separate testID keeps this row apart from the one rendered before
// each test.
test.each([
  ['fa', 'کد ۱', 'کد ۵'],
  ['ar', 'رمز ١', 'رمز ٥'],
])('in %s each box is numbered in the digits of the language shown', async (code, first, last) => {
  installPlatformServices({ preferences: new MemoryKeyValueStore(), secureStore: new MemoryKeyValueStore() });
  const table = await loadTable(code);
  render(
    <PresentationScope table={table}>
      <CodeBoxes count={5} label={first.split(' ')[0]} testID="local" />
    </PresentationScope>,
  );
  const label = (index: number) => screen.getByTestId(`local-${index}`).props.accessibilityLabel;
  expect([label(0), label(4)]).toEqual([first, last]);
});
