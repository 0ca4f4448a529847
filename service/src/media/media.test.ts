import { PNG } from 'pngjs';
import { rgb } from './canvas';
import { buildFurniture, furnitureKinds, usualSizes } from './furniture';
import { renderMediaSpec, type MediaSpec } from './media_spec';
import { variantTone } from './palette';
import { renderSurfaceTexture, surfacePatterns } from './textures';

function pixels(bytes: Buffer): { width: number; height: number; at(x: number, y: number): [number, number, number] } {
  const png = PNG.sync.read(bytes);
  return {
    width: png.width,
    height: png.height,
    at: (x, y) => {
      const i = (y * png.width + x) * 4;
      return [png.data[i], png.data[i + 1], png.data[i + 2]];
    },
  };
}

function spread(values: number[]): number {
  const mean = values.reduce((a, b) => a + b, 0) / values.length;
  return Math.sqrt(values.reduce((a, b) => a + (b - mean) ** 2, 0) / values.length);
}

describe('surface textures', () => {
  test.each(surfacePatterns)('%s repeats without a seam', (pattern) => {
    const texture = renderSurfaceTexture(pattern, variantTone(4), 7, 96);
    const n = texture.width;
    const columnStep = (a: number, b: number) => {
      let sum = 0;
      for (let y = 0; y < n; y += 1) {
        const p = texture.get(a, y);
        const q = texture.get(b, y);
        sum += Math.abs(p[0] - q[0]) + Math.abs(p[1] - q[1]) + Math.abs(p[2] - q[2]);
      }
      return sum / n;
    };
    const steps = Array.from({ length: n - 1 }, (_, x) => columnStep(x, x + 1));
    const typical = steps.reduce((a, b) => a + b, 0) / steps.length;
    const largest = Math.max(...steps);
    // crossing the edge from the last column to the first is like any step inside the picture
    expect(columnStep(n - 1, 0)).toBeLessThanOrEqual(Math.max(largest, typical * 3) + 1e-6);
  });

  test.each([
    ['ceramic', 5, 'blue'],
    ['mosaic', 6, 'red'],
    ['stripes', 7, 'green'],
    ['subway', 5, 'blue'],
  ] as const)('%s in colour %d looks %s', (pattern, colorId, hue) => {
    const texture = renderSurfaceTexture(pattern, variantTone(colorId), 3, 64);
    const mean = [0, 0, 0];
    for (let y = 0; y < 64; y += 1) for (let x = 0; x < 64; x += 1) texture.get(x, y).forEach((c, k) => (mean[k] += c));
    const [r, g, b] = mean;
    const strongest = { red: r > g && r > b, green: g > r && g > b, blue: b > r && b > g }[hue];
    expect(strongest).toBe(true);
  });
});

describe('pictures', () => {
  test.each(furnitureKinds)('the %s photograph shows an object on the backdrop', (kind) => {
    const [width, height, length] = usualSizes[kind];
    const picture = pixels(renderMediaSpec({ type: 'furniture-photo', size: 96, kind, width, height, length, colorId: 5, seed: 1 }).bytes);
    const corner = picture.at(1, 1);
    let differing = 0;
    for (let y = 0; y < picture.height; y += 1) {
      for (let x = 0; x < picture.width; x += 1) {
        const p = picture.at(x, y);
        if (Math.abs(p[0] - corner[0]) + Math.abs(p[1] - corner[1]) + Math.abs(p[2] - corner[2]) > 60) differing += 1;
      }
    }
    expect(differing / (picture.width * picture.height)).toBeGreaterThan(0.05);
  });

  const specs: Array<[string, MediaSpec, number, number]> = [
    ['a room', { type: 'room', style: 'kitchen', seed: 4, width: 160, height: 90 }, 160, 90],
    ['a company logo', { type: 'logo', shape: 'hexagon', initials: 'ZS', seed: 2, size: 64 }, 64, 64],
    ['a portrait', { type: 'portrait', style: 'bun', seed: 5, size: 64 }, 64, 64],
    ['a finish kind', { type: 'finish', kind: 'band', size: 64 }, 64, 64],
    ['the agency picture', { type: 'agency', size: 64 }, 64, 64],
    ['a surface swatch', { type: 'texture', size: 64, repeats: 2, pattern: 'brick', colorId: 6, seed: 1, finish: '3' }, 64, 64],
  ];

  test.each(specs)('%s is a PNG of its size with something drawn on it', (_name, spec, width, height) => {
    const picture = pixels(renderMediaSpec(spec).bytes);
    expect([picture.width, picture.height]).toEqual([width, height]);
    const light: number[] = [];
    for (let y = 0; y < height; y += 2) for (let x = 0; x < width; x += 2) light.push(picture.at(x, y).reduce((a, b) => a + b, 0) / 3);
    expect(spread(light)).toBeGreaterThan(12);
  });
});

interface GltfJson {
  buffers: Array<{ byteLength: number; uri?: string }>;
  bufferViews: Array<{ byteOffset: number; byteLength: number }>;
  accessors: Array<{ bufferView: number; componentType: number; count: number; min?: number[]; max?: number[] }>;
  meshes: Array<{ primitives: Array<{ attributes: Record<string, number>; indices: number }> }>;
  materials: Array<{ name: string }>;
  images?: Array<{ bufferView: number }>;
}

/** Reads a binary glTF file and checks its chunks, views and accessors agree. */
function readGlb(bytes: Buffer): { json: GltfJson; bin: Buffer } {
  expect(bytes.toString('ascii', 0, 4)).toBe('glTF');
  expect(bytes.readUInt32LE(4)).toBe(2);
  expect(bytes.readUInt32LE(8)).toBe(bytes.length);
  const jsonLength = bytes.readUInt32LE(12);
  expect(bytes.readUInt32LE(16)).toBe(0x4e4f534a);
  const json = JSON.parse(bytes.toString('utf8', 20, 20 + jsonLength)) as GltfJson;
  const binStart = 20 + jsonLength;
  const binLength = bytes.readUInt32LE(binStart);
  expect(bytes.readUInt32LE(binStart + 4)).toBe(0x004e4942);
  const bin = bytes.subarray(binStart + 8, binStart + 8 + binLength);
  expect(json.buffers[0].byteLength).toBeLessThanOrEqual(bin.length);
  for (const view of json.bufferViews) expect(view.byteOffset + view.byteLength).toBeLessThanOrEqual(json.buffers[0].byteLength);
  for (const mesh of json.meshes) {
    for (const primitive of mesh.primitives) {
      const position = json.accessors[primitive.attributes.POSITION];
      const indices = json.accessors[primitive.indices];
      const view = json.bufferViews[indices.bufferView];
      const array = indices.componentType === 5123 ? new Uint16Array(bin.buffer, bin.byteOffset + view.byteOffset, indices.count) : new Uint32Array(bin.buffer, bin.byteOffset + view.byteOffset, indices.count);
      expect(Math.max(...array)).toBeLessThan(position.count);
      expect(indices.count % 3).toBe(0);
    }
  }
  return { json, bin };
}

describe('models', () => {
  test.each(furnitureKinds)('the %s model is valid binary glTF of the piece’s size', (kind) => {
    const [width, height, length] = usualSizes[kind];
    const bytes = renderMediaSpec({ type: 'furniture-model', format: 'glb', kind, width, height, length, colorId: 3, seed: 2 }).bytes;
    expect(bytes.length).toBeLessThan(400_000);
    const { json } = readGlb(bytes);
    const min = [Infinity, Infinity, Infinity];
    const max = [-Infinity, -Infinity, -Infinity];
    for (const primitive of json.meshes[0].primitives) {
      const accessor = json.accessors[primitive.attributes.POSITION];
      accessor.min!.forEach((v, k) => (min[k] = Math.min(min[k], v)));
      accessor.max!.forEach((v, k) => (max[k] = Math.max(max[k], v)));
    }
    // metres: within a few centimetres of the catalogue's sizes, standing on the floor
    expect(max[1] - min[1]).toBeCloseTo(height / 100, 0);
    expect(min[1]).toBeGreaterThanOrEqual(-0.001);
    expect(Math.max(max[0] - min[0], max[2] - min[2])).toBeLessThan((Math.max(width, length) / 100) * 1.5 + 0.3);
  });

  test('a surface model carries its texture as an embedded PNG', () => {
    const bytes = renderMediaSpec({ type: 'surface-model', format: 'glb', pattern: 'marble', colorId: 2, seed: 1, finish: '2', tileWidth: 60, tileLength: 120 }).bytes;
    const { json, bin } = readGlb(bytes);
    const view = json.bufferViews[json.images![0].bufferView];
    expect(bin.subarray(view.byteOffset, view.byteOffset + 4)).toEqual(Buffer.from([0x89, 0x50, 0x4e, 0x47]));
    expect(json.meshes[0].primitives[0].attributes.TEXCOORD_0).toBeDefined();
  });

  test.each(['plan', 'water', 'volt', 'gas'] as const)('the %s layer of a project is valid binary glTF', (layer) => {
    const { json } = readGlb(renderMediaSpec({ type: 'project-model', layer, seed: 3, format: 'glb' }).bytes);
    const names = json.materials.map((material) => material.name);
    const expected = { plan: 'walls', water: 'water-pipes', volt: 'electric-lines', gas: 'gas-line' }[layer];
    expect(names).toContain(expected);
  });

  test('the text glTF holds its whole buffer inline', () => {
    const parts = buildFurniture({ kind: 'stool', width: 38, height: 65, length: 38, colorId: 1, seed: 1 });
    expect(parts.length).toBeGreaterThan(0);
    const json = JSON.parse(renderMediaSpec({ type: 'furniture-model', format: 'gltf', kind: 'stool', width: 38, height: 65, length: 38, colorId: 1, seed: 1 }).bytes.toString('utf8'));
    const uri: string = json.buffers[0].uri;
    expect(uri.startsWith('data:application/octet-stream;base64,')).toBe(true);
    expect(Buffer.from(uri.split(',')[1], 'base64').length).toBe(json.buffers[0].byteLength);
  });
});

test('colour variants look different', () => {
  const tones = Array.from({ length: 10 }, (_, i) => variantTone(i + 1).map((c) => Math.round(c * 255)).join(','));
  expect(new Set(tones).size).toBe(10);
  expect(variantTone(99)).toEqual(rgb(0x9a948a));
});
