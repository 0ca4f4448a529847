/*
 * Turns a media address into a plain-data recipe for the drawing code, or into null when the
 * address names nothing. The address is looked up among the fixed pictures, then the sample room
 * photos, and only then matched against the address patterns, whose functions read records through
 * the `LookSource`. Model recipes leave as the patterns built them, while pictures get their file
 * format from the address's extension. Nothing is drawn here, and the only shared state is
 * constant tables, so each call reads the records anew.
 */
import { sampleRooms } from '../../../src/common/sample_rooms';
import type { LookSource } from '../catalogue/catalogue_looks';
import { emblemShapes, portraitStyles, type EmblemShape, type PortraitStyle } from './emblems';
import { furnitureKinds, usualSizes, type FurnitureKind, type FurnitureRecipe } from './furniture';
import type { MediaRecipe, ModelRecipe, PictureSubject, SurfaceShape } from './media_recipe';
import type { PictureFormat } from './picture';
import { projectLayers, type ProjectLayer } from './project_models';
import { roomStyles, type RoomStyle } from './room_scene';
import { surfacePatterns, type FinishKind, type SurfacePattern } from './textures';

// Maps, not plain objects: an address such as "constructor" must not find an object's own properties.
// sizes: about twice the largest size a screen draws each picture at
const fixed = new Map<string, PictureSubject>([
  ['static/uploads/slider/01.jpg', { type: 'room', style: 'living', seed: 11, width: 768, height: 432 }],
  ['static/uploads/slider/02.jpg', { type: 'room', style: 'dining', seed: 23, width: 768, height: 432 }],
  ['static/uploads/slider/03.jpg', { type: 'room', style: 'bedroom', seed: 37, width: 768, height: 432 }],
  ['static/img/badana.png', { type: 'finish', kind: 'wall', size: 128 }],
  ['static/img/kaf.png', { type: 'finish', kind: 'floor', size: 128 }],
  ['static/img/band.png', { type: 'finish', kind: 'band', size: 128 }],
  ['uploads/common/agency.png', { type: 'agency', size: 128 }],
]);

/** The sample photos a finish can be tried in, drawn with the floor's corners known. */
const sampleRoomPhotos = new Map<string, PictureSubject>([
  ['media/rooms/living-room.jpg', { type: 'sample-room', name: 'living-room', width: sampleRooms['living-room'].width }],
  ['media/rooms/bathroom.jpg', { type: 'sample-room', name: 'bathroom', width: sampleRooms.bathroom.width }],
]);

/**
 * The list is widened to plain strings so that free text from a record can be tested against it;
 * the match is exact, so a shape in another letter case is refused.
 */
const isFurniture = (shape: string): shape is FurnitureKind => (furnitureKinds as readonly string[]).includes(shape);
const isPattern = (shape: string): shape is SurfacePattern => (surfacePatterns as readonly string[]).includes(shape);
const isRoom = (style: string): style is RoomStyle => (roomStyles as readonly string[]).includes(style);
const isLayer = (layer: string): layer is ProjectLayer => (projectLayers as readonly string[]).includes(layer);

/** What a furniture product's photo and model are drawn from: in its first colour, or in the one given. */
function furnitureLook(store: LookSource, id: number, colorId?: number): FurnitureRecipe | null {
  const product = store.looks.product(id);
  // Kind 3 and a listed shape are both required. The null passes through the `look &&` of the
  // pattern functions and ends as "no such picture".
  if (!product || product.kind !== 3 || !isFurniture(product.shape)) return null;
  const { width, height, length } = product;
  // `??` asks for the first colour only when none was given, so a colour id of 0 would be kept.
  // The seed is the product's id, so colour variants share it: a variant of product 12 in colour 5
  // gives seed 12 and colorId 5.
  return { kind: product.shape, width, height, length, colorId: colorId ?? store.looks.firstColor(product.id), seed: product.id };
}

/** One colour variant of a piece of furniture: the product drawn in that colour's material. */
function furnitureVariantLook(store: LookSource, id: string): FurnitureRecipe | null {
  const variant = store.looks.variant(Number(id));
  // Goes through the product, so its kind and shape are checked too, and a variant whose product
  // is gone gives null.
  return variant && variant.kind === 3 ? furnitureLook(store, variant.productId, variant.colorId) : null;
}

/** What a surface variant's pictures and model are drawn from, and the size of one of its tiles. */
function surfaceLook(store: LookSource, id: string): { surface: SurfaceShape; tile: { tileWidth: number; tileLength: number } } | null {
  const variant = store.looks.variant(Number(id));
  if (!variant || variant.kind !== 2 || !isPattern(variant.shape)) return null;
  // Surface and tile stay apart because a plain texture recipe takes no tile size. A missing
  // finish counts as '3' and a missing tile side as 30; only null and undefined are replaced, so a
  // side of 0 would stay 0.
  return {
    surface: { pattern: variant.shape, colorId: variant.colorId, seed: variant.productId, finish: (variant.finish ?? '3') as FinishKind },
    tile: { tileWidth: variant.tileWidth ?? 30, tileLength: variant.tileLength ?? 30 },
  };
}

/** Only these addresses name pictures and models; every number in them is a record id. */
const patterns: Array<[RegExp, (store: LookSource, ...ids: string[]) => PictureSubject | ModelRecipe | null]> = [
  [
    /^media\/products\/(\d{1,9})\.jpg$/,
    (store, id) => {
      const look = furnitureLook(store, Number(id));
      return look && { type: 'furniture-photo', size: 320, ...look };
    },
  ],
  [
    /^media\/models\/(\d{1,9})\.(glb|gltf)$/,
    (store, id, format) => {
      const look = furnitureLook(store, Number(id));
      // The address pattern admits only `glb` or `gltf` in this group, so the cast holds.
      return look && { type: 'furniture-model', format: format as 'glb' | 'gltf', ...look };
    },
  ],
  [
    /^media\/variants\/(\d{1,9})\.jpg$/,
    (store, id) => {
      const look = furnitureVariantLook(store, id);
      return look && { type: 'furniture-photo', size: 320, ...look };
    },
  ],
  [
    /^media\/models\/variant-(\d{1,9})\.(glb|gltf)$/,
    (store, id, format) => {
      const look = furnitureVariantLook(store, id);
      return look && { type: 'furniture-model', format: format as 'glb' | 'gltf', ...look };
    },
  ],
  [
    /^media\/models\/surface-(\d{1,9})\.glb$/,
    (store, id) => {
      const look = surfaceLook(store, id);
      return look && { type: 'surface-model', format: 'glb', ...look.surface, ...look.tile };
    },
  ],
  [
    /^media\/textures\/(\d{1,9})(-tile)?\.webp$/,
    (store, id, tile) => {
      const look = surfaceLook(store, id);
      if (!look) return null;
      // `tile` is '-tile' or undefined, the group being optional. With it one piece is drawn at
      // 512 in its own proportions; without it a swatch of 320, which for finish '1' is one tile
      // and otherwise 2 × 2 tiles of 160.
      return tile
        ? { type: 'piece', size: 512, ...look.surface, ...look.tile }
        : { type: 'texture', size: 320, repeats: look.surface.finish === '1' ? 1 : 2, ...look.surface };
    },
  ],
  [
    /^media\/categories\/(\d{1,9})\.webp$/,
    (store, id) => {
      const category = store.looks.category(Number(id));
      if (!category) return null;
      // Here the shape alone decides between furniture and surface; the category's kind is not
      // looked at.
      if (isFurniture(category.shape)) {
        // A category has no measurements of its own in use here, so the usual ones for its shape
        // stand in, in the order width, height, length.
        const [width, height, length] = usualSizes[category.shape];
        return {
          type: 'furniture-photo',
          size: 96,
          kind: category.shape,
          width,
          height,
          length,
          colorId: category.colorId,
          seed: category.id,
        };
      }
      if (isPattern(category.shape))
        return {
          type: 'texture',
          size: 96,
          repeats: 1,
          pattern: category.shape,
          colorId: category.colorId,
          seed: category.id,
          finish: '3',
        };
      return null;
    },
  ],
  [
    /^media\/logos\/(\d{1,9})\.png$/,
    (store, id) => {
      const user = store.looks.user(Number(id));
      if (!user) return null;
      // A listed logo shape wins over a portrait; an unset or unlisted one falls through to the
      // portrait below.
      if (user.logoShape && (emblemShapes as readonly string[]).includes(user.logoShape)) {
        return { type: 'logo', shape: user.logoShape as EmblemShape, initials: user.logoInitials ?? '', seed: user.id, size: 256 };
      }
      // Without a listed portrait the id picks the style, so the same user keeps the same face: in
      // a list of four styles, id 10 would take index 2.
      const style =
        user.portrait && (portraitStyles as readonly string[]).includes(user.portrait)
          ? (user.portrait as PortraitStyle)
          : portraitStyles[user.id % portraitStyles.length];
      return { type: 'portrait', style, seed: user.id * 13, size: 256 };
    },
  ],
  [
    /^media\/gallery\/(\d{1,9})\.jpg$/,
    (store, id) => {
      const item = store.looks.gallery(Number(id));
      if (!item || !isRoom(item.room_style)) return null;
      return { type: 'room', style: item.room_style, seed: item.seed, width: 640, height: 480 };
    },
  ],
  [
    /^media\/projects\/(\d{1,9})\/(\w+)\.glb$/,
    (store, id, layer) => {
      // The address lets any word through as the layer, so the list of layers is what narrows it;
      // the project itself must exist as well.
      if (!store.looks.project(Number(id)) || !isLayer(layer)) return null;
      return { type: 'project-model', layer, seed: Number(id), format: 'glb' };
    },
  ],
];

/** Works out what picture or model an address under the base names, from the catalogue's records. */
export function mediaRecipeFor(store: LookSource, address: string): MediaRecipe | null {
  // A map miss is undefined, so `??` moves on to the next source; fixed pictures and sample rooms
  // are answered without reading the store.
  const subject = fixed.get(address) ?? sampleRoomPhotos.get(address) ?? resolved(store, address);
  if (subject === null || isModel(subject)) return subject;
  // a picture is encoded as its name says, so name and content type always agree
  const format = pictureFormats.get(/\.(\w+)$/.exec(address)?.[1] ?? '');
  // The spread makes a new object, so the shared entries in the fixed tables are never altered.
  // For 'media/textures/4-tile.webp' the extension 'webp' is found; 'jpg' becomes the format
  // 'jpeg'.
  return format ? { ...subject, format } : null;
}

/**
 * Has to name each model type: one left out would be given a picture format, and null if its
 * extension is not a picture's.
 */
const isModel = (subject: PictureSubject | ModelRecipe): subject is ModelRecipe =>
  subject.type === 'furniture-model' || subject.type === 'surface-model' || subject.type === 'project-model';

const pictureFormats = new Map<string, PictureFormat>([
  ['jpg', 'jpeg'],
  ['png', 'png'],
  ['webp', 'webp'],
]);

function resolved(store: LookSource, address: string): PictureSubject | ModelRecipe | null {
  for (const [pattern, resolve] of patterns) {
    const match = pattern.exec(address);
    // `slice(1)` drops the whole match and passes the groups on: 'media/textures/12-tile.webp'
    // calls with '12' and '-tile'. The first match is final, even when its function gives null; no
    // two patterns match the same address, so their order is free.
    if (match) return resolve(store, ...match.slice(1));
  }
  return null;
}

/** The addresses of the pictures every first visit shows, for warming up. */
export const firstViewAddresses = [...fixed.keys()];
