import { createContext, useContext } from 'react';

/**
 * Lets a part inside a page that turns by a horizontal drag keep the drag for itself: a carousel
 * while a finger is on it, a zoomed picture while it is zoomed. Each hold is ended by the
 * function it returns; the page turns only while nobody holds.
 */
export interface PageTurnHold {
  hold(): () => void;
  isHeld(): boolean;
}

/** Outside a turning page nothing is held and holding changes nothing. */
const noPage: PageTurnHold = { hold: () => () => undefined, isHeld: () => false };

export const PageTurnHoldContext = createContext<PageTurnHold>(noPage);

export function usePageTurnHold(): PageTurnHold {
  return useContext(PageTurnHoldContext);
}

/** A hold counter for one page. */
export function createPageTurnHold(): PageTurnHold {
  let holders = 0;
  return {
    hold() {
      holders += 1;
      let ended = false;
      return () => {
        if (ended) return;
        ended = true;
        holders -= 1;
      };
    },
    isHeld: () => holders > 0,
  };
}
