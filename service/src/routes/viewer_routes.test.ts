/*
 * Fetches the viewer's GLB models from a running test service and checks their geometry, not just
 * their status. Each model goes through the glTF validator and is then parsed, and boundsOf and
 * spans measure it by material name and face direction. The measured sizes are compared with the
 * constants the models are built from, so the material names are part of what is tested.
 */
import { WebIO, type Document } from '@gltf-transform/core';
import { roomFloor, roomWallHeight, slabThickness } from '../media/viewer_models';
import { startTestService, type TestService } from '../testing/test_service';

const validator = require('gltf-validator') as {
  validateBytes(bytes: Uint8Array): Promise<{ issues: { numErrors: number; messages: unknown[] } }>;
};

let service: TestService;
beforeAll(async () => {
  service = await startTestService();
});
afterAll(() => service.dispose());

async function model(name: string): Promise<{ status: number; type: string | null; bytes: Uint8Array }> {
  const answer = await fetch(`${service.url}viewer/models/${name}`);
  return { status: answer.status, type: answer.headers.get('content-type'), bytes: new Uint8Array(await answer.arrayBuffer()) };
}

/** The bounds of the positions of the primitives drawn with one material. */
function boundsOf(doc: Document, material: string): { min: number[]; max: number[] } {
  // Starting from infinities, the first primitive found sets the bounds. If no primitive has the
  // material they stay infinite, and the size comparisons in the tests fail.
  const min = [Infinity, Infinity, Infinity];
  const max = [-Infinity, -Infinity, -Infinity];
  for (const mesh of doc.getRoot().listMeshes()) {
    for (const primitive of mesh.listPrimitives()) {
      if (primitive.getMaterial()?.getName() !== material) continue;
      const positions = primitive.getAttribute('POSITION')!;
      for (let k = 0; k < 3; k += 1) {
        min[k] = Math.min(min[k], positions.getMin([])[k]);
        max[k] = Math.max(max[k], positions.getMax([])[k]);
      }
    }
  }
  return { min, max };
}

/**
 * For the faces of a material that look along `normal`: the spans of their texture places (u, v)
 * and of their positions along the two given axes.
 */
function spans(
  doc: Document,
  material: string,
  normal: [number, number, number],
  axes: [number, number],
): { uv: number[]; metres: number[] } {
  // Index 0 holds u and the first axis, index 1 holds v and the second, so uv[k] and metres[k] can
  // be compared side by side.
  const uv: number[][] = [[], []];
  const at: number[][] = [[], []];
  for (const primitive of doc
    .getRoot()
    .listMeshes()
    .flatMap((mesh) => mesh.listPrimitives())) {
    if (primitive.getMaterial()?.getName() !== material) continue;
    const normals = primitive.getAttribute('NORMAL')!;
    const places = primitive.getAttribute('TEXCOORD_0')!;
    const positions = primitive.getAttribute('POSITION')!;
    for (let v = 0; v < normals.getCount(); v += 1) {
      const n = normals.getElement(v, []);
      // A vertex counts only if each component of its normal matches, give or take 1e-6, which
      // picks out the faces looking one way.
      if (n.some((value, k) => Math.abs(value - normal[k]) > 1e-6)) continue;
      const place = places.getElement(v, []);
      const position = positions.getElement(v, []);
      [0, 1].forEach((k) => {
        uv[k].push(place[k]);
        at[k].push(position[axes[k]]);
      });
    }
  }
  const span = (values: number[]) => Math.max(...values) - Math.min(...values);
  return { uv: uv.map(span), metres: at.map(span) };
}

/**
 * Compares place by place to five decimals, since sizes stored as floats are rarely exact.
 */
const close = (values: number[], expected: number[]) => values.forEach((value, k) => expect(value).toBeCloseTo(expected[k], 5));

describe('the viewer models', () => {
  test('the room is a valid GLB whose floor and walls carry texture places in metres', async () => {
    const answer = await model('room.glb');
    expect([answer.status, answer.type]).toEqual([200, 'model/gltf-binary']);
    const report = await validator.validateBytes(answer.bytes);
    expect(report.issues.numErrors).toBe(0);
    const doc = await new WebIO().readBinary(answer.bytes);
    const floor = boundsOf(doc, 'floor');
    // The middle value is the top of the floor, not its thickness: it has to lie at height 0.
    close([floor.max[0] - floor.min[0], floor.max[1], floor.max[2] - floor.min[2]], [roomFloor.width, 0, roomFloor.depth]);
    // one texture unit per metre: a tile of c centimetres repeats 100 / c times per unit
    close(spans(doc, 'floor', [0, 1, 0], [0, 2]).uv, [roomFloor.width, roomFloor.depth]);
    // One wall faces along z and spreads over x and y, the other faces along x and spreads over z
    // and y. Height comes second in both, which the check on metres[1] relies on.
    for (const [normal, axes] of [
      [
        [0, 0, 1],
        [0, 1],
      ],
      [
        [1, 0, 0],
        [2, 1],
      ],
    ] as const) {
      const wall = spans(doc, 'wall', [...normal], [...axes]);
      close(wall.uv, wall.metres);
      // Also shows that such a wall exists: with no matching vertex both spans would be -Infinity,
      // and so equal to each other.
      expect(wall.metres[1]).toBeCloseTo(roomWallHeight, 5);
    }
    const bar = ['scale-dark', 'scale-light'].map((name) => boundsOf(doc, name));
    // The scale bar is made of two materials, so its length is taken from the outermost ends of
    // both together.
    expect(Math.max(...bar.map((b) => b.max[0])) - Math.min(...bar.map((b) => b.min[0]))).toBeCloseTo(roomFloor.width, 5);
    expect(answer.bytes.length).toBeLessThan(20_000);
  });

  test.each([
    [60, 60],
    [19, 180],
    [1000, 1],
  ])('a %i × %i cm slab has that face and the service thickness, its texture once across', async (width, height) => {
    const answer = await model(`slab-${width}x${height}.glb`);
    expect(answer.status).toBe(200);
    expect((await validator.validateBytes(answer.bytes)).issues.numErrors).toBe(0);
    const doc = await new WebIO().readBinary(answer.bytes);
    const { min, max } = boundsOf(doc, 'slab');
    // The name gives centimetres and the model is in metres: 19 x 180 must measure 0.19 by 1.8.
    close([max[0] - min[0], max[1] - min[1], max[2] - min[2]], [width / 100, height / 100, slabThickness]);
    close(spans(doc, 'slab', [0, 0, 1], [0, 1]).uv, [1, 1]);
  });

  // The sides 0 and 1001 fit the name pattern and fail on the range of 1 to 1000; the other names
  // fail on the pattern itself.
  test.each(['slab-0x60.glb', 'slab-60x1001.glb', 'slab-60x.glb', 'slab-60x60.gltf', 'slab--5x60.glb', 'room.gltf', '..%2Fserver.ts'])(
    '%s names no model',
    async (name) => {
      expect((await model(name)).status).toBe(404);
    },
  );
});
