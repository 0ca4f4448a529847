import type { AppError } from '../../../domain/entities/app_error';
import { loaderStates, type LoaderFamily } from './loader_cubit';
import type { PagedEntries } from './paged_entries';

/** The steps of a list loaded a page at a time, whatever it lists: every paged holder goes through the same four. */
export abstract class PagedState {}

export class PagedStateInitial extends PagedState {}

export class PagedStateLoading extends PagedState {}

export class PagedStateLoaded<T> extends PagedState {
  constructor(readonly data: PagedEntries<T>) {
    super();
  }
}

export class PagedStateError extends PagedState {
  constructor(readonly error: AppError) {
    super();
  }
}

/**
 * The paged family as the loader of one kind of entry steps through it. Tell its steps apart through
 * `kinds` (`state instanceof family.kinds.loaded`): that keeps the entry type, which narrowing by the
 * generic loaded class loses.
 */
export function pagedStates<T>(): LoaderFamily<PagedEntries<T>, PagedState> {
  return loaderStates<PagedEntries<T>, PagedState>(PagedStateInitial, PagedStateLoading, PagedStateLoaded, PagedStateError);
}
