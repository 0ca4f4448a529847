import React from 'react';
import type { ScrollViewProps } from 'react-native';
import type { AppError } from '../../domain/entities/app_error';
import { EndlessScrollView } from './endless_scroll_view';
import { PageEnd } from './page_end';

/** Where a list loaded a page at a time stands, and how it asks for more. */
export interface PagedListEnd {
  more: 'ready' | 'loading' | 'failed' | 'end';
  failure: AppError | null;
  /** The list scrolled near its end. */
  onMore: () => void;
  /** "Try again" on a page that failed. */
  onRetry: () => void;
}

/** A scroll view of the pages loaded so far, asking for the next as its end comes near, with the list's end below. */
export function PagedScroll({ end, children, ...props }: ScrollViewProps & { end: PagedListEnd }): React.JSX.Element {
  return (
    <EndlessScrollView {...props} onNearEnd={end.onMore}>
      {children}
      <PageEnd more={end.more} failure={end.failure} onRetry={end.onRetry} />
    </EndlessScrollView>
  );
}
