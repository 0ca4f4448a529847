/*
 * Builds a small furnished room as mesh parts and renders it to a picture. buildRoom adds the
 * shell, window, wall decoration and plant to one MeshBuilder, then appends the furniture from the
 * style's layout, with placeParts turning and moving each piece into position. renderRoom passes
 * the result to renderMesh with a slightly varied camera. Choices come from seeded generators in a
 * fixed order, so adding, removing or moving a draw changes what later draws give for the same
 * seed.
 */
import { createCanvas } from '@napi-rs/canvas';
import { css, mix, rgb, shade, type Rgb } from './colour';
import { buildFurniture, type FurnitureKind } from './furniture';
import { MeshBuilder, texturedMaterial, type Material, type MeshPart, type Vec3 } from './mesh';
import { Picture } from './picture';
import { renderMesh } from './renderer';
import { SeededRandom } from './seeded_random';
import { renderSurfaceTexture, type SurfacePattern } from './textures';

export const roomStyles = ['living', 'bedroom', 'dining', 'office', 'kitchen'] as const;
export type RoomStyle = (typeof roomStyles)[number];

/**
 * One piece of furniture in a layout. Size and position use different scales: a size of 100
 * corresponds to 1 unit of the room, which is 5 units wide.
 */
interface Placed {
  kind: FurnitureKind;
  /**
   * Width, height and length, in the order buildRoom hands them to buildFurniture.
   */
  size: [number, number, number];
  /**
   * Floor position as x and z; the height is decided in buildRoom.
   */
  at: [number, number];
  /**
   * Radians about the vertical axis. At Math.PI / 2 the piece's own +z direction points along the
   * room's +x, away from the left wall.
   */
  angle: number;
}

const layouts: Record<RoomStyle, Placed[]> = {
  living: [
    { kind: 'sofa', size: [220, 85, 92], at: [-0.4, -1.45], angle: 0 },
    { kind: 'coffee_table', size: [110, 42, 60], at: [-0.4, -0.15], angle: 0 },
    { kind: 'armchair', size: [85, 90, 85], at: [1.45, -0.3], angle: -Math.PI / 2.4 },
    { kind: 'floor_lamp', size: [45, 165, 45], at: [-2.0, -1.5], angle: 0 },
    { kind: 'sideboard', size: [160, 75, 45], at: [-2.2, 0.6], angle: Math.PI / 2 },
  ],
  bedroom: [
    { kind: 'bed', size: [160, 110, 205], at: [-0.3, -0.9], angle: 0 },
    { kind: 'nightstand', size: [48, 55, 40], at: [-1.45, -1.75], angle: 0 },
    { kind: 'nightstand', size: [48, 55, 40], at: [0.85, -1.75], angle: 0 },
    { kind: 'wardrobe', size: [150, 210, 60], at: [-2.15, 0.9], angle: Math.PI / 2 },
    { kind: 'table_lamp', size: [38, 55, 38], at: [0.85, -1.75], angle: 0 },
  ],
  dining: [
    { kind: 'dining_table', size: [180, 76, 90], at: [-0.3, -0.5], angle: 0 },
    { kind: 'chair', size: [46, 90, 50], at: [-0.75, -1.25], angle: 0 },
    { kind: 'chair', size: [46, 90, 50], at: [0.15, -1.25], angle: 0 },
    { kind: 'chair', size: [46, 90, 50], at: [-0.75, 0.25], angle: Math.PI },
    { kind: 'chair', size: [46, 90, 50], at: [0.15, 0.25], angle: Math.PI },
    { kind: 'sideboard', size: [180, 80, 45], at: [-0.4, -1.75], angle: 0 },
  ],
  office: [
    { kind: 'desk', size: [140, 75, 70], at: [-0.5, -1.55], angle: 0 },
    { kind: 'office_chair', size: [62, 110, 60], at: [-0.5, -0.85], angle: Math.PI },
    { kind: 'bookshelf', size: [90, 190, 32], at: [-2.3, -0.8], angle: Math.PI / 2 },
    { kind: 'bookshelf', size: [90, 190, 32], at: [-2.3, 0.15], angle: Math.PI / 2 },
    { kind: 'floor_lamp', size: [45, 165, 45], at: [0.7, -1.6], angle: 0 },
  ],
  kitchen: [
    { kind: 'dining_table', size: [120, 76, 80], at: [0.4, 0.4], angle: 0 },
    { kind: 'stool', size: [38, 65, 38], at: [0.0, 1.0], angle: 0 },
    { kind: 'stool', size: [38, 65, 38], at: [0.8, 1.0], angle: 0 },
  ],
};

const wallPalettes: Rgb[] = [rgb(0xe9e2d5), rgb(0xdfe4e0), rgb(0xefe4d8), rgb(0xe4dccb), rgb(0xd9dfe6)];
const floorPatterns: SurfacePattern[] = ['parquet', 'herringbone', 'ceramic', 'marble', 'concrete', 'terrazzo'];
const wallPatterns: SurfacePattern[] = ['concrete', 'stripes', 'ornament', 'travertine'];
/**
 * The order counts: pick turns a draw into an index, so reordering or extending this list
 * recolours the rooms of existing seeds.
 */
const fabricIds = [1, 2, 4, 5, 6, 7, 9, 10, 3, 8];

/**
 * Paints six random shapes on a pale tint of the wall colour. It has its own generator, so its
 * draws don't advance the one in buildRoom. The 96 by 128 canvas has the same 3:4 proportion as
 * the 0.6 by 0.8 picture on the wall, so nothing is stretched.
 */
function abstractArt(seed: number, base: Rgb): Picture {
  const random = new SeededRandom(seed);
  const canvas = createCanvas(96, 128);
  const context = canvas.getContext('2d');
  context.fillStyle = css(mix(base, [1, 1, 1], 0.6));
  context.fillRect(0, 0, 96, 128);
  const colors: Rgb[] = [rgb(0xc8693a), rgb(0x3e6b9a), rgb(0xd8b04a), rgb(0x2f2e30), rgb(0x5b7d56)];
  for (let i = 0; i < 6; i += 1) {
    const c = random.pick(colors);
    if (random.next() < 0.5) {
      context.fillStyle = css(c, 0.85);
      context.beginPath();
      context.ellipse(random.range(10, 86), random.range(10, 118), random.range(8, 30), random.range(8, 30), 0, 0, Math.PI * 2);
      context.fill();
    } else {
      context.fillStyle = css(c, 0.8);
      // The two corners are drawn independently and can come out in either order, hence the min
      // and abs in the rectangle below.
      const [x0, y0, x1, y1] = [random.range(0, 70), random.range(0, 100), random.range(20, 96), random.range(30, 128)];
      context.fillRect(Math.min(x0, x1), Math.min(y0, y1), Math.abs(x1 - x0), Math.abs(y1 - y0));
    }
  }
  return Picture.fromCanvas(canvas);
}

/** A furnished room corner: floor, two walls, a window, art, a plant and the room's furniture. */
export function buildRoom(style: RoomStyle, seed: number): MeshPart[] {
  const random = new SeededRandom(seed);
  const b = new MeshBuilder();
  const floorPattern = random.pick(floorPatterns);
  const floor: Material = texturedMaterial(
    'floor',
    renderSurfaceTexture(floorPattern, rgb(random.pick([0xb08356, 0xeeeae2, 0x9a948a, 0x85583a])), seed, 128, '2'),
    floorPattern === 'parquet' || floorPattern === 'herringbone' ? 1.6 : 1.2,
    0.25,
  );
  const wallColor = random.pick(wallPalettes);
  // About four rooms in ten get a patterned back wall. The pattern is drawn only in that case, so
  // the two branches leave the generator at different points.
  const wall: Material =
    random.next() < 0.4
      ? texturedMaterial('wall', renderSurfaceTexture(random.pick(wallPatterns), wallColor, seed + 1, 128), 1.4)
      : { name: 'wall', color: wallColor, gloss: 0.05 };
  const sideWall: Material = { name: 'side-wall', color: shade(wallColor, 0.97), gloss: 0.05 };
  // The floor's top face is y = 0, the level everything stands on. The back wall's inner face is z
  // = -2 and the left wall's is x = -2.5; the other two sides stay open for the camera.
  b.box([-2.5, -0.05, -2], [2.5, 0, 2.5], floor);
  b.box([-2.5, 0, -2.1], [2.5, 2.8, -2], wall);
  b.box([-2.6, 0, -2.1], [-2.5, 2.8, 2.5], sideWall);
  // Reaches past the floor to z = 4, so that it still covers the camera, which stands at z up to
  // 3.4.
  b.box([-2.6, 2.8, -2.1], [3, 2.9, 4], { name: 'ceiling', color: [0.9, 0.89, 0.87], glow: true });
  const skirting: Material = { name: 'skirting', color: [0.95, 0.94, 0.91], gloss: 0.3 };
  b.box([-2.5, 0, -2], [2.5, 0.08, -1.985], skirting);
  b.box([-2.5, 0, -2], [-2.485, 0.08, 2.5], skirting);

  // window in the back wall, with its frame and sill
  const frame: Material = { name: 'frame', color: [0.97, 0.97, 0.96], gloss: 0.3 };
  const sky: Material = { name: 'window', color: [0.86, 0.93, 1], glow: true };
  // Keeps the window clear of the side and of what hangs to its left: the frame spans wx ± 0.65,
  // so it starts at -0.05 or further right and ends at 2.25 at most.
  const wx = random.range(0.6, 1.6);
  b.box([wx - 0.6, 0.9, -2.0], [wx + 0.6, 2.3, -1.995], sky);
  b.box([wx - 0.65, 0.85, -2.0], [wx + 0.65, 0.9, -1.93], frame);
  b.box([wx - 0.65, 2.3, -2.0], [wx + 0.65, 2.35, -1.985], frame);
  b.box([wx - 0.65, 0.9, -2.0], [wx - 0.6, 2.3, -1.985], frame);
  b.box([wx + 0.6, 0.9, -2.0], [wx + 0.65, 2.3, -1.985], frame);
  b.box([wx - 0.02, 0.9, -2.0], [wx + 0.02, 2.3, -1.985], frame);

  if (style === 'kitchen') {
    const counter: Material = { name: 'cabinet', color: rgb(random.pick([0x5b7d56, 0xece8df, 0x3e6b9a, 0x2f2e30])), gloss: 0.35 };
    const top: Material = texturedMaterial('worktop', renderSurfaceTexture('marble', rgb(0xeeeae2), seed + 2, 96), 1, 0.5);
    const splash: Material = texturedMaterial(
      'splash',
      renderSurfaceTexture('subway', rgb(random.pick([0xece8df, 0x3e6b9a, 0x5b7d56])), seed + 3, 96),
      0.6,
      0.5,
    );
    b.box([-2.5, 0, -2], [-0.2, 0.88, -1.4], counter);
    b.box([-2.52, 0.88, -2], [-0.18, 0.92, -1.38], top);
    b.box([-2.5, 0.92, -2], [-0.2, 1.5, -1.99], splash);
    b.box([-2.5, 1.5, -2], [-0.2, 2.2, -1.65], counter);
    // Four door pairs, at x = -2.45, -1.87, -1.29 and -0.71; the next value, -0.13, ends the loop.
    // Doors are 0.54 wide in steps of 0.58, which leaves a gap of 0.04 between them.
    for (let x = -2.45; x < -0.3; x += 0.58) {
      b.box([x, 0.1, -1.4], [x + 0.54, 0.84, -1.385], counter);
      b.box([x, 1.52, -1.65], [x + 0.54, 2.18, -1.635], counter);
      b.box([x + 0.24, 0.7, -1.385], [x + 0.3, 0.72, -1.365], { name: 'handle', color: [0.7, 0.7, 0.72], gloss: 0.7 });
    }
  } else {
    const art = abstractArt(seed, wallColor);
    const artMat = texturedMaterial('art', art, 1);
    // The frame's right edge is at most -0.4 + 0.34 = -0.06, just short of the window frame's
    // leftmost -0.05. Widening either range makes them overlap.
    const ax = random.range(-1.6, -0.4);
    b.box([ax - 0.34, 1.45, -1.995], [ax + 0.34, 2.35, -1.97], { name: 'art-frame', color: [0.15, 0.14, 0.13], gloss: 0.3 });
    // the picture shows its texture exactly once
    const facing: [Vec3, Vec3, Vec3] = [
      [0, 0, 1],
      [0, 0, 1],
      [0, 0, 1],
    ];
    // Lies 0.002 in front of the frame's face at -1.97; on the same plane the two surfaces would
    // compete. Texture v is 1 at the bottom and 0 at the top, because picture rows run downwards.
    b.triangle(
      artMat,
      [
        [ax - 0.3, 1.5, -1.968],
        [ax + 0.3, 1.5, -1.968],
        [ax + 0.3, 2.3, -1.968],
      ],
      facing,
      [
        [0, 1],
        [1, 1],
        [1, 0],
      ],
    );
    b.triangle(
      artMat,
      [
        [ax - 0.3, 1.5, -1.968],
        [ax + 0.3, 2.3, -1.968],
        [ax - 0.3, 2.3, -1.968],
      ],
      facing,
      [
        [0, 1],
        [1, 0],
        [0, 0],
      ],
    );
  }

  // a rug under the seating
  if (style === 'living' || style === 'bedroom') {
    const rug: Material = texturedMaterial(
      'rug',
      renderSurfaceTexture('carpet', rgb(random.pick([0xd89aa6, 0x3e6b9a, 0xc86a3a, 0x9a948a])), seed + 4, 96),
      0.8,
    );
    b.box([-1.7, 0, -1.2], [1.0, 0.012, 0.8], rug);
  }

  // a potted plant in the free corner
  const pot: Material = { name: 'pot', color: rgb(random.pick([0xc86a3a, 0xece8df, 0x2f2e30])), gloss: 0.4 };
  const leaves: Material = { name: 'leaves', color: rgb(0x4f7a3e), gloss: 0.2 };
  const px = style === 'kitchen' ? 1.9 : 2.0;
  b.cylinder([px, 0, -1.6], 0.16, 0.2, 0.38, pot, 20);
  for (let i = 0; i < 7; i += 1) {
    b.sphere(
      [px + random.range(-0.18, 0.18), 0.55 + random.range(0, 0.55), -1.6 + random.range(-0.15, 0.15)],
      random.range(0.13, 0.22),
      leaves,
      6,
      10,
    );
  }

  const parts = b.build();
  // Shared by chairs and nightstands so that they match within a room. Other pieces, the sofa
  // included, draw their own colour.
  const sofaColor = random.pick(fabricIds);
  layouts[style].forEach((item, index) => {
    const colorId = item.kind === 'chair' || item.kind === 'nightstand' ? sofaColor : random.pick(fabricIds);
    // The index step gives each piece its own seed, so two chairs in one room are built from
    // different seeds: the second item gets seed + 31, the third seed + 62.
    const piece = buildFurniture({
      kind: item.kind,
      width: item.size[0],
      height: item.size[1],
      length: item.size[2],
      colorId,
      seed: seed + index * 31,
    });
    let lift = 0;
    // Stands the lamp on the nightstand at the same position, whose height of 55 is 0.55 in room
    // units. Change both together.
    if (item.kind === 'table_lamp') lift = 0.55;
    parts.push(...placeParts(piece, item.angle, [item.at[0], lift, item.at[1]]));
  });
  return parts;
}

/**
 * Turns parts about the vertical axis through their own origin, then moves them, so a piece has to
 * be modelled around that origin. The input arrays are left alone; material and texture
 * coordinates carry over.
 */
function placeParts(parts: MeshPart[], angle: number, offset: [number, number, number]): MeshPart[] {
  const c = Math.cos(angle);
  const s = Math.sin(angle);
  return parts.map((part) => {
    const positions: number[] = [];
    const normals: number[] = [];
    for (let i = 0; i < part.positions.length; i += 3) {
      const x = part.positions[i];
      const z = part.positions[i + 2];
      // With an angle of Math.PI / 2, c is 0 and s is 1, so a point at (0, 0, 0.2) lands 0.2 to
      // the right of the offset in x.
      positions.push(x * c + z * s + offset[0], part.positions[i + 1] + offset[1], -x * s + z * c + offset[2]);
      const nx = part.normals[i];
      const nz = part.normals[i + 2];
      // Normals are directions: they get the same turn but no offset.
      normals.push(nx * c + nz * s, part.normals[i + 1], -nx * s + nz * c);
    }
    return { ...part, positions, normals };
  });
}

/** A picture of a furnished room, seen from the open corner towards the window wall. */
export function renderRoom(style: RoomStyle, seed: number, width: number, height: number): Picture {
  const parts = buildRoom(style, seed);
  // A separate generator for the camera, so changes to the draws in buildRoom don't move the
  // viewpoint.
  const random = new SeededRandom(seed + 99);
  const eye: [number, number, number] = [random.range(1.6, 2.3), random.range(1.45, 1.7), random.range(2.9, 3.4)];
  return renderMesh(
    parts,
    { eye, target: [-0.7, 0.75, -1.1], fov: 55 },
    {
      width,
      height,
      supersample: 2,
      light: [0.35, 0.75, 0.55],
      shadow: 0.5,
      sky: [1, 0.97, 0.92],
      ground: [0.62, 0.56, 0.5],
    },
  );
}
