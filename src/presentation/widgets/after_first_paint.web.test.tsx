/*
 * Runs the browser variant under fake timers, so the test decides when the frame and the task
 * queued from it happen.
 */
import { act, render, screen } from '@testing-library/react-native';
import { View } from 'react-native';
import { AfterFirstPaint } from './after_first_paint.web';

describe('a part drawn after the first frame, in the browser', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  test('is left out of the first frame and drawn right after it', () => {
    render(
      <View>
        <View testID="above" />
        <AfterFirstPaint>
          <View testID="below" />
        </AfterFirstPaint>
      </View>,
    );
    expect(screen.getByTestId('above')).toBeTruthy();
    expect(screen.queryByTestId('below')).toBeNull();
    // Runs the frame callback and then the timeout it queues; `act` lets React finish the state
    // change before the next query.
    act(() => jest.runAllTimers());
    expect(screen.getByTestId('below')).toBeTruthy();
  });

  test('gone before the frame was painted, it draws nothing later', () => {
    const view = render(
      <AfterFirstPaint>
        <View testID="below" />
      </AfterFirstPaint>,
    );
    view.unmount();
    // Unmounting has to cancel the frame still pending, or its callback would remain counted here.
    expect(jest.getTimerCount()).toBe(0);
  });
});
