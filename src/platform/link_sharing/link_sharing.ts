import { createLinkSharer } from './create_link_sharer';
import type { LinkSharer } from './link_sharer';
import { replaceableService } from '../replaceable_service';

const sharer = replaceableService<LinkSharer>(createLinkSharer);

/** Replaces the sharer (tests); without one, the platform's own is made on first use. */
export const installLinkSharer = sharer.install;

export const linkSharer = sharer.get;
