/**
 * One page of a list: its entries, where the next page is (null: this was the last), and how
 * many entries the whole list holds when the service said.
 */
export interface Page<T> {
  readonly entries: T[];
  readonly next: string | null;
  readonly total: number | null;
}

/** Which page of a list to load: the first (`from` null) or the one a loaded page named next. */
export interface PageRequest<P> {
  readonly params: P;
  readonly from: string | null;
}
