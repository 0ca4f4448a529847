import { Canvas, rgb } from './canvas';
import { renderCompanyLogo, renderPortrait, type EmblemShape, type PortraitStyle } from './emblems';
import { buildFurniture, type FurnitureKind } from './furniture';
import { toGlb, toGltf } from './gltf_writer';
import { MeshBuilder, type MeshPart } from './mesh';
import { variantTone } from './palette';
import { buildProjectLayer, type ProjectLayer } from './project_models';
import { renderRoom, type RoomStyle } from './room_scene';
import { renderAgencyPicture, renderFinishPicture, type FinishPicture } from './showcase';
import { photograph } from './studio';
import { renderSurfaceTexture, type FinishKind, type SurfacePattern } from './textures';

export type ModelFormat = 'glb' | 'gltf';

interface FurnitureShape {
  kind: FurnitureKind;
  width: number;
  height: number;
  length: number;
  colorId: number;
  seed: number;
}

interface SurfaceShape {
  pattern: SurfacePattern;
  colorId: number;
  seed: number;
  finish: FinishKind;
}

/**
 * What one picture or model shows, as plain data: the service works these out from its
 * records, and the renderer (possibly in another process) turns them into bytes.
 */
export type MediaSpec =
  | ({ type: 'furniture-photo'; size: number } & FurnitureShape)
  | ({ type: 'furniture-model'; format: ModelFormat } & FurnitureShape)
  | ({ type: 'texture'; size: number; repeats: number } & SurfaceShape)
  | ({ type: 'surface-model'; format: ModelFormat; tileWidth: number; tileLength: number } & SurfaceShape)
  | { type: 'room'; style: RoomStyle; seed: number; width: number; height: number }
  | { type: 'logo'; shape: EmblemShape; initials: string; seed: number; size: number }
  | { type: 'portrait'; style: PortraitStyle; seed: number; size: number }
  | { type: 'finish'; kind: FinishPicture; size: number }
  | { type: 'agency'; size: number }
  | { type: 'project-model'; layer: ProjectLayer; seed: number; format: ModelFormat };

export interface RenderedMedia {
  contentType: string;
  bytes: Buffer;
}

const png = 'image/png';

function model(parts: MeshPart[], format: ModelFormat, name: string): RenderedMedia {
  return format === 'glb'
    ? { contentType: 'model/gltf-binary', bytes: toGlb(parts, name) }
    : { contentType: 'model/gltf+json', bytes: Buffer.from(toGltf(parts, name), 'utf8') };
}

/** A sample of a finish: a wall panel for wall and band finishes, a floor slab otherwise. */
function surfaceSample(spec: SurfaceShape & { tileWidth: number; tileLength: number }): MeshPart[] {
  const texture = renderSurfaceTexture(spec.pattern, variantTone(spec.colorId), spec.seed, 256, spec.finish);
  // one repeat of the texture holds a few tiles; scale it so tiles keep their real size
  const repeat = Math.max(0.2, Math.min(2, (Math.max(spec.tileWidth, spec.tileLength) / 100) * 2));
  const material = { name: 'surface', color: [1, 1, 1] as const, texture, textureScale: repeat, gloss: 0.3 };
  const b = new MeshBuilder();
  if (spec.finish === '2') b.box([-1, 0, -1], [1, 0.03, 1], material);
  else b.box([-1, 0, -0.03], [1, 2, 0.03], material);
  return b.build();
}

export function renderMediaSpec(spec: MediaSpec): RenderedMedia {
  switch (spec.type) {
    case 'furniture-photo':
      return { contentType: png, bytes: photograph(buildFurniture(spec), spec.size).toPng() };
    case 'furniture-model':
      return model(buildFurniture(spec), spec.format, spec.kind);
    case 'texture': {
      const tile = renderSurfaceTexture(spec.pattern, variantTone(spec.colorId), spec.seed, Math.round(spec.size / spec.repeats), spec.finish);
      if (spec.repeats === 1) return { contentType: png, bytes: tile.toPng() };
      const sheet = tile.width * spec.repeats;
      const canvas = new Canvas(sheet, sheet, rgb(0xffffff));
      canvas.tileInto(tile, 0, 0, sheet, sheet, spec.repeats);
      return { contentType: png, bytes: canvas.toPng() };
    }
    case 'surface-model':
      return model(surfaceSample(spec), spec.format, spec.pattern);
    case 'room':
      return { contentType: png, bytes: renderRoom(spec.style, spec.seed, spec.width, spec.height).toPng() };
    case 'logo':
      return { contentType: png, bytes: renderCompanyLogo(spec.shape, spec.initials, spec.seed, spec.size).toPng() };
    case 'portrait':
      return { contentType: png, bytes: renderPortrait(spec.style, spec.seed, spec.size).toPng() };
    case 'finish':
      return { contentType: png, bytes: renderFinishPicture(spec.kind, spec.size).toPng() };
    case 'agency':
      return { contentType: png, bytes: renderAgencyPicture(spec.size).toPng() };
    case 'project-model':
      return model(buildProjectLayer(spec.layer, spec.seed), spec.format, `project-${spec.layer}`);
  }
}
