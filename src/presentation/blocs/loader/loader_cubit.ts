import type { AppError } from '../../../domain/entities/app_error';
import type { UseCase } from '../../../domain/usecases/use_case';
import { Cubit } from '../base/cubit';
import type { StateKinds } from '../../state_kinds';

/** How a loader turns the steps of one load into states of its family. */
export interface LoaderStates<T, S> {
  initial: () => S;
  loading: () => S;
  loaded: (value: T) => S;
  error: (error: AppError) => S;
}

/** A family made by `loaderStates`: the loader's steps and the classes that tell them apart. */
export interface LoaderFamily<T, S> extends LoaderStates<T, S> {
  kinds: StateKinds<T>;
}

/** The usual family: an initial and a loading state, a loaded state holding the value, an error state holding the failure. */
export function loaderStates<T, S extends object>(
  Initial: new () => S,
  Loading: new () => S,
  Loaded: new (value: T) => S & { readonly data: T },
  Failure: new (error: AppError) => S & { readonly error: AppError },
): LoaderFamily<T, S> {
  return {
    initial: () => new Initial(),
    loading: () => new Loading(),
    loaded: (value) => new Loaded(value),
    error: (error) => new Failure(error),
    kinds: { initial: Initial, loading: Loading, loaded: Loaded, error: Failure },
  };
}

/** The family of a step whose answer is not kept: done is all its loaded state says. */
export function doneStates<S>(
  Initial: new () => S,
  Loading: new () => S,
  Done: new () => S,
  Failure: new (error: AppError) => S,
): LoaderStates<unknown, S> {
  return {
    initial: () => new Initial(),
    loading: () => new Loading(),
    loaded: () => new Done(),
    error: (error) => new Failure(error),
  };
}

/**
 * Which answers a loader shows when loads overlap: `every` shows each answer as it
 * arrives (the last to arrive stays); `latest` shows only the answer to the most
 * recently started load, so a slow answer to an older query never replaces a newer one.
 */
export type OverlapPolicy = 'every' | 'latest';

/**
 * One remote load: emit loading, call the use case, fold its result into the
 * loaded or the error state. No cancellation or caching; equal states are not
 * emitted twice (so a load started while loading adds no second loading state),
 * and after close a late answer is dropped.
 */
export abstract class LoaderCubit<P, T, S> extends Cubit<S> {
  private started = 0;

  protected constructor(
    private readonly useCase: UseCase<T, P>,
    private readonly states: LoaderStates<T, S>,
    private readonly overlap: OverlapPolicy = 'every',
  ) {
    super(states.initial());
  }

  protected async load(params: P): Promise<void> {
    return this.fetch(params, true);
  }

  /** Loads again while what is shown stays (a pull to refresh): only the answer replaces it. */
  protected async reload(params: P): Promise<void> {
    return this.fetch(params, false);
  }

  private async fetch(params: P, showLoading: boolean): Promise<void> {
    const serial = ++this.started;
    if (showLoading) this.emit(this.states.loading());
    const result = await this.useCase.call(params);
    if (this.overlap === 'latest' && serial !== this.started) return;
    this.emit(result.fold(this.states.error, this.states.loaded));
  }
}

/**
 * The loader class of one state family, built from its use case alone: a specific
 * holder extends it with the load method its screens call, taking parameter type P.
 */
export function loaderOver<T, S>(states: LoaderStates<T, S>, overlap: OverlapPolicy = 'every') {
  return class<P> extends LoaderCubit<P, T, S> {
    constructor(useCase: UseCase<T, P>) {
      super(useCase, states, overlap);
    }
  };
}
