import React from 'react';
import { Text } from 'react-native';
import type { AppError } from '../../domain/entities/app_error';
import { useAppTheme } from '../themes/app_theme';
import { CentredProgress } from './centred_progress';
import { useFailureText } from './failure_text';
import { LoadFailure } from './load_failure';

type StateClass<S = object> = abstract new (...args: never[]) => S;

/** The four state classes of one loader family. */
export interface LoadStates<T> {
  initial: StateClass;
  loading: StateClass;
  loaded: StateClass<{ readonly data: T }>;
  error: StateClass<{ readonly error: AppError }>;
}

/** A loader family from its four state classes, in the order a load goes through them. */
export function loadStates<T>(
  initial: StateClass,
  loading: StateClass,
  loaded: StateClass<{ readonly data: T }>,
  error: StateClass<{ readonly error: AppError }>,
): LoadStates<T> {
  return { initial, loading, loaded, error };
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
  /** The initial state: a fixed text as each part names it, or what the part draws instead. */
  initial?: React.ReactNode;
  /** The fixed text of a state of no known kind. */
  unexpectedText?: string;
  textStyle?: 'headline4' | 'headline5';
}

function isOne<S extends object>(
  state: object,
  families: readonly LoadStates<unknown>[],
  pick: (family: LoadStates<unknown>) => StateClass<S>,
): state is S {
  return families.some((family) => state instanceof pick(family));
}

/**
 * A loader's state in the one pattern every part uses: the initial state as a fixed text, loading
 * as a centred busy indicator, a failure as its text (with a way to try again), the loaded value
 * as the content, anything else as "Unexpected error".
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
  initial = 'Initialize',
  unexpectedText = 'Unexpected error',
  textStyle = 'headline5',
}: LoadStateViewProps<T>): React.JSX.Element {
  const theme = useAppTheme();
  const failureWords = useFailureText();
  const families = (Array.isArray(states) ? states : [states]) as readonly LoadStates<unknown>[];
  if (isOne(state, families, (family) => family.loaded)) return <>{children(state.data as T)}</>;
  if (isOne(state, families, (family) => family.error)) {
    if (failure !== undefined) return <>{failure(state.error)}</>;
    if (onRetry !== undefined) return <LoadFailure error={state.error} onRetry={onRetry} testID={failureTestID} />;
    return (
      <Text testID={failureTestID} style={theme.text.headline4}>
        {failureWords(state.error)}
      </Text>
    );
  }
  if (isOne(state, families, (family) => family.loading)) return <>{loading ?? <CentredProgress testID={loadingTestID} />}</>;
  if (isOne(state, families, (family) => family.initial)) {
    return typeof initial === 'string' ? <Text style={theme.text[textStyle]}>{initial}</Text> : <>{initial}</>;
  }
  return <Text style={theme.text[textStyle]}>{unexpectedText}</Text>;
}
