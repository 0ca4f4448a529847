/*
 * Exercises the view that turns a loader's state into content, a busy indicator, failure words or
 * a fallback. Two families of state classes with the same shapes are declared, and states are
 * matched by class, so the cases can prove that similar fields are not enough. A shared helper
 * renders the view with defaults that each case overrides.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';
import { AppError, AppErrorType } from '../../domain/entities/app_error';
import { loadTable, PresentationScope } from '../../../test/support/presentation_scope';
import type { AppLocalizations } from '../app_localizations';
import { loadStates, LoadStateView, type LoadStateViewProps } from './load_state_view';

// Two look-alike families, as the 3D and 2D loaders have.
class PlainInitial {}
/**
 * Has the same empty shape as the initial state, so only instanceof can tell the two apart.
 */
class PlainLoading {}
class PlainLoaded {
  constructor(readonly data: string[]) {}
}
class PlainError {
  constructor(readonly error: AppError) {}
}
class OtherInitial {}
class OtherLoading {}
/**
 * TypeScript sees the same type as PlainLoaded, yet an instance of it must not pass for one at run
 * time.
 */
class OtherLoaded {
  constructor(readonly data: string[]) {}
}
class OtherError {
  constructor(readonly error: AppError) {}
}
class Stray {}

const plain = loadStates(PlainInitial, PlainLoading, PlainLoaded, PlainError);
const other = loadStates(OtherInitial, OtherLoading, OtherLoaded, OtherError);

/**
 * Set before the tests run but after the case tables are built, so those tables spell out their
 * expected words instead of reading them from here.
 */
let english: AppLocalizations;
beforeAll(async () => {
  english = await loadTable('en');
});

/**
 * The props are spread after the defaults, so a case can replace the family or the test ids as
 * well as add its own drawings.
 */
function draw(props: Partial<LoadStateViewProps<string[]>> & { state: object }) {
  return render(
    <PresentationScope table={english}>
      <LoadStateView states={plain} loadingTestID="part-loading" failureTestID="part-failure" {...props}>
        {(data) => <Text testID="part-content">{data.join('+')}</Text>}
      </LoadStateView>
    </PresentationScope>,
  );
}

const failure = new AppError(AppErrorType.network);

// The last two cases both end in the fallback: the view is given the plain family alone, so a
// loaded state of the other family counts as unknown and its "elm" is not drawn.
describe('each state draws its own step', () => {
  test.each<[string, object, string]>([
    ['loaded', new PlainLoaded(['oak', 'ash']), 'oak+ash'],
    ['initial', new PlainInitial(), 'Getting ready…'],
    ['a state of no known kind', new Stray(), 'Something unexpected happened'],
    ['a state of another family', new OtherLoaded(['elm']), 'Something unexpected happened'],
  ])('%s', (_case, state, shown) => {
    draw({ state });
    expect(screen.getByText(shown)).toBeTruthy();
  });

  test('loading is the busy indicator, nothing of the content', () => {
    draw({ state: new PlainLoading() });
    expect(screen.getByTestId('part-loading')).toBeTruthy();
    expect(screen.queryByTestId('part-content')).toBeNull();
  });

  test('a failure with a way to try again shows its text and "Try again", which loads again', () => {
    const onRetry = jest.fn();
    draw({ state: new PlainError(failure), onRetry });
    expect(screen.getByText('No connection — check your network')).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: english.translate('tryAgain') ?? '' }));
    expect(onRetry).toHaveBeenCalledTimes(1);
  });

  test('a failure without a way to try again is its text alone', () => {
    draw({ state: new PlainError(failure) });
    // Without a retry handler the test id sits on the text element itself, so its children are the
    // words; with one it would sit on the surrounding view.
    expect(screen.getByTestId('part-failure').props.children).toBe('No connection — check your network');
    expect(screen.queryByRole('button')).toBeNull();
  });
});

// The failure case passes a retry handler too, yet expects no button, because a part's own failure
// drawing is chosen before the handler is looked at.
describe('a part names its own texts and draws its own steps', () => {
  test.each<[string, Partial<LoadStateViewProps<string[]>> & { state: object }, string]>([
    ['initial drawing', { state: new PlainInitial(), initial: <Text>waiting</Text> }, 'waiting'],
    ['busy drawing', { state: new PlainLoading(), loading: <Text>busy</Text> }, 'busy'],
    [
      'failure drawing',
      { state: new PlainError(failure), onRetry: () => undefined, failure: (error) => <Text>{`Error: ${error}`}</Text> },
      'Error: AppError',
    ],
  ])('%s', (_case, props, shown) => {
    draw(props);
    expect(screen.getByText(shown)).toBeTruthy();
    expect(screen.queryByTestId('part-loading')).toBeNull();
    expect(screen.queryByRole('button')).toBeNull();
  });
});

test('a part fed by either of two families reads both', () => {
  const { rerender } = draw({ state: new OtherLoaded(['elm']), states: [plain, other] });
  expect(screen.getByTestId('part-content').props.children).toBe('elm');
  // The same tree gets a state of the first family after one of the second, so a match must not
  // depend on the family's place in the list.
  rerender(
    <PresentationScope table={english}>
      <LoadStateView state={new PlainLoaded(['fir'])} states={[plain, other]}>
        {(data) => <Text testID="part-content">{data.join('+')}</Text>}
      </LoadStateView>
    </PresentationScope>,
  );
  expect(screen.getByTestId('part-content').props.children).toBe('fir');
});
