import type React from 'react';

/** How long a page stays, and how long the move to the next one takes (ms). */
export const autoPlayInterval = 4000;
export const autoPlayMove = 800;

export interface AutoCarouselProps<T> {
  data: T[];
  renderItem: (item: T, index: number) => React.ReactElement;
  /** The carousel's own box. */
  width: number;
  height: number;
  /** The share of the width one page takes (1 for full-width pages). */
  viewportFraction?: number;
  loop: boolean;
  /** Draws the centre page full size and its neighbours smaller. */
  enlargeCenter?: boolean;
  testID?: string;
  /**
   * Draws the first page where it will stand while the carousel's code is still on its way (for
   * the carousel that holds the largest picture in view), instead of an empty box.
   */
  firstPageEarly?: boolean;
}

/** Where a carousel's pages stand: each page's width, and the room its centre page leaves on either side. */
export function pageFrame({ width, viewportFraction = 1 }: Pick<AutoCarouselProps<unknown>, 'width' | 'viewportFraction'>): {
  pageWidth: number;
  inset: number;
} {
  const pageWidth = width * viewportFraction;
  return { pageWidth, inset: (width - pageWidth) / 2 };
}
