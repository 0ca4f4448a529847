import { createLinkSharer } from './create_link_sharer';
import type { LinkSharer } from './link_sharer';

let installed: LinkSharer | null = null;

/** Replaces the sharer (tests); without one, the platform's own is made on first use. */
export function installLinkSharer(sharer: LinkSharer | null): void {
  installed = sharer;
}

export function linkSharer(): LinkSharer {
  installed ??= createLinkSharer();
  return installed;
}
