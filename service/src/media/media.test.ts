/*
 * Renders surface textures, pictures and glTF models in memory and checks them by decoding the
 * result again, not by comparing with stored files. Recipes go through renderMediaRecipe, which
 * gives bytes and a content type; pictures are then read with pixels and signatureOf, binary
 * models with readGlb, which asserts on the container while it parses it. The texture cases call
 * the drawing functions directly and compare channels as fractions, while decoded pictures give
 * channels from 0 to 255, so thresholds in the two groups are on different scales. Whole models
 * are also handed to the Khronos validator.
 */
import { createCanvas, loadImage } from '@napi-rs/canvas';
import { validateBytes } from 'gltf-validator';
import { rgb } from './colour';
import { buildFurniture, furnitureKinds, usualSizes } from './furniture';
import { furniture as sampleFurniture } from '../../seed/catalogue';
import { boundsOf } from './mesh';
import { renderMediaRecipe, type MediaRecipe, type ModelRecipe } from './media_recipe';
import { variantTone } from './palette';
import { projectLayers } from './project_models';
import { renderSinglePiece, renderSurfaceTexture, surfacePatterns } from './textures';

// drawing a scene takes a second or so alone, far longer beside a busy test run
jest.setTimeout(30_000);

/** Decodes a picture file (PNG, JPEG or WebP) into its pixels. */
async function pixels(bytes: Buffer): Promise<{ width: number; height: number; at(x: number, y: number): [number, number, number] }> {
  const image = await loadImage(bytes);
  // The decoded image gives no direct access to its pixels, so it is drawn on a canvas of its own
  // size and read back from there.
  const canvas = createCanvas(image.width, image.height);
  const context = canvas.getContext('2d');
  context.drawImage(image, 0, 0);
  const { data } = context.getImageData(0, 0, image.width, image.height);
  return {
    width: image.width,
    height: image.height,
    at: (x, y) => {
      // The data holds four bytes a pixel, row after row: in a picture 96 wide, pixel (1, 1)
      // starts at (1 * 96 + 1) * 4 = 388. Alpha is left out. Nothing checks the range, so an x
      // past the width reads from the next row.
      const i = (y * image.width + x) * 4;
      return [data[i], data[i + 1], data[i + 2]];
    },
  };
}

/** What the first bytes of a file say it is. */
function signatureOf(bytes: Buffer): string {
  // A file shorter than eight bytes gives a shorter slice, which is not equal, and falls through
  // to the later checks.
  if (bytes.subarray(0, 8).equals(Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]))) return 'png';
  if (bytes[0] === 0xff && bytes[1] === 0xd8 && bytes[2] === 0xff) return 'jpeg';
  // WebP sits in a RIFF container; bytes 4 to 7 hold a size that differs from file to file and are
  // skipped.
  if (bytes.toString('ascii', 0, 4) === 'RIFF' && bytes.toString('ascii', 8, 12) === 'WEBP') return 'webp';
  return 'unknown';
}

/**
 * Standard deviation over the whole list: [0, 10] has mean 5 and gives 5, and equal values give 0.
 * An empty list gives NaN, which fails a greater-than check.
 */
function spread(values: number[]): number {
  const mean = values.reduce((a, b) => a + b, 0) / values.length;
  return Math.sqrt(values.reduce((a, b) => a + (b - mean) ** 2, 0) / values.length);
}

describe('surface textures', () => {
  test.each(surfacePatterns)('%s repeats without a seam', (pattern) => {
    const texture = renderSurfaceTexture(pattern, variantTone(4), 7, 96);
    const n = texture.width;
    // Sums the channel differences between two columns and averages them over the rows. Rows are
    // counted with the width, so the texture is taken to be square.
    const columnStep = (a: number, b: number) => {
      let sum = 0;
      for (let y = 0; y < n; y += 1) {
        const p = texture.get(a, y);
        const q = texture.get(b, y);
        sum += Math.abs(p[0] - q[0]) + Math.abs(p[1] - q[1]) + Math.abs(p[2] - q[2]);
      }
      return sum / n;
    };
    // A texture 96 wide has 95 steps between neighbours. The step from the last column back to the
    // first is left out, as it is the one judged against these.
    const steps = Array.from({ length: n - 1 }, (_, x) => columnStep(x, x + 1));
    const typical = steps.reduce((a, b) => a + b, 0) / steps.length;
    // The limit is the larger of the biggest inner step and three times the mean one. With a mean
    // of 0.02 and a biggest step of 0.05 the edge may differ by 0.06. The 1e-6 added to it leaves
    // room for floating-point error when every step is zero.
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
    // The sums are never divided by the 4096 pixels: only their order matters below, and dividing
    // would not change it.
    for (let y = 0; y < 64; y += 1) for (let x = 0; x < 64; x += 1) texture.get(x, y).forEach((c, k) => (mean[k] += c));
    const [r, g, b] = mean;
    // All three answers are worked out and the expected hue picks one. The comparisons are strict,
    // so a tie between two channels counts as a failure.
    const strongest = { red: r > g && r > b, green: g > r && g > b, blue: b > r && b > g }[hue];
    expect(strongest).toBe(true);
  });
});

describe('one piece of a surface, for laying at its real size', () => {
  /** Pixels of a row a third of the way down (clear of bed joints), inside the outer tenth, that differ clearly from one on the row's diagonal. */
  function jointsInside(picture: { width: number; get(x: number, y: number): readonly number[] }): number {
    // In a picture 96 wide this is row 28, and the reference pixel is (28, 28). The loop then runs
    // from column 9 to 86, which keeps joints drawn along the outer edges out of the count.
    const y = Math.floor(picture.width * 0.3);
    const centre = picture.get(y, y);
    let joints = 0;
    for (let x = Math.floor(picture.width * 0.1); x < picture.width * 0.9; x += 1) {
      const p = picture.get(x, y);
      if (Math.abs(p[0] - centre[0]) + Math.abs(p[1] - centre[1]) + Math.abs(p[2] - centre[2]) > 0.35) joints += 1;
    }
    return joints;
  }

  test.each(['ceramic', 'subway', 'brick'] as const)(
    'a %s piece is one tile: no joint crosses it, where the repeating texture has several',
    (pattern) => {
      const color = variantTone(5);
      // The repeating texture is the control: it shows that the threshold does notice joints in
      // this pattern, without which a count of zero for the single piece would prove nothing.
      // Pattern, tone, seed and width are the same in both calls.
      expect(jointsInside(renderSurfaceTexture(pattern, color, 5, 96))).toBeGreaterThan(0);
      expect(jointsInside(renderSinglePiece(pattern, color, 5, 96, '3', 30, 60))).toBe(0);
    },
  );

  test.each([
    ['a wallpaper roll', 'stripes', 53, 1000, 1024 / 128],
    ['a plank', 'parquet', 20, 120, 6],
    ['a square tile', 'ceramic', 60, 60, 1],
    ['a slab', 'marble', 80, 160, 1],
  ] as const)('%s is drawn in the proportion the viewer stretches it to, up to a limit', (_name, pattern, width, length, proportion) => {
    // The expected proportion is not simply length over width. The plank gives 120 / 20 = 6, but
    // the roll, at 1000 / 53 or nearly 19, is held to 1024 pixels of height for 128 of width,
    // which is 8, and the 80 by 160 slab is expected square.
    const piece = renderSinglePiece(pattern, variantTone(7), 2, 128, '3', width, length);
    // One decimal place allows a difference below 0.05, about six pixels of height at this width.
    expect(piece.height / piece.width).toBeCloseTo(proportion, 1);
  });

  test('a slab piece has its joint along two edges, so laid pieces show their seams', () => {
    const piece = renderSinglePiece('concrete', variantTone(1), 4, 128, '2', 100, 100);
    // Both samples come from row 64, one in the middle and one in the leftmost column, so only the
    // left edge is looked at here.
    const [inside, edge] = [piece.get(64, 64), piece.get(0, 64)];
    expect(Math.abs(inside[0] - edge[0]) + Math.abs(inside[1] - edge[1]) + Math.abs(inside[2] - edge[2])).toBeGreaterThan(0.1);
  });
});

describe('pictures', () => {
  test.each(furnitureKinds)('the %s photograph shows an object on the backdrop', async (kind) => {
    // The sizes are listed as width, height, length, in centimetres; the model cases below compare
    // them in another order.
    const [width, height, length] = usualSizes[kind];
    const picture = await pixels(
      (await renderMediaRecipe({ type: 'furniture-photo', format: 'png', size: 96, kind, width, height, length, colorId: 5, seed: 1 }))
        .bytes,
    );
    // The pixel at (1, 1) stands for the backdrop, so the object must not reach that corner.
    const corner = picture.at(1, 1);
    let differing = 0;
    for (let y = 0; y < picture.height; y += 1) {
      for (let x = 0; x < picture.width; x += 1) {
        const p = picture.at(x, y);
        // The three differences can add up to 765, so 60 passes over slight shading of the
        // backdrop.
        if (Math.abs(p[0] - corner[0]) + Math.abs(p[1] - corner[1]) + Math.abs(p[2] - corner[2]) > 60) differing += 1;
      }
    }
    // At 96 by 96 the object has to cover more than 460 of the 9216 pixels.
    expect(differing / (picture.width * picture.height)).toBeGreaterThan(0.05);
  });

  // Each row holds a name, the recipe, the expected content type and the expected width and
  // height. Recipes with a single size are expected to come out square.
  const recipes: Array<[string, MediaRecipe, string, number, number]> = [
    ['a room', { type: 'room', format: 'jpeg', style: 'kitchen', seed: 4, width: 160, height: 90 }, 'image/jpeg', 160, 90],
    ['a company logo', { type: 'logo', format: 'png', shape: 'hexagon', initials: 'ZS', seed: 2, size: 64 }, 'image/png', 64, 64],
    ['a portrait', { type: 'portrait', format: 'webp', style: 'bun', seed: 5, size: 72 }, 'image/webp', 72, 72],
    ['a finish kind', { type: 'finish', format: 'png', kind: 'band', size: 48 }, 'image/png', 48, 48],
    ['the agency picture', { type: 'agency', format: 'jpeg', size: 56 }, 'image/jpeg', 56, 56],
    [
      'a surface swatch',
      { type: 'texture', format: 'webp', size: 80, repeats: 2, pattern: 'brick', colorId: 6, seed: 1, finish: '3' },
      'image/webp',
      80,
      80,
    ],
  ];

  test.each(recipes)(
    '%s is encoded as asked, at its size, with something drawn on it',
    async (_name, recipe, contentType, width, height) => {
      const media = await renderMediaRecipe(recipe);
      expect(media.contentType).toBe(contentType);
      // The content type is only a claim, so the bytes are asked as well. An unrecognised file
      // becomes image/unknown and matches no row.
      expect(`image/${signatureOf(media.bytes)}`).toBe(contentType);
      const picture = await pixels(media.bytes);
      expect([picture.width, picture.height]).toEqual([width, height]);
      const light: number[] = [];
      // Every second pixel in both directions is enough for a measure of contrast and cuts the
      // work to a quarter.
      for (let y = 0; y < height; y += 2) for (let x = 0; x < width; x += 2) light.push(picture.at(x, y).reduce((a, b) => a + b, 0) / 3);
      // On the 0 to 255 scale a blank picture scores 0, so this catches a file that is well formed
      // but empty.
      expect(spread(light)).toBeGreaterThan(12);
    },
  );
});

/**
 * Only the fields read here are described. The numbers are indices: a primitive names an accessor,
 * the accessor a buffer view, the view a range of the buffer. A missing byteOffset means 0, hence
 * the defaults wherever one is read.
 */
interface GltfJson {
  buffers: Array<{ byteLength: number; uri?: string }>;
  bufferViews: Array<{ byteOffset?: number; byteLength: number; byteStride?: number }>;
  accessors: Array<{ bufferView: number; byteOffset?: number; componentType: number; count: number; min?: number[]; max?: number[] }>;
  meshes: Array<{ primitives: Array<{ attributes: Record<string, number>; indices: number }> }>;
  materials: Array<{ name: string }>;
  images?: Array<{ bufferView: number }>;
}

/** Reads a binary glTF file and checks its chunks, views and accessors agree. */
function readGlb(bytes: Buffer): { json: GltfJson; bin: Buffer } {
  expect(bytes.toString('ascii', 0, 4)).toBe('glTF');
  expect(bytes.readUInt32LE(4)).toBe(2);
  // The header states the length of the whole file, so a truncated file or one with trailing bytes
  // fails here.
  expect(bytes.readUInt32LE(8)).toBe(bytes.length);
  const jsonLength = bytes.readUInt32LE(12);
  expect(bytes.readUInt32LE(16)).toBe(0x4e4f534a);
  const json = JSON.parse(bytes.toString('utf8', 20, 20 + jsonLength)) as GltfJson;
  // Each chunk is a length, a type and then its content, eight bytes before the data. With 1000
  // bytes of JSON the second chunk starts at 1020 and its content at 1028.
  const binStart = 20 + jsonLength;
  const binLength = bytes.readUInt32LE(binStart);
  expect(bytes.readUInt32LE(binStart + 4)).toBe(0x004e4942);
  const bin = bytes.subarray(binStart + 8, binStart + 8 + binLength);
  // The chunk may be longer than the buffer it carries, because chunks are padded to a multiple of
  // four bytes.
  expect(json.buffers[0].byteLength).toBeLessThanOrEqual(bin.length);
  for (const view of json.bufferViews) expect((view.byteOffset ?? 0) + view.byteLength).toBeLessThanOrEqual(json.buffers[0].byteLength);
  for (const mesh of json.meshes) {
    for (const primitive of mesh.primitives) {
      const position = json.accessors[primitive.attributes.POSITION];
      const indices = json.accessors[primitive.indices];
      const view = json.bufferViews[indices.bufferView];
      // several accessors may share one view, each at its own offset in it
      const start = bin.byteOffset + (view.byteOffset ?? 0) + (indices.byteOffset ?? 0);
      // A typed array over existing memory needs an aligned start, which a slice of a file does
      // not promise, so the range is copied out first. Because the slice is taken from the
      // underlying memory, the start computed above includes bin.byteOffset. The writer switches
      // to 32-bit indices above 65535 vertices, so both widths can occur.
      const array =
        indices.componentType === 5123
          ? new Uint16Array(bin.buffer.slice(start, start + indices.count * 2))
          : new Uint32Array(bin.buffer.slice(start, start + indices.count * 4));
      // Indices count from 0: with 24 vertices the largest one allowed is 23.
      expect(Math.max(...array)).toBeLessThan(position.count);
      // The primitives are lists of triangles, three indices for each.
      expect(indices.count % 3).toBe(0);
    }
  }
  return { json, bin };
}

/** A surface sample rendered as binary glTF and read back. */
async function surfaceGlb(surface: Omit<Extract<ModelRecipe, { type: 'surface-model' }>, 'type' | 'format'>) {
  // Since readGlb asserts as it goes, every surface case also checks the container.
  return readGlb((await renderMediaRecipe({ type: 'surface-model', format: 'glb', ...surface })).bytes);
}

describe('models', () => {
  test.each(furnitureKinds)('the %s model is valid binary glTF of the piece’s size', async (kind) => {
    const [width, height, length] = usualSizes[kind];
    const bytes = (await renderMediaRecipe({ type: 'furniture-model', format: 'glb', kind, width, height, length, colorId: 3, seed: 2 }))
      .bytes;
    expect(bytes.length).toBeLessThan(400_000);
    const { json } = readGlb(bytes);
    // The box starts inside out, so the first primitive replaces all six values. The format
    // requires bounds on POSITION accessors, so no vertex has to be read.
    const min = [Infinity, Infinity, Infinity];
    const max = [-Infinity, -Infinity, -Infinity];
    for (const primitive of json.meshes[0].primitives) {
      const accessor = json.accessors[primitive.attributes.POSITION];
      accessor.min!.forEach((v, k) => (min[k] = Math.min(min[k], v)));
      accessor.max!.forEach((v, k) => (max[k] = Math.max(max[k], v)));
    }
    // metres: the catalogue's sizes to a centimetre or two, standing on the floor, so AR shows it at true size
    const size = [max[0] - min[0], max[2] - min[2], max[1] - min[1]].map((metres) => metres * 100);
    // In the model y points up, so size was put together as x, z, y, and the expected values
    // follow as width, length, height. A stated 85 accepts anything from 83 to 87.
    size.forEach((centimetres, k) => expect(Math.abs(centimetres - [width, length, height][k])).toBeLessThanOrEqual(2));
    expect(min[1]).toBeGreaterThanOrEqual(-0.001);
    expect(min[1]).toBeLessThanOrEqual(0.001);
  });

  test.each(sampleFurniture.map((piece) => [piece.kind, piece.size.join(' × '), piece] as const))(
    'the sample %s of %s cm is modelled at that size',
    (_kind, _size, piece) => {
      const [width, height, length] = piece.size;
      // No file is written here: the box is taken straight from the mesh parts, so a failure
      // points at the builder and not at the writer.
      const { min, max } = boundsOf(buildFurniture({ kind: piece.kind, width, height, length, colorId: piece.colors[0], seed: 11 }));
      const size = [max[0] - min[0], max[2] - min[2], max[1] - min[1]].map((metres) => metres * 100);
      size.forEach((centimetres, k) => expect(Math.abs(centimetres - [width, length, height][k])).toBeLessThanOrEqual(2));
      expect(Math.abs(min[1])).toBeLessThanOrEqual(0.001);
    },
  );

  test('a surface model carries its texture as an embedded JPEG', async () => {
    const { json, bin } = await surfaceGlb({ pattern: 'marble', colorId: 2, seed: 1, finish: '2', tileWidth: 60, tileLength: 120 });
    // The picture has no address of its own; its buffer view says where its bytes lie in the
    // binary chunk.
    const view = json.bufferViews[json.images![0].bufferView];
    const at = view.byteOffset ?? 0;
    expect(signatureOf(bin.subarray(at, at + view.byteLength))).toBe('jpeg');
    // The writer adds this attribute only for a part whose material has a texture.
    expect(json.meshes[0].primitives[0].attributes.TEXCOORD_0).toBeDefined();
  });

  test.each([
    ['a floor of 60 × 120 cm tiles', '2', 60, 120],
    ['a wall of 10 × 30 cm tiles', '3', 10, 30],
  ] as const)('%s repeats its piece once per tile across the 2 m sample', async (_name, finish, tileWidth, tileLength) => {
    const { json, bin } = await surfaceGlb({ pattern: 'ceramic', colorId: 5, seed: 2, finish, tileWidth, tileLength });
    const accessor = json.accessors[json.meshes[0].primitives[0].attributes.TEXCOORD_0];
    const view = json.bufferViews[accessor.bufferView];
    // attributes may be interleaved: each place sits a stride after the one before
    const data = new DataView(bin.buffer, bin.byteOffset + (view.byteOffset ?? 0) + (accessor.byteOffset ?? 0));
    // Each place is two little-endian 32-bit floats, so without a stride they are 8 bytes apart.
    // With a stride of 32, the second coordinate of vertex 2 is at 2 * 32 + 4 = 68. A DataView
    // reads at any offset, aligned or not.
    const span = (axis: number) => {
      const values = Array.from({ length: accessor.count }, (_, i) => data.getFloat32(i * (view.byteStride ?? 8) + axis * 4, true));
      return Math.max(...values) - Math.min(...values);
    };
    // the sample's few centimetres of thickness add their own sliver to the span
    expect(Math.abs(span(0) / (200 / tileWidth) - 1)).toBeLessThan(0.03);
    // The error is relative: 120 cm tiles repeat 200 / 120 = 1.67 times, and about 1.62 to 1.72 is
    // accepted. The count need not be whole.
    expect(Math.abs(span(1) / (200 / tileLength) - 1)).toBeLessThan(0.03);
  });

  test.each(['plan', 'water', 'volt', 'gas'] as const)('the %s layer of a project is valid binary glTF', async (layer) => {
    const { json } = readGlb((await renderMediaRecipe({ type: 'project-model', layer, seed: 3, format: 'glb' })).bytes);
    // Material names come from the mesh parts, and the writer skips parts without vertices, so
    // finding the name also shows that the layer has geometry of that kind.
    const names = json.materials.map((material) => material.name);
    const expected = { plan: 'walls', water: 'water-pipes', volt: 'electric-lines', gas: 'gas-line' }[layer];
    expect(names).toContain(expected);
  });

  test('the text glTF holds its whole buffer inline', async () => {
    // The parts are built only to show that this recipe has geometry; the file itself is rendered
    // separately below.
    const parts = buildFurniture({ kind: 'stool', width: 38, height: 65, length: 38, colorId: 1, seed: 1 });
    expect(parts.length).toBeGreaterThan(0);
    const json = JSON.parse(
      (
        await renderMediaRecipe({
          type: 'furniture-model',
          format: 'gltf',
          kind: 'stool',
          width: 38,
          height: 65,
          length: 38,
          colorId: 1,
          seed: 1,
        })
      ).bytes.toString('utf8'),
    );
    const uri: string = json.buffers[0].uri;
    expect(uri.startsWith('data:application/octet-stream;base64,')).toBe(true);
    // Base64 contains no comma, so the split leaves the data whole. The lengths must agree
    // exactly, as there is no chunk padding in the text form.
    expect(Buffer.from(uri.split(',')[1], 'base64').length).toBe(json.buffers[0].byteLength);
  });
});

describe('the Khronos validator', () => {
  // The list is built while the tests are being declared, because test.each needs its rows then.
  // The surface rows take patterns 0, 4 and 8, so there must be at least nine, with pieces of 30
  // by 60, 60 by 80 and 90 by 100.
  const models: Array<[string, ModelRecipe]> = [
    ...furnitureKinds.flatMap((kind, i): Array<[string, ModelRecipe]> => {
      const [width, height, length] = usualSizes[kind];
      // Both formats of a kind share colour and seed, so they describe the same model. The colour
      // runs from 1 to 10 and starts again: i = 9 gives 10, i = 10 gives 1.
      return (['glb', 'gltf'] as const).map((format) => [
        `${kind} (${format})`,
        { type: 'furniture-model', format, kind, width, height, length, colorId: (i % 10) + 1, seed: i + 4 },
      ]);
    }),
    ...(['1', '2', '3'] as const).map((finish, i): [string, ModelRecipe] => [
      `a surface of finish ${finish}`,
      {
        type: 'surface-model',
        format: 'glb',
        pattern: surfacePatterns[i * 4],
        colorId: i + 2,
        seed: i + 1,
        finish,
        tileWidth: 30 + i * 30,
        tileLength: 60 + i * 20,
      },
    ]),
    ...projectLayers.map((layer, i): [string, ModelRecipe] => [
      `the ${layer} layer of a project`,
      { type: 'project-model', layer, seed: 3 + i * 4, format: 'glb' },
    ]),
  ];

  test.each(models)(
    'finds no error in %s',
    async (_name, recipe) => {
      const { bytes } = await renderMediaRecipe(recipe);
      // No format is passed, although the rows mix binary and text files.
      const report = await validateBytes(new Uint8Array(bytes), { maxIssues: 50 });
      // The messages are compared before the count so that a failure prints what is wrong and
      // where, not just a number.
      expect(report.issues.messages.filter((message) => message.severity === 0)).toEqual([]);
      expect(report.issues.numErrors).toBe(0);
    },
    30_000,
  );
});

test('the same recipe gives the same bytes', async () => {
  const recipes: MediaRecipe[] = [
    { type: 'room', format: 'jpeg', style: 'living', seed: 8, width: 96, height: 54 },
    { type: 'furniture-model', format: 'glb', kind: 'armchair', width: 85, height: 90, length: 85, colorId: 6, seed: 9 },
  ];
  for (const recipe of recipes) {
    // Both renderings are started before either is awaited, so state they might share and disturb
    // would show up too.
    const [first, second] = await Promise.all([renderMediaRecipe(recipe), renderMediaRecipe(recipe)]);
    expect(first.bytes.equals(second.bytes)).toBe(true);
  }
});

test('colour variants look different', () => {
  // Tones are rounded to whole steps of 255 before comparing: 0.5 and 0.501 both become 128 and
  // would count as one colour.
  const tones = Array.from({ length: 10 }, (_, i) =>
    variantTone(i + 1)
      .map((c) => Math.round(c * 255))
      .join(','),
  );
  expect(new Set(tones).size).toBe(10);
  // An id outside the ten variants gives a fixed tone instead of throwing.
  expect(variantTone(99)).toEqual(rgb(0x9a948a));
});
