import type { Page, PageRequest } from '../../../domain/entities/page';
import type { UseCase } from '../../../domain/usecases/use_case';
import { Cubit } from '../base/cubit';
import type { LoaderFamily } from './loader_cubit';
import { PagedEntries, type MoreState } from './paged_entries';

/**
 * A list loaded a page at a time: the first page through the loading state, each further one
 * appended to the loaded state when the screen asks for more (the loaded state shows that one
 * is on its way, or that it failed until it is asked for again). Only answers to the latest
 * first load count: a page of a list asked for before it is dropped, so an older query's page
 * never joins a newer one's, and a page asked for twice at once is asked for once.
 */
export abstract class PagedLoaderCubit<P, T, S> extends Cubit<S> {
  private started = 0;
  private params: P | null = null;

  protected constructor(
    private readonly useCase: UseCase<Page<T>, PageRequest<P>>,
    private readonly states: LoaderFamily<PagedEntries<T>, S>,
  ) {
    super(states.initial());
  }

  protected loadFirst(params: P): Promise<void> {
    return this.first(params, true);
  }

  /** Loads the first page again while what is shown stays: only the answer replaces it. */
  protected reload(params: P): Promise<void> {
    return this.first(params, false);
  }

  private async first(params: P, showLoading: boolean): Promise<void> {
    const serial = ++this.started;
    this.params = params;
    if (showLoading) this.emit(this.states.loading());
    const result = await this.useCase.call({ params, from: null });
    if (serial !== this.started) return;
    this.emit(result.fold(this.states.error, (page) => this.states.loaded(PagedEntries.first(page))));
  }

  /** Loads the next page when there is one and none is on its way or failed (the list scrolled near its end). */
  loadMore(): Promise<void> {
    return this.fetchNext('ready');
  }

  /** Asks again for the next page after it failed. */
  retryMore(): Promise<void> {
    return this.fetchNext('failed');
  }

  private async fetchNext(when: MoreState): Promise<void> {
    const shown = this.state instanceof this.states.kinds.loaded ? (this.state.data as PagedEntries<T>) : null;
    if (shown === null || shown.next === null || shown.more !== when) return;
    const serial = this.started;
    this.emit(this.states.loaded(shown.loading()));
    const result = await this.useCase.call({ params: this.params as P, from: shown.next });
    if (serial !== this.started) return;
    this.emit(
      this.states.loaded(
        result.fold(
          (error) => shown.failed(error),
          (page) => shown.append(page),
        ),
      ),
    );
  }
}

/** The paged loader class of one state family, built from its use case alone. */
export function pagedLoaderOver<T, S>(states: LoaderFamily<PagedEntries<T>, S>) {
  return class<P> extends PagedLoaderCubit<P, T, S> {
    constructor(useCase: UseCase<Page<T>, PageRequest<P>>) {
      super(useCase, states);
    }
  };
}
