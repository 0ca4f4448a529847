/*
 * Draws the error boundary around a part that can be made to throw, then the app root through a
 * failed start-up, and checks the text shown in place of the screen. The module-level flag
 * `broken` decides whether the wrapped part throws, so its value has to be set before each drawing
 * that depends on it. Fresh in-memory stores are installed before each test, and the console spy
 * is undone after it.
 */
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import React from 'react';
import { Text } from 'react-native';
import { installPlatformServices } from '../../platform/platform_services';
import { MemoryKeyValueStore } from '../../platform/storage/memory_key_value_store';
import { startupState } from '../../startup_state';
import { AppRoot } from '../app_root';
import { loadTable, PresentationScope } from '../../../test/support/presentation_scope';
import { AppErrorBoundary } from './app_error_boundary';

let broken = true;

function Fragile(): React.JSX.Element {
  if (broken) throw new Error('a screen that cannot draw');
  return <Text testID="drawn">drawn</Text>;
}

beforeEach(() => {
  installPlatformServices({ preferences: new MemoryKeyValueStore(), secureStore: new MemoryKeyValueStore() });
  // React reports the caught error on the console; the boundary is what is under test here.
  jest.spyOn(console, 'error').mockImplementation(() => undefined);
});
afterEach(() => jest.restoreAllMocks());

test.each([
  ['en', 'Something went wrong on this screen.', 'Try again'],
  ['fa', 'مشکلی در این صفحه پیش آمد.', 'تلاش دوباره'],
])('a part that throws while drawing shows the failure in %s, and "Try again" draws it anew', async (code, message, retry) => {
  // The row before leaves this false; without the reset the 'fa' row would draw normally and show
  // no failure.
  broken = true;
  const table = await loadTable(code);
  render(
    <PresentationScope table={table}>
      <AppErrorBoundary>
        <Fragile />
      </AppErrorBoundary>
    </PresentationScope>,
  );
  expect(screen.getByTestId('app-failure')).toHaveTextContent(message, { exact: false });
  expect(screen.getByTestId('app-failure-retry').props.accessibilityLabel).toBe(retry);
  expect(screen.queryByTestId('drawn')).toBeNull();
  // Cleared before the press, because retrying draws the part again at once and a part still
  // throwing would bring the failure back.
  broken = false;
  fireEvent.press(screen.getByTestId('app-failure-retry'));
  expect(screen.getByTestId('drawn')).toBeTruthy();
  expect(screen.queryByTestId('app-failure')).toBeNull();
});

test('a failed start-up shows the fixed failure text of the device language instead of a blank screen', async () => {
  render(<AppRoot />);
  expect(screen.queryByTestId('startup-failure')).toBeNull();
  // Marked only after the first drawing, so the root already on screen has to react to the change.
  act(() => startupState.markFailed());
  // The test device speaks English.
  await waitFor(() =>
    expect(screen.getByTestId('startup-failure')).toHaveTextContent('The app could not start. Close it and open it again.'),
  );
});
