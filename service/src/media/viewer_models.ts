import { Document, WebIO, type Material } from '@gltf-transform/core';

/** Corners in order around a face (counter-clockwise seen from the front), with their texture places. */
interface Quad {
  corners: readonly [Vec3, Vec3, Vec3, Vec3];
  uvs: readonly [Vec2, Vec2, Vec2, Vec2];
}
type Vec3 = readonly [number, number, number];
type Vec2 = readonly [number, number];

interface MaterialLook {
  color: readonly [number, number, number];
  roughness: number;
}

/** The floor of the room, in metres: the viewer lays a finish on it at its true size. */
export const roomFloor = { width: 4, depth: 3 } as const;
export const roomWallHeight = 2.6;
/** Slabs are cut this thick (metres) whatever the tile. */
export const slabThickness = 0.02;

const sub = (a: Vec3, b: Vec3): Vec3 => [a[0] - b[0], a[1] - b[1], a[2] - b[2]];
const cross = (a: Vec3, b: Vec3): Vec3 => [a[1] * b[2] - a[2] * b[1], a[2] * b[0] - a[0] * b[2], a[0] * b[1] - a[1] * b[0]];
function normalOf(q: Quad): Vec3 {
  const n = cross(sub(q.corners[1], q.corners[0]), sub(q.corners[3], q.corners[0]));
  const length = Math.hypot(...n);
  return [n[0] / length, n[1] / length, n[2] / length];
}

/**
 * The six faces of a box from `min` to `max`; `uvOf` gives each corner's texture place by face.
 * Faces are listed +x, -x, +y, -y, +z, -z.
 */
function box(min: Vec3, max: Vec3, uvOf: (corner: Vec3, face: number) => Vec2 = () => [0, 0]): Quad[] {
  const [x0, y0, z0] = min;
  const [x1, y1, z1] = max;
  const faces: Vec3[][] = [
    [
      [x1, y0, z1],
      [x1, y0, z0],
      [x1, y1, z0],
      [x1, y1, z1],
    ],
    [
      [x0, y0, z0],
      [x0, y0, z1],
      [x0, y1, z1],
      [x0, y1, z0],
    ],
    [
      [x0, y1, z1],
      [x1, y1, z1],
      [x1, y1, z0],
      [x0, y1, z0],
    ],
    [
      [x0, y0, z0],
      [x1, y0, z0],
      [x1, y0, z1],
      [x0, y0, z1],
    ],
    [
      [x0, y0, z1],
      [x1, y0, z1],
      [x1, y1, z1],
      [x0, y1, z1],
    ],
    [
      [x1, y0, z0],
      [x0, y0, z0],
      [x0, y1, z0],
      [x1, y1, z0],
    ],
  ];
  return faces.map((corners, face) => ({
    corners: corners as unknown as Quad['corners'],
    uvs: corners.map((corner) => uvOf(corner, face)) as unknown as Quad['uvs'],
  }));
}

/** One model of named parts: each part one material and one primitive, written as GLB. */
async function writeModel(name: string, parts: ReadonlyArray<{ material: string; look: MaterialLook; quads: Quad[] }>): Promise<Buffer> {
  const doc = new Document();
  const buffer = doc.createBuffer();
  const mesh = doc.createMesh(name);
  const materials = new Map<string, Material>();
  for (const part of parts) {
    let material = materials.get(part.material);
    if (!material) {
      material = doc
        .createMaterial(part.material)
        .setBaseColorFactor([...part.look.color, 1])
        .setMetallicFactor(0)
        .setRoughnessFactor(part.look.roughness);
      materials.set(part.material, material);
    }
    const positions: number[] = [];
    const normals: number[] = [];
    const uvs: number[] = [];
    const indices: number[] = [];
    for (const quad of part.quads) {
      const base = positions.length / 3;
      const normal = normalOf(quad);
      quad.corners.forEach((corner, k) => {
        positions.push(...corner);
        normals.push(...normal);
        uvs.push(...quad.uvs[k]);
      });
      indices.push(base, base + 1, base + 2, base, base + 2, base + 3);
    }
    const accessor = (type: 'VEC3' | 'VEC2' | 'SCALAR', array: Float32Array<ArrayBuffer> | Uint16Array<ArrayBuffer>) =>
      doc.createAccessor().setType(type).setArray(array).setBuffer(buffer);
    mesh.addPrimitive(
      doc
        .createPrimitive()
        .setAttribute('POSITION', accessor('VEC3', new Float32Array(positions)))
        .setAttribute('NORMAL', accessor('VEC3', new Float32Array(normals)))
        .setAttribute('TEXCOORD_0', accessor('VEC2', new Float32Array(uvs)))
        .setIndices(accessor('SCALAR', new Uint16Array(indices)))
        .setMaterial(material),
    );
  }
  const scene = doc.createScene(name).addChild(doc.createNode(name).setMesh(mesh));
  doc.getRoot().setDefaultScene(scene);
  return Buffer.from(await new WebIO().writeBinary(doc));
}

/** Texture places in metres on every face: along the face's two axes, measured from the room's corner. */
function metricPlaces([x, y, z]: Vec3, face: number): Vec2 {
  const fromCorner = { x: x + roomFloor.width / 2, z: z + roomFloor.depth / 2, y: roomWallHeight - y };
  if (face < 2) return [fromCorner.z, fromCorner.y];
  if (face < 4) return [fromCorner.x, fromCorner.z];
  return [fromCorner.x, fromCorner.y];
}

// linear factors: this reads as a warm mid grey, so the walls stand out from the page
const plaster: MaterialLook = { color: [0.42, 0.39, 0.35], roughness: 0.9 };

/**
 * A small room open to the front and the right: a 4 × 3 m floor ("floor"), a back and a left wall
 * 2.6 m high ("wall"), and a scale bar of 1 m stripes along the front edge. Floor and wall faces
 * carry texture places in metres, so a texture repeated 100 / tile-cm times per unit shows tiles
 * at their true size.
 */
export function roomModel(): Promise<Buffer> {
  const halfW = roomFloor.width / 2;
  const halfD = roomFloor.depth / 2;
  const wall = 0.1;
  const floorQuads = box([-halfW, -0.05, -halfD], [halfW, 0, halfD], metricPlaces);
  const backWall = box([-halfW - wall, 0, -halfD - wall], [halfW, roomWallHeight, -halfD], metricPlaces);
  const leftWall = box([-halfW - wall, 0, -halfD], [-halfW, roomWallHeight, halfD], metricPlaces);
  const stripes = Array.from({ length: roomFloor.width }, (_, k) =>
    box([-halfW + k, 0, halfD + 0.04], [-halfW + k + 1, 0.01, halfD + 0.12]),
  );
  return writeModel('room', [
    { material: 'floor', look: { color: [0.93, 0.91, 0.87], roughness: 0.7 }, quads: floorQuads },
    { material: 'wall', look: plaster, quads: [...backWall, ...leftWall] },
    { material: 'scale-dark', look: { color: [0.08, 0.08, 0.08], roughness: 0.8 }, quads: stripes.filter((_, k) => k % 2 === 0).flat() },
    { material: 'scale-light', look: { color: [0.85, 0.62, 0.2], roughness: 0.8 }, quads: stripes.filter((_, k) => k % 2 === 1).flat() },
  ]);
}

/**
 * One tile or panel standing upright: width (x) by height (y) in centimetres, `slabThickness` deep.
 * Its face and back ("slab") show a texture once across, its edges the texture's border.
 */
export function slabModel(widthCm: number, heightCm: number): Promise<Buffer> {
  const w = widthCm / 100;
  const h = heightCm / 100;
  const quads = box([-w / 2, 0, -slabThickness / 2], [w / 2, h, slabThickness / 2], ([x, y], face) =>
    face === 4 ? [x / w + 0.5, 1 - y / h] : face === 5 ? [0.5 - x / w, 1 - y / h] : [0, 0],
  );
  return writeModel('slab', [{ material: 'slab', look: { color: [1, 1, 1], roughness: 0.5 }, quads }]);
}
