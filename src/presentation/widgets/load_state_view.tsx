import React from 'react';
import { Text } from 'react-native';
import type { AppError } from '../../domain/entities/app_error';
import type { StateKinds } from '../state_kinds';
import { useT } from '../localizations_scope';
import { useAppTheme } from '../themes/app_theme';
import { CentredProgress } from './centred_progress';
import { useFailureText } from './failure_text';
import { LoadFailure } from './load_failure';

/** A loader family, known by its four state classes. */
export interface LoadStates<T> {
  readonly kinds: StateKinds<T>;
}

/** A family from its four state classes, in the order a load goes through them, for a holder that is no loader. */
export function loadStates<T>(
  initial: StateKinds<T>['initial'],
  loading: StateKinds<T>['loading'],
  loaded: StateKinds<T>['loaded'],
  error: StateKinds<T>['error'],
): LoadStates<T> {
  return { kinds: { initial, loading, loaded, error } };
}

export interface LoadStateViewProps<T> {
  state: object;
  /** The family the state belongs to; several when one part draws from either of two alike loaders. */
  states: LoadStates<T> | readonly LoadStates<T>[];
  /** The content of a finished load. */
  children: (data: T) => React.ReactNode;
  loadingTestID?: string;
  /** With it, a failure shows its text and "Try again"; without it, the text alone. */
  onRetry?: () => void;
  failureTestID?: string;
  /** A part whose failure looks otherwise draws it itself. */
  failure?: (error: AppError) => React.ReactNode;
  /** A part with a busy indicator of its own. */
  loading?: React.ReactNode;
  /** What a part draws in the initial state instead of the words that it is getting ready. */
  initial?: React.JSX.Element;
  textStyle?: 'headline4' | 'headline5';
}

function isOne<S extends object>(
  state: object,
  families: readonly LoadStates<unknown>[],
  pick: (kinds: StateKinds<unknown>) => abstract new (...args: never[]) => S,
): state is S {
  return families.some((family) => state instanceof pick(family.kinds));
}

/**
 * A loader's state in the one pattern every part uses: the initial state as words that it is
 * getting ready, loading as a centred busy indicator, a failure as its text (with a way to try
 * again), the loaded value as the content, anything else as words that something unexpected happened.
 */
export function LoadStateView<T>({
  state,
  states,
  children,
  loadingTestID,
  onRetry,
  failureTestID,
  failure,
  loading,
  initial,
  textStyle = 'headline5',
}: LoadStateViewProps<T>): React.JSX.Element {
  const theme = useAppTheme();
  const text = useT();
  const failureWords = useFailureText();
  const families = (Array.isArray(states) ? states : [states]) as readonly LoadStates<unknown>[];
  if (isOne(state, families, (kinds) => kinds.loaded)) return <>{children(state.data as T)}</>;
  if (isOne(state, families, (kinds) => kinds.error)) {
    if (failure !== undefined) return <>{failure(state.error)}</>;
    if (onRetry !== undefined) return <LoadFailure error={state.error} onRetry={onRetry} testID={failureTestID} />;
    return (
      <Text testID={failureTestID} style={theme.text.headline4}>
        {failureWords(state.error)}
      </Text>
    );
  }
  if (isOne(state, families, (kinds) => kinds.loading)) return <>{loading ?? <CentredProgress testID={loadingTestID} />}</>;
  if (isOne(state, families, (kinds) => kinds.initial)) {
    return initial === undefined ? <Text style={theme.text[textStyle]}>{text('loaderInitial')}</Text> : <>{initial}</>;
  }
  return <Text style={theme.text[textStyle]}>{text('unexpectedError')}</Text>;
}
