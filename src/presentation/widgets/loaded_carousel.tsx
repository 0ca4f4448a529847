import React from 'react';
import { AutoCarousel } from './auto_carousel';
import type { AutoCarouselProps } from './auto_carousel_props';
import { LoadStateView, type LoadStates } from './load_state_view';
import { NothingFound } from './nothing_found';

export interface LoadedCarouselProps<T> extends Omit<AutoCarouselProps<T>, 'data' | 'testID'> {
  /** The loader's state and its family; the loaded value is the list of pages. */
  state: object;
  states: LoadStates<T[]>;
  onRetry: () => void;
  testID: string;
  loadingTestID: string;
  failureTestID: string;
  emptyTestID: string;
}

/** A loaded list as a self-moving carousel; an empty list says Nothing found, a failure offers to try again. */
export function LoadedCarousel<T>({
  state,
  states,
  onRetry,
  loadingTestID,
  failureTestID,
  emptyTestID,
  ...carousel
}: LoadedCarouselProps<T>): React.JSX.Element {
  return (
    <LoadStateView state={state} states={states} loadingTestID={loadingTestID} onRetry={onRetry} failureTestID={failureTestID}>
      {(pages) => (pages.length === 0 ? <NothingFound testID={emptyTestID} /> : <AutoCarousel data={pages} {...carousel} />)}
    </LoadStateView>
  );
}
