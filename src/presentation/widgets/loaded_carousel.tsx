import React from 'react';
import { AutoCarousel } from './auto_carousel';
import type { AutoCarouselProps } from './auto_carousel_props';
import { LoadStateView, type LoadStates } from './load_state_view';
import { CardGrid, cardGap } from './card_grid';
import { NothingFound } from './nothing_found';
import type { ListGrid } from './separated_list';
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
  /** A wide window's grid, drawn in the carousel's place: the cards all in view, in rows of columns. */
  grid?: ListGrid | null;
}

/**
 * A loaded list as a self-moving carousel (or, given one, a grid); an empty list says Nothing
 * found, a failure offers to try again.
 */
export function LoadedCarousel<T>({
  state,
  states,
  onRetry,
  loadingTestID,
  failureTestID,
  emptyTestID,
  emptyKey,
  grid,
  ...carousel
}: LoadedCarouselProps<T>): React.JSX.Element {
  return (
    <LoadStateView state={state} states={states} loadingTestID={loadingTestID} onRetry={onRetry} failureTestID={failureTestID}>
      {(pages) => {
        if (pages.length === 0) return <NothingFound testID={emptyTestID} textKey={emptyKey} />;
        if (!grid) return <AutoCarousel data={pages} {...carousel} />;
        return (
          <CardGrid
            testID={carousel.testID}
            items={pages}
            columns={grid.columns}
            width={grid.width}
            gap={cardGap}
            keyOf={(_page, index) => String(index)}
            renderItem={carousel.renderItem}
          />
        );
      }}
    </LoadStateView>
  );
}
