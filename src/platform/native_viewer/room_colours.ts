import { webAddress } from './viewer_address';

/** One colour of a surface as the room view offers it: its colour id, one tile's texture and the tile's sides in cm. */
export interface RoomColour {
  colorId: number | null;
  picture: string;
  tile: { width: number; height: number };
}

/** What a surface's variant gives for its colour; a variant without a texture or sides is left out. */
export interface RoomColourSource {
  colorId: number | null;
  arUrl: string | null;
  arWidth: number | null;
  arLength: number | null;
}

const wholeSide = (value: number | null): value is number => value !== null && Number.isInteger(value) && value >= 1 && value <= 9999;

/**
 * The colours as the viewer page's address carries them: an entry a colour, separated by spaces,
 * each "colour id,width,length,texture" with the texture last (an address may hold a comma, and a
 * resolved address never holds a space).
 */
export function roomColoursText(colours: readonly RoomColourSource[], base: string): string {
  return colours
    .flatMap(({ colorId, arUrl, arWidth, arLength }) => {
      const picture = webAddress(arUrl, base);
      if (!picture || !wholeSide(arWidth) || !wholeSide(arLength)) return [];
      return [`${colorId ?? ''},${arWidth},${arLength},${picture}`];
    })
    .join(' ');
}

/** The colours read back from the address, each texture resolved against the page; malformed entries are dropped. */
export function roomColoursOf(text: string | null, pageAddress: string): RoomColour[] {
  return (text ?? '').split(/\s+/).flatMap((entry) => {
    const parts = /^(\d{0,6}),(\d{1,4}),(\d{1,4}),(.+)$/.exec(entry);
    if (!parts) return [];
    const [width, height] = [Number(parts[2]), Number(parts[3])];
    const picture = webAddress(parts[4], pageAddress);
    if (!picture || !wholeSide(width) || !wholeSide(height)) return [];
    return [{ colorId: parts[1] === '' ? null : Number(parts[1]), picture, tile: { width, height } }];
  });
}
