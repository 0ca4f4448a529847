/*
 * Drives onDemand through waiting, arrival, failure and retry with chunks that the tests answer
 * themselves. handChunk records each fetch, show mounts the screen in its scope, and a test then
 * settles a recorded fetch inside act and looks at what is drawn. The number of recorded fetches
 * tells a shared or kept answer from a new request.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { Text } from 'react-native';
import { loadTable, PresentationScope } from '../../test/support/presentation_scope';
import { appSettings, overrideSettings } from '../platform/settings';
import { onDemand } from './on_demand_screen';

const en: Record<string, string> = require('../../assets/languages/en.json');

function Arrived(): React.JSX.Element {
  return <Text testID="arrived">arrived</Text>;
}

/** A chunk whose fetches are answered by hand, in order. */
function handChunk() {
  const fetches: Array<{ resolve: (screen: typeof Arrived) => void; reject: (failure: Error) => void }> = [];
  // A promise's executor runs at once, so a fetch is listed as soon as chunk is called and
  // fetches.length counts the calls.
  const chunk = () =>
    new Promise<typeof Arrived>((resolve, reject) => {
      fetches.push({ resolve, reject });
    });
  return { chunk, fetches };
}

async function show(Screen: React.ComponentType) {
  const table = await loadTable('en');
  return render(
    <PresentationScope table={table}>
      <Screen />
    </PresentationScope>,
  );
}

test('a busy indicator until the chunk arrives, then the screen; a second opening fetches nothing', async () => {
  const { chunk, fetches } = handChunk();
  // One Screen serves both openings, because the fetched code is held by the onDemand call and not
  // by the mounted component. A second onDemand would start with a fetch of its own.
  const Screen = onDemand(chunk);
  const first = await show(Screen);
  expect(screen.getByTestId('screen-loading')).toBeTruthy();
  expect(screen.queryByTestId('arrived')).toBeNull();
  // The async act lets the promise callbacks run and the new state be drawn before the next line
  // looks.
  await act(async () => fetches[0].resolve(Arrived));
  expect(screen.getByTestId('arrived')).toBeTruthy();
  first.unmount();

  await show(Screen);
  expect(screen.getByTestId('arrived')).toBeTruthy();
  expect(fetches).toHaveLength(1);
});

test('two openings while the chunk is on its way share one fetch', async () => {
  const { chunk, fetches } = handChunk();
  const Screen = onDemand(chunk);
  const table = await loadTable('en');
  // Each screen asks once for its first state and again in its effect, so both screens' requests
  // must end in the same single fetch.
  render(
    <PresentationScope table={table}>
      <Screen />
      <Screen />
    </PresentationScope>,
  );
  await act(async () => fetches[0].resolve(Arrived));
  expect(screen.getAllByTestId('arrived')).toHaveLength(2);
  expect(fetches).toHaveLength(1);
});

test('a chunk that cannot be fetched is a connection failure; trying again fetches it anew', async () => {
  const { chunk, fetches } = handChunk();
  const Screen = onDemand(chunk);
  await show(Screen);
  await act(async () => fetches[0].reject(new Error('Loading chunk failed')));
  expect(screen.queryByTestId('arrived')).toBeNull();
  // Pressing sets a new state with failed false, which runs the effect again; the rejected fetch
  // is not reused, so a second entry appears.
  await act(async () => fireEvent.press(screen.getByRole('button', { name: en.tryAgain })));
  expect(fetches).toHaveLength(2);
  expect(screen.getByTestId('screen-loading')).toBeTruthy();
  await act(async () => fetches[1].resolve(Arrived));
  expect(screen.getByTestId('arrived')).toBeTruthy();
});

test('a chunk handed over at once (the variant for tests) draws the screen on the first frame', async () => {
  // A component instead of a promise goes straight into the first state, and the effect then
  // returns early without asking again.
  const chunk = jest.fn(() => Arrived);
  await show(onDemand(chunk));
  expect(screen.getByTestId('arrived')).toBeTruthy();
  expect(screen.queryByTestId('screen-loading')).toBeNull();
  expect(chunk).toHaveBeenCalledTimes(1);
});

describe('a chunk that does not arrive within the request time limit', () => {
  // Read while the tests are being collected, before beforeEach lowers it, so afterEach can put
  // the earlier value back.
  const limitMs = appSettings().requestTimeoutMs;
  beforeEach(() => overrideSettings({ requestTimeoutMs: 40 }));
  afterEach(() => overrideSettings({ requestTimeoutMs: limitMs }));

  test('is a connection failure with Try again; arriving late, the next try shows the screen without a new fetch', async () => {
    const { chunk, fetches } = handChunk();
    await show(onDemand(chunk));
    // findByText keeps looking while the 40 ms pass in real time; a getBy query would look too
    // early.
    const failure = await screen.findByText(en.networkFailure);
    expect(failure).toBeTruthy();
    expect(screen.queryByTestId('arrived')).toBeNull();

    // The effect has already taken the failure as its result, so the late answer changes nothing
    // on screen until the press asks again.
    await act(async () => fetches[0].resolve(Arrived));
    await act(async () => fireEvent.press(screen.getByRole('button', { name: en.tryAgain })));
    expect(screen.getByTestId('arrived')).toBeTruthy();
    expect(fetches).toHaveLength(1);
  });

  test('still missing, the next try fetches again and waits its own time limit', async () => {
    const { chunk, fetches } = handChunk();
    await show(onDemand(chunk));
    await screen.findByText(en.networkFailure);
    await act(async () => fireEvent.press(screen.getByRole('button', { name: en.tryAgain })));
    expect(fetches).toHaveLength(2);
    // The press replaced the failure with the busy indicator, so this text can only come from the
    // second fetch running out of time.
    await screen.findByText(en.networkFailure);
  });
});
