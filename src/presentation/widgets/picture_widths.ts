/**
 * The widths the service makes its pictures at (its `w` ladder). Asking for a rung itself, not
 * the exact width, lets every cache on the way share one copy per rung.
 */
export const pictureWidths = [64, 96, 128, 160, 192, 256, 320, 384, 512, 640, 768, 1024] as const;

/** The highest pixel ratio a browser is offered pictures for: sharper is not seen on a phone. */
const densest = 3;

function rungFor(width: number): number {
  return pictureWidths.find((rung) => rung >= width) ?? pictureWidths[pictureWidths.length - 1];
}

/** The address asking for a picture at least `width` pixels wide; an address that is no web address stays as it is. */
export function sizedAddress(address: string, width: number): string {
  if (!/^https?:\/\//i.test(address)) return address;
  const url = new URL(address);
  url.searchParams.set('w', String(rungFor(width)));
  return url.href;
}

/** A `srcset` of the ladder's widths for a picture shown `shownWidth` CSS pixels wide, from one to `densest` times that. */
export function sourceSet(address: string, shownWidth: number): string | undefined {
  if (!/^https?:\/\//i.test(address)) return undefined;
  const rungs = pictureWidths.filter((rung) => rung >= rungFor(shownWidth) && rung <= rungFor(shownWidth * densest));
  return rungs.map((rung) => `${sizedAddress(address, rung)} ${rung}w`).join(', ');
}
