/*
 * Turns a recipe, plain data naming a picture or a model, into encoded bytes with their content
 * type. `renderMediaRecipe` splits on the `type` field: models are built as mesh parts and written
 * as glb or gltf, while pictures are drawn, narrowed if asked, and encoded. The same field lets
 * the compiler narrow each case to its own fields. Drawn width and content type can be told from
 * the recipe alone, before anything is drawn, and no state is kept here between calls.
 */
import type { SampleRoomName } from '../../../src/common/sample_rooms';
import { createCanvas, type Canvas } from '@napi-rs/canvas';
import { renderCompanyLogo, renderPortrait, type EmblemShape, type PortraitStyle } from './emblems';
import { buildFurniture, type FurnitureRecipe } from './furniture';
import { toGlb, toGltf } from './gltf_writer';
import { MeshBuilder, type MeshPart } from './mesh';
import { variantTone } from './palette';
import { contentTypes, encodeCanvas, Picture, type PictureFormat } from './picture';
import { buildProjectLayer, type ProjectLayer } from './project_models';
import { renderRoom, type RoomStyle } from './room_scene';
import { renderSampleRoom } from './sample_room_scene';
import { renderAgencyPicture, renderFinishPicture, type FinishPicture } from './showcase';
import { photograph } from './studio';
import { renderSinglePiece, renderSurfaceTexture, type FinishKind, type SurfacePattern } from './textures';

export type ModelFormat = 'glb' | 'gltf';

type FurnitureShape = FurnitureRecipe;

/**
 * Holds ids and a seed rather than colours or pixels; `variantTone` turns the colour id into a
 * tone only at drawing time, so a recipe stays small enough to pass between processes.
 */
export interface SurfaceShape {
  pattern: SurfacePattern;
  colorId: number;
  seed: number;
  finish: FinishKind;
}

/** What a picture shows; the file format comes with it in `MediaRecipe`. */
export type PictureSubject =
  | ({ type: 'furniture-photo'; size: number } & FurnitureShape)
  | ({ type: 'texture'; size: number; repeats: number } & SurfaceShape)
  | ({ type: 'piece'; size: number; tileWidth: number; tileLength: number } & SurfaceShape)
  | { type: 'room'; style: RoomStyle; seed: number; width: number; height: number }
  | { type: 'sample-room'; name: SampleRoomName; width: number }
  | { type: 'logo'; shape: EmblemShape; initials: string; seed: number; size: number }
  | { type: 'portrait'; style: PortraitStyle; seed: number; size: number }
  | { type: 'finish'; kind: FinishPicture; size: number }
  | { type: 'agency'; size: number };

export type ModelRecipe =
  | ({ type: 'furniture-model'; format: ModelFormat } & FurnitureShape)
  | ({ type: 'surface-model'; format: ModelFormat; tileWidth: number; tileLength: number } & SurfaceShape)
  | { type: 'project-model'; layer: ProjectLayer; seed: number; format: ModelFormat };

/**
 * What one picture or model shows, as plain data: the service works these out from its
 * records, and the renderer (possibly in another process) turns them into bytes.
 */
export type MediaRecipe = PictureRecipe | ModelRecipe;

/** A picture in a file format, drawn at its own size or made narrower (`scaledTo` pixels wide, same shape). */
export type PictureRecipe = PictureSubject & { format: PictureFormat; scaledTo?: number };

/** How wide a subject is drawn at its own size. */
export function drawnWidthOf(subject: PictureSubject): number {
  // The two room types carry a width of their own; for the others the single `size` stands for the
  // width.
  return subject.type === 'room' || subject.type === 'sample-room' ? subject.width : subject.size;
}

export interface RenderedMedia {
  contentType: string;
  bytes: Buffer;
}

/**
 * `Record` demands an entry for each format, so a new `ModelFormat` does not compile until its
 * content type is added.
 */
const modelTypes: Record<ModelFormat, string> = { glb: 'model/gltf-binary', gltf: 'model/gltf+json' };

/**
 * Whatever is not a listed model counts as a picture, so a new model type must be added here, and
 * in the switch of `renderMediaRecipe`, or it would be taken for a picture.
 */
export function isPictureRecipe(recipe: MediaRecipe): recipe is PictureRecipe {
  return recipe.type !== 'furniture-model' && recipe.type !== 'surface-model' && recipe.type !== 'project-model';
}

/** The content type a recipe's bytes will have, known before drawing. */
export function contentTypeOf(recipe: MediaRecipe): string {
  // Reads the same two tables the rendering uses, so the type told beforehand matches the one that
  // comes with the bytes.
  return isPictureRecipe(recipe) ? contentTypes[recipe.format] : modelTypes[recipe.format];
}

async function model(parts: MeshPart[], format: ModelFormat, name: string): Promise<RenderedMedia> {
  // glb is already binary, while gltf is JSON text and must be encoded as UTF-8 to become bytes.
  const bytes = format === 'glb' ? await toGlb(parts, name) : Buffer.from(await toGltf(parts, name), 'utf8');
  return { contentType: modelTypes[format], bytes };
}

/**
 * A sample of a finish, 2 × 2 m: a wall panel for wall and band finishes, a floor slab otherwise,
 * covered with the finish's pieces at their real width and length.
 */
function surfaceSample(recipe: SurfaceShape & { tileWidth: number; tileLength: number }): MeshPart[] {
  const texture = renderSinglePiece(
    recipe.pattern,
    variantTone(recipe.colorId),
    recipe.seed,
    256,
    recipe.finish,
    recipe.tileWidth,
    recipe.tileLength,
  );
  // The box below is measured in metres and tile sides in centimetres, hence the division by 100:
  // a tile side of 30 becomes 0.3, so between six and seven tiles fit across the 2 m sample.
  const material = {
    name: 'surface',
    color: [1, 1, 1] as const,
    texture,
    textureScale: [recipe.tileWidth / 100, recipe.tileLength / 100] as const,
    gloss: 0.3,
  };
  const b = new MeshBuilder();
  // Finish '2' lies flat, 3 cm thick with its underside at height 0. Any other finish stands
  // upright from height 0 to 2, reaching 3 cm to either side of the middle plane.
  if (recipe.finish === '2') b.box([-1, 0, -1], [1, 0.03, 1], material);
  else b.box([-1, 0, -0.03], [1, 2, 0.03], material);
  return b.build();
}

/** A swatch of `repeats` × `repeats` tiles of a surface. */
function swatch(recipe: SurfaceShape & { size: number; repeats: number }): Canvas {
  // The size is shared out among the repeats: 320 with 2 repeats asks for a tile of 160, rounded
  // because a canvas needs whole pixels.
  const tile = renderSurfaceTexture(
    recipe.pattern,
    variantTone(recipe.colorId),
    recipe.seed,
    Math.round(recipe.size / recipe.repeats),
    recipe.finish,
  ).toCanvas();
  if (recipe.repeats === 1) return tile;
  // Measured from the tile as drawn, not from `size`, so the sheet holds whole tiles and no
  // pattern is cut at the edge.
  const sheet = tile.width * recipe.repeats;
  const canvas = createCanvas(sheet, sheet);
  const context = canvas.getContext('2d');
  context.fillStyle = context.createPattern(tile, 'repeat')!;
  context.fillRect(0, 0, sheet, sheet);
  return canvas;
}

function drawPicture(recipe: PictureSubject): Canvas | Picture {
  // There is no default: each subject type has its case, so under strict checking a new type
  // without one fails to compile instead of returning undefined.
  switch (recipe.type) {
    case 'furniture-photo':
      return photograph(buildFurniture(recipe), recipe.size);
    case 'texture':
      return swatch(recipe);
    case 'piece':
      return renderSinglePiece(
        recipe.pattern,
        variantTone(recipe.colorId),
        recipe.seed,
        recipe.size,
        recipe.finish,
        recipe.tileWidth,
        recipe.tileLength,
      );
    case 'room':
      return renderRoom(recipe.style, recipe.seed, recipe.width, recipe.height);
    case 'sample-room':
      // Only the name is passed on; the recipe's width serves `drawnWidthOf`.
      return renderSampleRoom(recipe.name);
    case 'logo':
      return renderCompanyLogo(recipe.shape, recipe.initials, recipe.seed, recipe.size);
    case 'portrait':
      return renderPortrait(recipe.style, recipe.seed, recipe.size);
    case 'finish':
      return renderFinishPicture(recipe.kind, recipe.size);
    case 'agency':
      return renderAgencyPicture(recipe.size);
  }
}

/** The canvas made `width` pixels wide, its shape kept; never widened. */
function scaled(canvas: Canvas, width: number | undefined): Canvas {
  // Without a width, or with one at least as large as the drawing, the same canvas is handed back,
  // not a copy.
  if (width === undefined || width >= canvas.width) return canvas;
  // Height follows in proportion: 768 × 432 narrowed to 200 gives 112.5, rounded to 113. The floor
  // of 1 keeps a very flat picture from rounding to a height of 0.
  const height = Math.max(1, Math.round((canvas.height * width) / canvas.width));
  const narrower = createCanvas(width, height);
  const context = narrower.getContext('2d');
  // Smoothing applies to later draws only, so it must be set before `drawImage`.
  context.imageSmoothingEnabled = true;
  context.imageSmoothingQuality = 'high';
  context.drawImage(canvas, 0, 0, width, height);
  return narrower;
}

/**
 * Being async, it turns an error thrown while drawing into a rejected promise, so callers have one
 * way of failing to handle.
 */
export async function renderMediaRecipe(recipe: MediaRecipe): Promise<RenderedMedia> {
  switch (recipe.type) {
    case 'furniture-model':
      return model(buildFurniture(recipe), recipe.format, recipe.kind);
    case 'surface-model':
      return model(surfaceSample(recipe), recipe.format, recipe.pattern);
    case 'project-model':
      return model(buildProjectLayer(recipe.layer, recipe.seed), recipe.format, `project-${recipe.layer}`);
    default: {
      const drawn = drawPicture(recipe);
      // Some drawing functions give a `Picture` and others a canvas; both are brought to a canvas
      // first, as scaling and encoding work on that.
      const canvas = scaled(drawn instanceof Picture ? drawn.toCanvas() : drawn, recipe.scaledTo);
      return { contentType: contentTypes[recipe.format], bytes: encodeCanvas(canvas, recipe.format) };
    }
  }
}
