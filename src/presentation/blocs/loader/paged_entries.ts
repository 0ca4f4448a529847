import type { AppError } from '../../../domain/entities/app_error';
import type { Page } from '../../../domain/entities/page';

/** The end of a paged list as drawn: more to load, one on its way, one that failed, or none left. */
export type MoreState = 'ready' | 'loading' | 'failed' | 'end';

/** The pages of a list loaded so far, put together, and what its end shows. */
export class PagedEntries<T> {
  constructor(
    readonly entries: T[],
    /** The whole list's count, when the service gave it. */
    readonly total: number | null,
    readonly more: MoreState,
    /** Where the next page is; null on the last. */
    readonly next: string | null,
    /** Why the last page asked for did not come. */
    readonly failure: AppError | null = null,
  ) {}

  static first<T>(page: Page<T>): PagedEntries<T> {
    return new PagedEntries(page.entries, page.total, page.next === null ? 'end' : 'ready', page.next);
  }

  loading(): PagedEntries<T> {
    return new PagedEntries(this.entries, this.total, 'loading', this.next);
  }

  failed(failure: AppError): PagedEntries<T> {
    return new PagedEntries(this.entries, this.total, 'failed', this.next, failure);
  }

  /** The next page after these; its count is the newer one. */
  append(page: Page<T>): PagedEntries<T> {
    return new PagedEntries([...this.entries, ...page.entries], page.total ?? this.total, page.next === null ? 'end' : 'ready', page.next);
  }
}
