import { drawnWidthOf, type PictureRecipe } from './media_recipe';
import type { PictureFormat } from './picture';

/**
 * The widths a picture is made at: an asked width is answered at the next one up, so each picture
 * has at most this many sizes kept, whatever widths are asked.
 */
export const pictureWidths = [64, 96, 128, 160, 192, 256, 320, 384, 512, 640, 768, 1024] as const;

/** The widest a picture may be asked for; anything else is refused. */
export const widestAsked = 4096;

/** The ladder's width for an asked one: the next up, the widest rung above it. */
export function ladderWidth(asked: number): number {
  return pictureWidths.find((width) => width >= asked) ?? pictureWidths[pictureWidths.length - 1];
}

/** Media types the client takes (q above 0), lower case. */
function accepted(accept: string | undefined): Set<string> {
  const types = new Set<string>();
  for (const part of (accept ?? '').split(',')) {
    const [type, ...parameters] = part.trim().toLowerCase().split(';');
    const quality = parameters.map((p) => /^\s*q=([\d.]+)\s*$/.exec(p)).find((m) => m !== null);
    if (type && (quality === undefined || Number(quality[1]) > 0)) types.add(type.trim());
  }
  return types;
}

/** The smallest format the client names (AVIF, then WebP), else the one the address names. */
export function negotiatedFormat(own: PictureFormat, accept: string | undefined): PictureFormat {
  const takes = accepted(accept);
  if (takes.has('image/avif')) return 'avif';
  if (takes.has('image/webp')) return 'webp';
  return own;
}

/**
 * The picture as a client asked for it: in the format its Accept header prefers and, with a
 * width, at that ladder width (never wider than the picture is drawn).
 */
export function pictureAsAsked(recipe: PictureRecipe, asked: { width?: number; accept?: string }): PictureRecipe {
  const format = negotiatedFormat(recipe.format, asked.accept);
  if (asked.width === undefined) return { ...recipe, format };
  const width = ladderWidth(asked.width);
  return width < drawnWidthOf(recipe) ? { ...recipe, format, scaledTo: width } : { ...recipe, format };
}

/** The `w` of a media address: absent, a whole number of pixels up to the widest, or null when it is anything else. */
export function askedWidth(text: string | undefined): number | undefined | null {
  if (text === undefined) return undefined;
  if (!/^[1-9]\d{0,4}$/.test(text)) return null;
  const width = Number(text);
  return width <= widestAsked ? width : null;
}
