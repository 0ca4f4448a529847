/*
 * Opens the system share sheet and reports 'dismissed' only for Share's dismissed action; any
 * other action counts as 'shared'.
 */
import { Share } from 'react-native';
import type { LinkSharer } from './link_sharer';

/** A phone: the system's share sheet. */
export function createLinkSharer(): LinkSharer {
  return {
    share: async (url, title) => {
      const result = await Share.share({ message: url, url, title });
      return result.action === Share.dismissedAction ? 'dismissed' : 'shared';
    },
  };
}
