import type { AppError } from '../domain/entities/app_error';

type StateClass<S = object> = abstract new (...args: never[]) => S;

/**
 * The four classes of a state family, by which a part that draws a state tells its step. Kept apart
 * from the holders so that the controls drawing a state know its shape without importing them.
 */
export interface StateKinds<T> {
  initial: StateClass;
  loading: StateClass;
  loaded: StateClass<{ readonly data: T }>;
  error: StateClass<{ readonly error: AppError }>;
}
