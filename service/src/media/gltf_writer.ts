import { Document, WebIO, type Material as GltfMaterial, type Texture } from '@gltf-transform/core';
import type { MeshPart } from './mesh';
import type { Picture } from './picture';

/** glTF wants linear colour factors; our colours are display (sRGB) values. */
function linear(c: number): number {
  return c <= 0.04045 ? c / 12.92 : Math.pow((c + 0.055) / 1.055, 2.4);
}

interface SharedVertices {
  positions: Float32Array<ArrayBuffer>;
  normals: Float32Array<ArrayBuffer>;
  uvs: Float32Array<ArrayBuffer> | null;
  indices: Uint16Array<ArrayBuffer> | Uint32Array<ArrayBuffer>;
}

/** Merges vertices that agree in position, normal (and texture place): the file gets an index list. */
function shareVertices(part: MeshPart, withUv: boolean): SharedVertices {
  const seen = new Map<string, number>();
  const positions: number[] = [];
  const normals: number[] = [];
  const uvs: number[] = [];
  const indices: number[] = [];
  const round = (value: number) => Math.round(value * 1e5) / 1e5;
  for (let v = 0; v < part.positions.length / 3; v += 1) {
    const p = [round(part.positions[v * 3]), round(part.positions[v * 3 + 1]), round(part.positions[v * 3 + 2])];
    const n = [round(part.normals[v * 3]), round(part.normals[v * 3 + 1]), round(part.normals[v * 3 + 2])];
    const t = withUv ? [round(part.uvs[v * 2]), round(part.uvs[v * 2 + 1])] : [];
    const key = [...p, ...n, ...t].join(',');
    let index = seen.get(key);
    if (index === undefined) {
      index = positions.length / 3;
      seen.set(key, index);
      positions.push(...p);
      // unit length again after rounding, as the format asks
      const length = Math.hypot(n[0], n[1], n[2]) || 1;
      normals.push(n[0] / length, n[1] / length, n[2] / length);
      uvs.push(...t);
    }
    indices.push(index);
  }
  const count = positions.length / 3;
  return {
    positions: new Float32Array(positions),
    normals: new Float32Array(normals),
    uvs: withUv ? new Float32Array(uvs) : null,
    indices: count > 65535 ? new Uint32Array(indices) : new Uint16Array(indices),
  };
}

const generator = 'tesselin catalogue service';

/**
 * A model as a glTF document: one node and mesh named `name`, one primitive per material,
 * textures embedded as JPEG. Units are metres, y up.
 */
export function modelDocument(parts: readonly MeshPart[], name: string): Document {
  const document = new Document();
  document.getRoot().getAsset().generator = generator;
  const buffer = document.createBuffer();
  const mesh = document.createMesh(name);
  // pictures shared by several materials are stored once; JPEG, as none is transparent
  const textures = new Map<Picture, Texture>();
  const textureOf = (picture: Picture, label: string): Texture => {
    let texture = textures.get(picture);
    if (!texture) {
      texture = document.createTexture(label).setImage(picture.encode('jpeg')).setMimeType('image/jpeg');
      textures.set(picture, texture);
    }
    return texture;
  };

  for (const part of parts) {
    if (part.positions.length === 0) continue;
    const m = part.material;
    const gloss = m.gloss ?? 0.15;
    const material: GltfMaterial = document
      .createMaterial(m.name)
      .setBaseColorFactor([linear(m.color[0]), linear(m.color[1]), linear(m.color[2]), 1])
      .setMetallicFactor(gloss > 0.55 ? 0.7 : 0)
      .setRoughnessFactor(Math.max(0.15, 1 - gloss * 0.9));
    if (m.glow) material.setEmissiveFactor([linear(m.color[0]), linear(m.color[1]), linear(m.color[2])]);
    if (m.texture) {
      material.setBaseColorTexture(textureOf(m.texture, m.name));
      material.getBaseColorTextureInfo()!.setMagFilter(9729).setMinFilter(9987).setWrapS(10497).setWrapT(10497);
    }
    const shared = shareVertices(part, Boolean(m.texture));
    const primitive = document
      .createPrimitive()
      .setAttribute('POSITION', document.createAccessor().setType('VEC3').setArray(shared.positions).setBuffer(buffer))
      .setAttribute('NORMAL', document.createAccessor().setType('VEC3').setArray(shared.normals).setBuffer(buffer))
      .setIndices(document.createAccessor().setType('SCALAR').setArray(shared.indices).setBuffer(buffer))
      .setMaterial(material);
    if (shared.uvs) primitive.setAttribute('TEXCOORD_0', document.createAccessor().setType('VEC2').setArray(shared.uvs).setBuffer(buffer));
    mesh.addPrimitive(primitive);
  }

  const node = document.createNode(name).setMesh(mesh);
  const scene = document.createScene(name).addChild(node);
  document.getRoot().setDefaultScene(scene);
  return document;
}

// only writes to memory: the web flavour needs no file system (the Node one loads it on start)
const io = new WebIO();

/** A binary glTF (.glb) file of a document. */
export async function documentToGlb(document: Document): Promise<Buffer> {
  return Buffer.from(await io.writeBinary(document));
}

/** A text glTF (.gltf) file of a document, its buffer and pictures inlined as data URIs. */
export async function documentToGltf(document: Document): Promise<string> {
  const { json, resources } = await io.writeJSON(document);
  const inline = (uri: string, mime: string) => `data:${mime};base64,${Buffer.from(resources[uri]).toString('base64')}`;
  for (const buffer of json.buffers ?? []) if (buffer.uri) buffer.uri = inline(buffer.uri, 'application/octet-stream');
  for (const image of json.images ?? []) if (image.uri) image.uri = inline(image.uri, image.mimeType ?? 'image/png');
  return JSON.stringify(json);
}

/** A binary glTF (.glb) file of a model built from mesh parts. */
export function toGlb(parts: readonly MeshPart[], name: string): Promise<Buffer> {
  return documentToGlb(modelDocument(parts, name));
}

/** A text glTF (.gltf) file of a model built from mesh parts. */
export function toGltf(parts: readonly MeshPart[], name: string): Promise<string> {
  return documentToGltf(modelDocument(parts, name));
}
