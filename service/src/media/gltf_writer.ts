import type { MeshPart } from './mesh';

/** glTF wants linear colour factors; our colours are display (sRGB) values. */
function linear(c: number): number {
  return c <= 0.04045 ? c / 12.92 : Math.pow((c + 0.055) / 1.055, 2.4);
}

/** Merges vertices that agree in position, normal (and texture place): the file gets an index list. */
function shareVertices(part: MeshPart, withUv: boolean): { positions: number[]; normals: number[]; uvs: number[]; indices: number[] } {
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
      normals.push(...n);
      uvs.push(...t);
    }
    indices.push(index);
  }
  return { positions, normals, uvs, indices };
}

interface Layout {
  json: Record<string, unknown>;
  binary: Buffer;
}

/** Lays a model out as glTF 2.0: one mesh, one primitive per material, textures embedded as PNG. */
function layout(parts: readonly MeshPart[], name: string): Layout {
  const chunks: Buffer[] = [];
  let length = 0;
  const bufferViews: Record<string, unknown>[] = [];
  const accessors: Record<string, unknown>[] = [];
  const materials: Record<string, unknown>[] = [];
  const textures: Record<string, unknown>[] = [];
  const images: Record<string, unknown>[] = [];
  const primitives: Record<string, unknown>[] = [];

  const addView = (bytes: Buffer, target?: number): number => {
    const padding = (4 - (length % 4)) % 4;
    if (padding) {
      chunks.push(Buffer.alloc(padding));
      length += padding;
    }
    bufferViews.push({ buffer: 0, byteOffset: length, byteLength: bytes.length, ...(target ? { target } : {}) });
    chunks.push(bytes);
    length += bytes.length;
    return bufferViews.length - 1;
  };
  const addIndices = (indices: number[], vertexCount: number): number => {
    const array = vertexCount > 65535 ? Uint32Array.from(indices) : Uint16Array.from(indices);
    const view = addView(Buffer.from(array.buffer, array.byteOffset, array.byteLength), 34963);
    accessors.push({ bufferView: view, componentType: vertexCount > 65535 ? 5125 : 5123, count: indices.length, type: 'SCALAR' });
    return accessors.length - 1;
  };
  const addAccessor = (values: number[], components: number, withBounds: boolean): number => {
    const array = Float32Array.from(values);
    const view = addView(Buffer.from(array.buffer, array.byteOffset, array.byteLength), 34962);
    const accessor: Record<string, unknown> = {
      bufferView: view,
      componentType: 5126,
      count: values.length / components,
      type: components === 3 ? 'VEC3' : 'VEC2',
    };
    if (withBounds) {
      const min = [Infinity, Infinity, Infinity];
      const max = [-Infinity, -Infinity, -Infinity];
      for (let i = 0; i < values.length; i += 3) {
        for (let k = 0; k < 3; k += 1) {
          min[k] = Math.min(min[k], values[i + k]);
          max[k] = Math.max(max[k], values[i + k]);
        }
      }
      accessor.min = min;
      accessor.max = max;
    }
    accessors.push(accessor);
    return accessors.length - 1;
  };

  for (const part of parts) {
    const m = part.material;
    const gloss = m.gloss ?? 0.15;
    const pbr: Record<string, unknown> = {
      baseColorFactor: [linear(m.color[0]), linear(m.color[1]), linear(m.color[2]), 1],
      metallicFactor: gloss > 0.55 ? 0.7 : 0,
      roughnessFactor: Math.max(0.15, 1 - gloss * 0.9),
    };
    if (m.texture) {
      const view = addView(m.texture.toPng());
      images.push({ bufferView: view, mimeType: 'image/png' });
      textures.push({ source: images.length - 1, sampler: 0 });
      pbr.baseColorTexture = { index: textures.length - 1 };
    }
    materials.push({
      name: m.name,
      pbrMetallicRoughness: pbr,
      ...(m.glow ? { emissiveFactor: [linear(m.color[0]), linear(m.color[1]), linear(m.color[2])] } : {}),
    });
    const shared = shareVertices(part, Boolean(m.texture));
    const attributes: Record<string, number> = {
      POSITION: addAccessor(shared.positions, 3, true),
      NORMAL: addAccessor(shared.normals, 3, false),
    };
    if (m.texture) attributes.TEXCOORD_0 = addAccessor(shared.uvs, 2, false);
    const indices = addIndices(shared.indices, shared.positions.length / 3);
    primitives.push({ attributes, indices, material: materials.length - 1, mode: 4 });
  }

  const json: Record<string, unknown> = {
    asset: { version: '2.0', generator: 'tesselin catalogue service' },
    scene: 0,
    scenes: [{ nodes: [0] }],
    nodes: [{ mesh: 0, name }],
    meshes: [{ name, primitives }],
    materials,
    accessors,
    bufferViews,
    buffers: [{ byteLength: length }],
  };
  if (images.length > 0) {
    json.images = images;
    json.textures = textures;
    json.samplers = [{ magFilter: 9729, minFilter: 9987, wrapS: 10497, wrapT: 10497 }];
  }
  return { json, binary: Buffer.concat(chunks, length) };
}

function padded(bytes: Buffer, fill: number): Buffer {
  const padding = (4 - (bytes.length % 4)) % 4;
  return padding ? Buffer.concat([bytes, Buffer.alloc(padding, fill)]) : bytes;
}

/** A binary glTF (.glb) file. */
export function toGlb(parts: readonly MeshPart[], name: string): Buffer {
  const { json, binary } = layout(parts, name);
  const jsonChunk = padded(Buffer.from(JSON.stringify(json), 'utf8'), 0x20);
  const binChunk = padded(binary, 0);
  const header = Buffer.alloc(12);
  header.writeUInt32LE(0x46546c67, 0); // "glTF"
  header.writeUInt32LE(2, 4);
  header.writeUInt32LE(12 + 8 + jsonChunk.length + 8 + binChunk.length, 8);
  const jsonHeader = Buffer.alloc(8);
  jsonHeader.writeUInt32LE(jsonChunk.length, 0);
  jsonHeader.writeUInt32LE(0x4e4f534a, 4); // "JSON"
  const binHeader = Buffer.alloc(8);
  binHeader.writeUInt32LE(binChunk.length, 0);
  binHeader.writeUInt32LE(0x004e4942, 4); // "BIN\0"
  return Buffer.concat([header, jsonHeader, jsonChunk, binHeader, binChunk]);
}

/** A text glTF (.gltf) file with its buffer inlined as a data URI. */
export function toGltf(parts: readonly MeshPart[], name: string): string {
  const { json, binary } = layout(parts, name);
  (json.buffers as Record<string, unknown>[])[0].uri = `data:application/octet-stream;base64,${binary.toString('base64')}`;
  return JSON.stringify(json);
}
