import { setStringAsync } from 'expo-clipboard';
import type { LinkSharer } from './link_sharer';

/** A browser: its share sheet where it has one, else the clipboard. */
export function createLinkSharer(): LinkSharer {
  return {
    share: async (url, title) => {
      if (typeof navigator.share === 'function' && navigator.canShare?.({ url, title }) !== false) {
        try {
          await navigator.share({ url, title });
          return 'shared';
        } catch (failure) {
          // closing the sheet is no failure; a refused sheet (no user gesture, policy) falls back
          if (failure instanceof DOMException && failure.name === 'AbortError') return 'dismissed';
        }
      }
      await setStringAsync(url);
      return 'copied';
    },
  };
}
