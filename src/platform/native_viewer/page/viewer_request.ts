import type { ViewerMethod } from '../native_viewer_channel';
import { roomColoursOf, type RoomColour } from '../room_colours';
import { viewerMethods, webAddress } from '../viewer_address';
import { roomPhotoSettingsOf, type RoomPhotoSettings } from './room/room_photo_request';

/** Sizes in whole centimetres, both present and positive, or null. */
export interface Sides {
  width: number;
  height: number;
}

/** What the viewer page was asked to show, read from its own address. */
export type ViewerRequest =
  | { view: 'model'; method: 'runArModel' | 'run360Model'; model: string }
  | { view: 'surface'; picture: string; tile: Sides }
  | { view: 'slab'; picture: string; sides: Sides }
  | { view: 'slab-model'; model: string; sides: Sides }
  | ({ view: 'room-photo'; picture: string; tile: Sides; colours: RoomColour[] } & RoomPhotoSettings)
  | { view: 'unusable'; method: ViewerMethod | null }
  | { view: 'refused'; method: ViewerMethod; address: string };

const modelFile = /\.(glb|gltf)$/i;

function sidesOf(query: URLSearchParams): Sides | null {
  const [width, height] = ['width', 'height'].map((key) => {
    const text = query.get(key);
    return text !== null && /^\d{1,4}$/.test(text) ? Number(text) : NaN;
  });
  return width > 0 && height > 0 ? { width, height } : null;
}

/**
 * The view for a query: a model for the AR and 360 calls; for the AR surface call the picture
 * laid in the room at the tile's sizes; for the polygon call a slab of its sizes faced with the
 * picture (or a model, when the address names one); for the room photo call the picture and the
 * surface's other colours, which the room view switches between. Anything missing or not of the web is unusable;
 * an address of an origin other than the page's own or the given media origins is refused.
 */
export function viewerRequestOf(query: URLSearchParams, pageAddress: string, mediaOrigins: readonly string[] = []): ViewerRequest {
  const method = viewerMethods.find((known) => known === query.get('method')) ?? null;
  if (method === null) return { view: 'unusable', method };
  const allowed = (address: string) => [new URL(pageAddress).origin, ...mediaOrigins].includes(new URL(address).origin);
  if (method === 'runArModel' || method === 'run360Model') {
    const model = webAddress(query.get('ModelUrl'), pageAddress);
    if (!model) return { view: 'unusable', method };
    return allowed(model) ? { view: 'model', method, model } : { view: 'refused', method, address: model };
  }
  const address = webAddress(query.get(method === 'runPolygon' ? 'ModelUrl' : 'ImgUrl'), pageAddress);
  const sides = sidesOf(query);
  if (!address || !sides) return { view: 'unusable', method };
  if (!allowed(address)) return { view: 'refused', method, address };
  if (method === 'runArSurface') return { view: 'surface', picture: address, tile: sides };
  if (method === 'runRoomPhoto') {
    // the other colours pass the same origin check, or are not offered
    const others = roomColoursOf(query.get('colours'), pageAddress).filter((colour) => allowed(colour.picture));
    const colours = others.some((colour) => colour.picture === address)
      ? others
      : [{ colorId: null, picture: address, tile: sides }, ...others];
    return { view: 'room-photo', picture: address, tile: sides, colours, ...roomPhotoSettingsOf(query) };
  }
  return modelFile.test(new URL(address).pathname)
    ? { view: 'slab-model', model: address, sides }
    : { view: 'slab', picture: address, sides };
}

/** Repeats of a tile's picture per metre of a surface whose texture places run in metres. */
export function tileRepeats(tile: Sides): { u: number; v: number } {
  return { u: 100 / tile.width, v: 100 / tile.height };
}
