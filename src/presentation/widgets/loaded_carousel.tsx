import React from 'react';
import { AutoCarousel } from './auto_carousel';
import type { AutoCarouselProps } from './auto_carousel_props';
import { LoadStateView, type LoadStates } from './load_state_view';
import { NothingFound } from './nothing_found';
import type { TextKey } from '../../common/extensions/text_key';

export interface LoadedCarouselProps<T> extends Omit<AutoCarouselProps<T>, 'data' | 'testID'> {
  /** The loader's state and its family; the loaded value is the list of pages. */
  state: object;
  states: LoadStates<T[]>;
  onRetry: () => void;
  testID: string;
  loadingTestID: string;
  failureTestID: string;
  emptyTestID: string;
  /** What an empty list says; "Nothing found" unless named. */
  emptyKey?: TextKey;
}

/** A loaded list as a self-moving carousel; an empty list says Nothing found, a failure offers to try again. */
export function LoadedCarousel<T>({
  state,
  states,
  onRetry,
  loadingTestID,
  failureTestID,
  emptyTestID,
  emptyKey,
  ...carousel
}: LoadedCarouselProps<T>): React.JSX.Element {
  return (
    <LoadStateView state={state} states={states} loadingTestID={loadingTestID} onRetry={onRetry} failureTestID={failureTestID}>
      {(pages) =>
        pages.length === 0 ? <NothingFound testID={emptyTestID} textKey={emptyKey} /> : <AutoCarousel data={pages} {...carousel} />
      }
    </LoadStateView>
  );
}
