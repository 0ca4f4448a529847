/*
 * Turns a plain-data spec into the encoded bytes of a picture or a 3D model. `renderMediaSpec`
 * branches on `type`: models become mesh parts that go through the glTF writer, while pictures are
 * drawn to a `Canvas` or `Picture` and then encoded. `contentTypeOf` reads the same two type
 * tables without drawing, which lets `MediaService` work out a kept file's name first. Specs are
 * sent to child processes and hashed as JSON for that name, so they must stay serializable, and a
 * changed field gives a new file.
 */
import { createCanvas, type Canvas } from '@napi-rs/canvas';
import { renderCompanyLogo, renderPortrait, type EmblemShape, type PortraitStyle } from './emblems';
import { buildFurniture, type FurnitureSpec } from './furniture';
import { toGlb, toGltf } from './gltf_writer';
import { MeshBuilder, type MeshPart } from './mesh';
import { variantTone } from './palette';
import { contentTypes, encodeCanvas, Picture, type PictureFormat } from './picture';
import { buildProjectLayer, type ProjectLayer } from './project_models';
import { renderRoom, type RoomStyle } from './room_scene';
import { renderAgencyPicture, renderFinishPicture, type FinishPicture } from './showcase';
import { photograph } from './studio';
import { renderSinglePiece, renderSurfaceTexture, type FinishKind, type SurfacePattern } from './textures';

export type ModelFormat = 'glb' | 'gltf';

type FurnitureShape = FurnitureSpec;

export interface SurfaceShape {
  pattern: SurfacePattern;
  colorId: number;
  seed: number;
  finish: FinishKind;
}

/** What a picture shows; the file format comes with it in `MediaSpec`. */
export type PictureSubject =
  | ({ type: 'furniture-photo'; size: number } & FurnitureShape)
  | ({ type: 'texture'; size: number; repeats: number } & SurfaceShape)
  | ({ type: 'piece'; size: number; tileWidth: number; tileLength: number } & SurfaceShape)
  | { type: 'room'; style: RoomStyle; seed: number; width: number; height: number }
  | { type: 'logo'; shape: EmblemShape; initials: string; seed: number; size: number }
  | { type: 'portrait'; style: PortraitStyle; seed: number; size: number }
  | { type: 'finish'; kind: FinishPicture; size: number }
  | { type: 'agency'; size: number };

export type ModelSpec =
  | ({ type: 'furniture-model'; format: ModelFormat } & FurnitureShape)
  | ({ type: 'surface-model'; format: ModelFormat; tileWidth: number; tileLength: number } & SurfaceShape)
  | { type: 'project-model'; layer: ProjectLayer; seed: number; format: ModelFormat };

/**
 * What one picture or model shows, as plain data: the service works these out from its
 * records, and the renderer (possibly in another process) turns them into bytes.
 */
export type MediaSpec = (PictureSubject & { format: PictureFormat }) | ModelSpec;

export interface RenderedMedia {
  contentType: string;
  bytes: Buffer;
}

/**
 * `MediaService` picks file extensions by these strings, and a type it doesn't list is kept as
 * `.bin`.
 */
const modelTypes: Record<ModelFormat, string> = { glb: 'model/gltf-binary', gltf: 'model/gltf+json' };

/** The content type a spec's bytes will have, known before drawing. */
export function contentTypeOf(spec: MediaSpec): string {
  // Model types are named one by one because the check also narrows `spec.format` to the table it
  // indexes; a new model type has to be added here and in `renderMediaSpec`.
  return spec.type === 'furniture-model' || spec.type === 'surface-model' || spec.type === 'project-model'
    ? modelTypes[spec.format]
    : contentTypes[spec.format];
}

async function model(parts: MeshPart[], format: ModelFormat, name: string): Promise<RenderedMedia> {
  // GLB is already binary, while glTF comes as text and has to be encoded to give a `Buffer` as
  // well.
  const bytes = format === 'glb' ? await toGlb(parts, name) : Buffer.from(await toGltf(parts, name), 'utf8');
  return { contentType: modelTypes[format], bytes };
}

/**
 * A sample of a finish, 2 × 2 m: a wall panel for wall and band finishes, a floor slab otherwise,
 * covered with the finish's pieces at their real width and length.
 */
function surfaceSample(spec: SurfaceShape & { tileWidth: number; tileLength: number }): MeshPart[] {
  const texture = renderSinglePiece(spec.pattern, variantTone(spec.colorId), spec.seed, 256, spec.finish, spec.tileWidth, spec.tileLength);
  // White leaves the texture's own colours unchanged. The tile sizes are in centimetres and the
  // mesh is in metres, hence the division by 100: a 20 × 120 tile repeats every 0.2 × 1.2 m, so
  // ten fit across the 2 m side.
  const material = {
    name: 'surface',
    color: [1, 1, 1] as const,
    texture,
    textureScale: [spec.tileWidth / 100, spec.tileLength / 100] as const,
    gloss: 0.3,
  };
  const b = new MeshBuilder();
  // Both boxes are 3 cm thick and rest on y = 0; the slab lies flat in x and z, while the panel
  // stands upright, centred on z = 0.
  if (spec.finish === '2') b.box([-1, 0, -1], [1, 0.03, 1], material);
  else b.box([-1, 0, -0.03], [1, 2, 0.03], material);
  return b.build();
}

/** A swatch of `repeats` × `repeats` tiles of a surface. */
function swatch(spec: SurfaceShape & { size: number; repeats: number }): Canvas {
  // The tile side is rounded to whole pixels, so the sheet can differ slightly from `size`: 512
  // over 3 repeats asks for 171, and three such tiles make 513.
  const tile = renderSurfaceTexture(
    spec.pattern,
    variantTone(spec.colorId),
    spec.seed,
    Math.round(spec.size / spec.repeats),
    spec.finish,
  ).toCanvas();
  if (spec.repeats === 1) return tile;
  // Measured from the tile actually drawn, so the sheet holds whole tiles and none is cut at the
  // edge.
  const sheet = tile.width * spec.repeats;
  const canvas = createCanvas(sheet, sheet);
  const context = canvas.getContext('2d');
  context.fillStyle = context.createPattern(tile, 'repeat')!;
  context.fillRect(0, 0, sheet, sheet);
  return canvas;
}

/**
 * There is no default case: under strict null checks, a new `PictureSubject` member without its
 * own case fails to compile.
 */
function drawPicture(spec: PictureSubject): Canvas | Picture {
  switch (spec.type) {
    case 'furniture-photo':
      return photograph(buildFurniture(spec), spec.size);
    case 'texture':
      return swatch(spec);
    case 'piece':
      return renderSinglePiece(spec.pattern, variantTone(spec.colorId), spec.seed, spec.size, spec.finish, spec.tileWidth, spec.tileLength);
    case 'room':
      return renderRoom(spec.style, spec.seed, spec.width, spec.height);
    case 'logo':
      return renderCompanyLogo(spec.shape, spec.initials, spec.seed, spec.size);
    case 'portrait':
      return renderPortrait(spec.style, spec.seed, spec.size);
    case 'finish':
      return renderFinishPicture(spec.kind, spec.size);
    case 'agency':
      return renderAgencyPicture(spec.size);
  }
}

/**
 * Being async, it turns an error thrown while drawing into a rejection, which the child process
 * reports back as a message. Pictures are drawn and encoded without a pause, so the process
 * running this answers nothing else meanwhile.
 */
export async function renderMediaSpec(spec: MediaSpec): Promise<RenderedMedia> {
  switch (spec.type) {
    case 'furniture-model':
      return model(buildFurniture(spec), spec.format, spec.kind);
    case 'surface-model':
      return model(surfaceSample(spec), spec.format, spec.pattern);
    case 'project-model':
      return model(buildProjectLayer(spec.layer, spec.seed), spec.format, `project-${spec.layer}`);
    default: {
      const drawn = drawPicture(spec);
      // Some drawing functions return a `Picture`, which encodes itself, and others a bare canvas;
      // both get the same format that chooses the content type below.
      const bytes = drawn instanceof Picture ? drawn.encode(spec.format) : encodeCanvas(drawn, spec.format);
      return { contentType: contentTypes[spec.format], bytes };
    }
  }
}
