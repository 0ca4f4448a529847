import type { CatalogueStore } from '../catalogue/catalogue_store';
import { emblemShapes, portraitStyles, type EmblemShape, type PortraitStyle } from './emblems';
import { furnitureKinds, usualSizes, type FurnitureKind } from './furniture';
import type { MediaSpec } from './media_spec';
import { projectLayers, type ProjectLayer } from './project_models';
import { roomStyles, type RoomStyle } from './room_scene';
import { surfacePatterns, type FinishKind, type SurfacePattern } from './textures';

const fixed: Record<string, MediaSpec> = {
  'static/uploads/slider/01.jpg': { type: 'room', style: 'living', seed: 11, width: 960, height: 540 },
  'static/uploads/slider/02.jpg': { type: 'room', style: 'dining', seed: 23, width: 960, height: 540 },
  'static/uploads/slider/03.jpg': { type: 'room', style: 'bedroom', seed: 37, width: 960, height: 540 },
  'static/img/badana.png': { type: 'finish', kind: 'wall', size: 256 },
  'static/img/kaf.png': { type: 'finish', kind: 'floor', size: 256 },
  'static/img/band.png': { type: 'finish', kind: 'band', size: 256 },
  'uploads/common/agency.png': { type: 'agency', size: 320 },
};

const isFurniture = (shape: string): shape is FurnitureKind => (furnitureKinds as readonly string[]).includes(shape);
const isPattern = (shape: string): shape is SurfacePattern => (surfacePatterns as readonly string[]).includes(shape);
const isRoom = (style: string): style is RoomStyle => (roomStyles as readonly string[]).includes(style);
const isLayer = (layer: string): layer is ProjectLayer => (projectLayers as readonly string[]).includes(layer);

/** Only these addresses name pictures and models; every number in them is a record id. */
const patterns: Array<[RegExp, (store: CatalogueStore, ...ids: string[]) => MediaSpec | null]> = [
  [
    /^media\/products\/(\d{1,9})\.png$/,
    (store, id) => {
      const product = store.looks.product(Number(id));
      if (!product || product.kind !== 3 || !isFurniture(product.shape)) return null;
      return { type: 'furniture-photo', size: 480, kind: product.shape, width: product.width, height: product.height, length: product.length, colorId: store.looks.firstColor(product.id), seed: product.id };
    },
  ],
  [
    /^media\/models\/(\d{1,9})\.(glb|gltf)$/,
    (store, id, format) => {
      const product = store.looks.product(Number(id));
      if (!product || product.kind !== 3 || !isFurniture(product.shape)) return null;
      return { type: 'furniture-model', format: format as 'glb' | 'gltf', kind: product.shape, width: product.width, height: product.height, length: product.length, colorId: store.looks.firstColor(product.id), seed: product.id };
    },
  ],
  [
    /^media\/models\/surface-(\d{1,9})\.glb$/,
    (store, id) => {
      const variant = store.looks.variant(Number(id));
      if (!variant || variant.kind !== 2 || !isPattern(variant.shape)) return null;
      return { type: 'surface-model', format: 'glb', pattern: variant.shape, colorId: variant.colorId, seed: variant.productId, finish: (variant.finish ?? '3') as FinishKind, tileWidth: variant.tileWidth ?? 30, tileLength: variant.tileLength ?? 30 };
    },
  ],
  [
    /^media\/textures\/(\d{1,9})(-tile)?\.png$/,
    (store, id, tile) => {
      const variant = store.looks.variant(Number(id));
      if (!variant || variant.kind !== 2 || !isPattern(variant.shape)) return null;
      const finish = (variant.finish ?? '3') as FinishKind;
      return tile
        ? { type: 'texture', size: 512, repeats: 1, pattern: variant.shape, colorId: variant.colorId, seed: variant.productId, finish }
        : { type: 'texture', size: 384, repeats: finish === '1' ? 1 : 2, pattern: variant.shape, colorId: variant.colorId, seed: variant.productId, finish };
    },
  ],
  [
    /^media\/categories\/(\d{1,9})\.png$/,
    (store, id) => {
      const category = store.looks.category(Number(id));
      if (!category) return null;
      if (isFurniture(category.shape)) {
        const [width, height, length] = usualSizes[category.shape];
        return { type: 'furniture-photo', size: 256, kind: category.shape, width, height, length, colorId: category.colorId, seed: category.id };
      }
      if (isPattern(category.shape)) return { type: 'texture', size: 256, repeats: 1, pattern: category.shape, colorId: category.colorId, seed: category.id, finish: '3' };
      return null;
    },
  ],
  [
    /^media\/logos\/(\d{1,9})\.png$/,
    (store, id) => {
      const user = store.looks.user(Number(id));
      if (!user) return null;
      if (user.logoShape && (emblemShapes as readonly string[]).includes(user.logoShape)) {
        return { type: 'logo', shape: user.logoShape as EmblemShape, initials: user.logoInitials ?? '', seed: user.id, size: 256 };
      }
      const style = user.portrait && (portraitStyles as readonly string[]).includes(user.portrait) ? (user.portrait as PortraitStyle) : portraitStyles[user.id % portraitStyles.length];
      return { type: 'portrait', style, seed: user.id * 13, size: 256 };
    },
  ],
  [
    /^media\/gallery\/(\d{1,9})\.png$/,
    (store, id) => {
      const item = store.looks.gallery(Number(id));
      if (!item || !isRoom(item.room_style)) return null;
      return { type: 'room', style: item.room_style, seed: item.seed, width: 640, height: 480 };
    },
  ],
  [
    /^media\/projects\/(\d{1,9})\/(\w+)\.glb$/,
    (store, id, layer) => {
      if (!store.looks.project(Number(id)) || !isLayer(layer)) return null;
      return { type: 'project-model', layer, seed: Number(id), format: 'glb' };
    },
  ],
];

/** Works out what picture or model an address under the base names, from the catalogue's records. */
export function mediaSpecFor(store: CatalogueStore, address: string): MediaSpec | null {
  const known = fixed[address];
  if (known) return known;
  for (const [pattern, resolve] of patterns) {
    const match = pattern.exec(address);
    if (match) return resolve(store, ...match.slice(1));
  }
  return null;
}

/** The addresses of the pictures every first visit shows, for warming up. */
export const firstViewAddresses = Object.keys(fixed);
