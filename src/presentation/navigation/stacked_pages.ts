import type { Route } from '@react-navigation/native';

/** The one page fading at a time: in as it opens, or out, on top, as it closes. */
export interface PageFade {
  key: string;
  closing: boolean;
  /** False for the first page, which is simply there: its events still tell that it has settled. */
  animated: boolean;
  /** Tells one fade from the next, so a fade that was overtaken cannot settle a later one. */
  serial: number;
}

/** What the stack draws: its pages bottom to top, the page on top of the router's state, and the fade. */
export interface StackedPages {
  pages: readonly Route<string>[];
  focusedKey: string;
  fade: PageFade | null;
  /** Pages the state no longer has, drawn only until the fade ends: one closing, or one replaced. */
  leavingKeys: readonly string[];
}

/** The routes that can be seen: the focused one and those below it. */
function liveRoutes(routes: readonly Route<string>[], index: number): Route<string>[] {
  return routes.slice(0, index + 1);
}

/** The stack as it first appears: no fade to watch, the first page simply settles. */
export function firstPages(routes: readonly Route<string>[], index: number): StackedPages {
  const pages = liveRoutes(routes, index);
  const focusedKey = pages[pages.length - 1].key;
  return { pages, focusedKey, fade: { key: focusedKey, closing: false, animated: false, serial: 0 }, leavingKeys: [] };
}

/**
 * The stack after the router's state changed. A new top fades in over the pages below it (a page
 * it replaced stays just beneath until the fade ends); when the old top is gone and the new one
 * was already there, the old one fades out on top. A change while a fade runs overtakes it.
 */
export function nextPages(previous: StackedPages, routes: readonly Route<string>[], index: number): StackedPages {
  const live = liveRoutes(routes, index);
  const focused = live[live.length - 1];
  const liveKeys = new Set(live.map((route) => route.key));
  const serial = (previous.fade?.serial ?? 0) + 1;

  if (focused.key === previous.focusedKey) {
    // The same top (new arguments, or pages changed below it): the running fade goes on.
    const leavingKeys = previous.leavingKeys.filter((key) => !liveKeys.has(key));
    const pages = previous.pages.flatMap((page) => {
      if (leavingKeys.includes(page.key)) return [page];
      const now = live.find((route) => route.key === page.key);
      return now ? [now] : [];
    });
    const drawn = new Set(pages.map((page) => page.key));
    const added = live.filter((route) => !drawn.has(route.key));
    const top = pages.indexOf(pages.find((page) => page.key === focused.key)!);
    const restacked = [...pages.slice(0, top), ...added, ...pages.slice(top)];
    const fade = previous.fade && restacked.some((page) => page.key === previous.fade!.key) ? previous.fade : null;
    return { pages: restacked, focusedKey: focused.key, fade, leavingKeys };
  }

  const oldTop = previous.pages.find((page) => page.key === previous.focusedKey)!;
  const wasThere = previous.pages.some((page) => page.key === focused.key && !previous.leavingKeys.includes(page.key));
  if (wasThere && !liveKeys.has(oldTop.key)) {
    return {
      pages: [...live, oldTop],
      focusedKey: focused.key,
      fade: { key: oldTop.key, closing: true, animated: true, serial },
      leavingKeys: [oldTop.key],
    };
  }
  const fade = { key: focused.key, closing: false, animated: true, serial };
  if (liveKeys.has(oldTop.key)) return { pages: live, focusedKey: focused.key, fade, leavingKeys: [] };
  return { pages: [...live.slice(0, -1), oldTop, focused], focusedKey: focused.key, fade, leavingKeys: [oldTop.key] };
}

/** The stack once the fade with this serial has ended: the pages that left are gone. */
export function settledPages(pages: StackedPages, serial: number): StackedPages {
  if (pages.fade?.serial !== serial) return pages;
  const leaving = new Set(pages.leavingKeys);
  return { pages: pages.pages.filter((page) => !leaving.has(page.key)), focusedKey: pages.focusedKey, fade: null, leavingKeys: [] };
}

/** Whether a page can be seen: the top, the fading page, and the page just below a fade. */
export function isPageDrawn(pages: StackedPages, position: number): boolean {
  const page = pages.pages[position];
  const fading = pages.fade?.animated ? pages.fade.key : null;
  return page.key === pages.focusedKey || page.key === fading || (fading !== null && pages.pages[position + 1]?.key === fading);
}
