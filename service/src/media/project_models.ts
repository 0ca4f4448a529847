/*
 * Builds the 3D model of a flat for one project layer, with every dimension drawn from a seed.
 * floorPlan splits a rectangle into rooms, and buildProjectLayer turns those rooms into slab,
 * floors and walls. The plan layer then adds furniture through placeFurniture, while the other
 * layers lay rods, joints and fixtures over low walls. Rooms are measured from the back left
 * corner, but the finished mesh is centred on the origin, so coordinates are shifted by half the
 * width and depth on the way. Each layer recomputes the plan from its seed, so layers line up only
 * when they are given the same one.
 */
import { rgb } from './colour';
import { buildFurniture, type FurnitureKind } from './furniture';
import { MeshBuilder, type Material, type MeshPart } from './mesh';
import { SeededRandom } from './seeded_random';

export const projectLayers = ['plan', 'water', 'volt', 'gas'] as const;
export type ProjectLayer = (typeof projectLayers)[number];

type RoomUse = 'living' | 'kitchen' | 'bath' | 'bedroom' | 'hall';

/**
 * Floor rectangle in metres before centring: x runs left to right, z from 0 at the back to the
 * flat's depth at the front, with x0 < x1 and z0 < z1.
 */
interface Room {
  x0: number;
  z0: number;
  x1: number;
  z1: number;
  use: RoomUse;
}

/** A flat split into rooms: a living room across the front, kitchen, bath and bedrooms behind. */
function floorPlan(seed: number): { width: number; depth: number; rooms: Room[] } {
  // The draws come from one sequence, so adding, removing or reordering a range call changes the
  // later dimensions for every existing seed.
  const random = new SeededRandom(seed);
  const width = random.range(9, 12);
  const depth = random.range(7, 9);
  const front = depth * random.range(0.45, 0.55);
  const rooms: Room[] = [];
  const split = width * random.range(0.55, 0.65);
  // With depth 8 and front 4, living room and kitchen take z 4 to 8, the hall 2.7 to 4, and bath
  // and bedrooms 0 to 2.7.
  rooms.push({ x0: 0, z0: depth - front, x1: split, z1: depth, use: 'living' });
  rooms.push({ x0: split, z0: depth - front, x1: width, z1: depth, use: 'kitchen' });
  const bedrooms = width > 10.5 ? 2 : 1;
  const bathWidth = random.range(2.2, 2.8);
  const hall = 1.3;
  rooms.push({ x0: 0, z0: depth - front - hall, x1: width, z1: depth - front, use: 'hall' });
  rooms.push({ x0: width - bathWidth, z0: 0, x1: width, z1: depth - front - hall, use: 'bath' });
  // The bedrooms share what the bath leaves: width 11 and bath 2.5 give two rooms of 4.25 each,
  // with the bath from x 8.5 to 11.
  const each = (width - bathWidth) / bedrooms;
  for (let i = 0; i < bedrooms; i += 1) rooms.push({ x0: i * each, z0: 0, x1: (i + 1) * each, z1: depth - front - hall, use: 'bedroom' });
  return { width, depth, rooms };
}

const floorColors: Record<RoomUse, number> = { living: 0xc9a27a, kitchen: 0xd9d4cb, bath: 0xb9d3de, bedroom: 0xd8bf9a, hall: 0xe4ddd0 };

function placeFurniture(
  parts: MeshPart[],
  kind: FurnitureKind,
  size: [number, number, number],
  x: number,
  z: number,
  angle: number,
  seed: number,
): void {
  // Whole seeds from 0 up give colour ids 1 to 9, for example 20 gives 3. The size is passed on
  // unscaled, although x and z here are metres, so the piece must come back in metres.
  const piece = buildFurniture({ kind, width: size[0], height: size[1], length: size[2], colorId: (seed % 9) + 1, seed });
  const c = Math.cos(angle);
  const s = Math.sin(angle);
  for (const part of piece) {
    const positions: number[] = [];
    const normals: number[] = [];
    for (let i = 0; i < part.positions.length; i += 3) {
      const px = part.positions[i];
      const pz = part.positions[i + 2];
      // Turns the point about the vertical axis, then moves it. The lift of 0.06 puts the piece
      // just above the floor boxes, whose top is at 0.05, so the two surfaces don't coincide.
      positions.push(px * c + pz * s + x, part.positions[i + 1] + 0.06, -px * s + pz * c + z);
      const nx = part.normals[i];
      const nz = part.normals[i + 2];
      // Normals get the same turn but no shift, since they are directions.
      normals.push(nx * c + nz * s, part.normals[i + 1], -nx * s + nz * c);
    }
    parts.push({ ...part, positions, normals });
  }
}

/**
 * One layer of a project as a model: the furnished plan, or the plan in outline with its water
 * pipes, electric lines or gas line laid over it. Metres, centred on the origin.
 */
export function buildProjectLayer(layer: ProjectLayer, seed: number): MeshPart[] {
  const { width, depth, rooms } = floorPlan(seed);
  const b = new MeshBuilder();
  const wallHeight = layer === 'plan' ? 1.2 : 0.35;
  const wall: Material = { name: 'walls', color: layer === 'plan' ? rgb(0xf4f1ea) : rgb(0xd6d2ca), gloss: 0.05 };
  const slab: Material = { name: 'slab', color: rgb(0x8d877e) };
  const ox = -width / 2;
  const oz = -depth / 2;
  // Inside this callback boxes use the plan's corner coordinates; the offset centres them.
  b.placed(0, [ox, 0, oz], () => {
    b.box([-0.2, -0.1, -0.2], [width + 0.2, 0, depth + 0.2], slab);
    for (const room of rooms) {
      const floor: Material = { name: `floor-${room.use}`, color: layer === 'plan' ? rgb(floorColors[room.use]) : rgb(0xebe7df) };
      b.box([room.x0, 0, room.z0], [room.x1, 0.05, room.z1], floor);
    }
    const t = 0.15;
    const door = 0.9;
    // outer walls, with the entrance in the front of the hall side
    b.box([0, 0, 0], [width, wallHeight, t], wall);
    // The front wall leaves a 0.9 gap starting at 30% of the width. At width 10 it spans x 3.0 to
    // 3.9, which opens into the living room, as that reaches at least 55% of the width.
    b.box([0, 0, depth - t], [width * 0.3, wallHeight, depth], wall);
    b.box([width * 0.3 + door, 0, depth - t], [width, wallHeight, depth], wall);
    b.box([0, 0, 0], [t, wallHeight, depth], wall);
    b.box([width - t, 0, 0], [width, wallHeight, depth], wall);
    // inner walls with a door gap each
    for (const room of rooms) {
      if (room.use === 'hall' || room.use === 'living') continue;
      // Holds for bath and bedrooms, but not for the kitchen, which ends at the outer front wall.
      // A bedroom from x 0 to 4.25 gets its door gap from 1.675 to 2.575.
      if (room.z1 < depth - 0.01) {
        const mid = (room.x0 + room.x1) / 2;
        b.box([room.x0, 0, room.z1 - t / 2], [mid - door / 2, wallHeight, room.z1 + t / 2], wall);
        b.box([mid + door / 2, 0, room.z1 - t / 2], [room.x1, wallHeight, room.z1 + t / 2], wall);
      }
      // Each room draws only its left border, so a shared wall is built once; rooms at x 0 already
      // have the outer wall there.
      if (room.x0 > 0.01) b.box([room.x0 - t / 2, 0, room.z0], [room.x0 + t / 2, wallHeight, room.z1], wall);
    }
    const hall = rooms.find((room) => room.use === 'hall');
    // Covers only the left 45% of the hall's front edge. The rest stays open, which is how the
    // living room and kitchen connect to the hall.
    if (hall) b.box([0, 0, hall.z1 - t / 2], [width * 0.45, wallHeight, hall.z1 + t / 2], wall);
  });

  const parts = b.build();
  // Maps fractions of a room to centred coordinates, with fz 0 at the room's back edge and 1 at
  // its front. It adds ox and oz itself because its results are used outside the placed callback.
  const at = (room: Room, fx: number, fz: number): [number, number] => [
    ox + room.x0 + (room.x1 - room.x0) * fx,
    oz + room.z0 + (room.z1 - room.z0) * fz,
  ];
  // The assertions hold because floorPlan pushes one living room, kitchen, bath and hall on every
  // call.
  const living = rooms.find((room) => room.use === 'living')!;
  const kitchen = rooms.find((room) => room.use === 'kitchen')!;
  const bath = rooms.find((room) => room.use === 'bath')!;
  const bedrooms = rooms.filter((room) => room.use === 'bedroom');

  if (layer === 'plan') {
    const [sx, sz] = at(living, 0.45, 0.35);
    // Consecutive seeds give the pieces different colour ids.
    placeFurniture(parts, 'sofa', [220, 85, 92], sx, sz, Math.PI, seed);
    const [tx, tz] = at(living, 0.45, 0.62);
    placeFurniture(parts, 'coffee_table', [110, 42, 60], tx, tz, 0, seed + 1);
    const [dx, dz] = at(kitchen, 0.5, 0.55);
    placeFurniture(parts, 'dining_table', [140, 76, 80], dx, dz, 0, seed + 2);
    bedrooms.forEach((room, i) => {
      const [bx, bz] = at(room, 0.5, 0.42);
      placeFurniture(parts, 'bed', [160, 110, 205], bx, bz, 0, seed + 3 + i);
    });
    return parts;
  }

  const extra = new MeshBuilder();
  const fixture: Material = { name: 'fixtures', color: rgb(0xf7f7f5), gloss: 0.6 };
  const line: Material =
    layer === 'water'
      ? { name: 'water-pipes', color: rgb(0x2f7fd0), gloss: 0.5 }
      : layer === 'volt'
        ? { name: 'electric-lines', color: rgb(0xf0c419), gloss: 0.4 }
        : { name: 'gas-line', color: rgb(0xe8742c), gloss: 0.5 };
  const h = 0.25;
  // Joins consecutive [x, z] points at height h, with a ball thicker than the rod at the start of
  // each segment to cover the corner. The last point gets no ball, and a single point draws
  // nothing.
  const run = (points: Array<[number, number]>) => {
    for (let i = 0; i + 1 < points.length; i += 1) {
      extra.rod([points[i][0], h, points[i][1]], [points[i + 1][0], h, points[i + 1][1]], layer === 'volt' ? 0.025 : 0.04, line, 10);
      extra.sphere([points[i][0], h, points[i][1]], layer === 'volt' ? 0.04 : 0.06, line, 6, 10);
    }
  };
  const entry: [number, number] = [ox + width * 0.3 - 0.3, oz + depth - 0.3];
  // Middle of the hall's depth, used as the shared corridor for all three kinds of line. Hall z
  // 2.7 to 4 in a flat 8 deep gives -0.65.
  const hallZ = oz + (rooms.find((room) => room.use === 'hall')!.z0 + rooms.find((room) => room.use === 'hall')!.z1) / 2;
  if (layer === 'water') {
    const [sx, sz] = at(kitchen, 0.8, 0.15);
    const [bx, bz] = at(bath, 0.5, 0.3);
    run([entry, [entry[0], hallZ], [sx, hallZ], [sx, sz]]);
    // Branches off the kitchen run at its corner in the hall, so the two pipes meet there.
    // Neighbouring points share x or z, which keeps the pipes at right angles.
    run([
      [sx, hallZ],
      [bx, hallZ],
      [bx, bz],
    ]);
    extra.box([sx - 0.3, 0, sz - 0.3], [sx + 0.3, 0.85, sz + 0.3], fixture);
    extra.box([bx - 0.35, 0, bz - 0.3], [bx + 0.35, 0.45, bz + 0.3], fixture);
    extra.cylinder([bx + 0.6, 0, bz], 0.35, 0.35, 0.1, fixture, 20);
  } else if (layer === 'volt') {
    const panel: [number, number] = [entry[0] + 0.5, entry[1]];
    extra.box([panel[0] - 0.25, 0, panel[1] - 0.1], [panel[0] + 0.25, 0.7, panel[1] + 0.1], {
      name: 'panel',
      color: rgb(0x5a5f66),
      gloss: 0.4,
    });
    for (const room of rooms) {
      const [cx, cz] = at(room, 0.5, 0.5);
      // Every room gets a full run from the panel, so the legs along the hall overlap between
      // rooms.
      run([panel, [panel[0], hallZ], [cx, hallZ], [cx, cz]]);
      extra.sphere([cx, 0.6, cz], 0.12, { name: 'light-point', color: rgb(0xfff1b8), glow: true }, 8, 12);
      const [wx, wz] = at(room, 0.05, 0.5);
      run([
        [cx, cz],
        [wx, wz],
      ]);
      extra.box([wx - 0.05, 0, wz - 0.12], [wx + 0.08, 0.45, wz + 0.12], fixture);
    }
  } else {
    // Stands 0.3 beyond the front edge, outside the outer wall; the pipe enters from there at the
    // same x.
    const meter: [number, number] = [ox + width - 0.6, oz + depth + 0.3];
    extra.box([meter[0] - 0.25, 0, meter[1] - 0.15], [meter[0] + 0.25, 0.6, meter[1] + 0.15], {
      name: 'meter',
      color: rgb(0xd9d9d6),
      gloss: 0.5,
    });
    const [kx, kz] = at(kitchen, 0.75, 0.2);
    const [hx, hz] = at(living, 0.1, 0.15);
    run([meter, [meter[0], kz], [kx, kz]]);
    run([
      [meter[0], kz],
      [meter[0], hallZ],
      [hx, hallZ],
      [hx, hz],
    ]);
    extra.box([kx - 0.3, 0, kz - 0.3], [kx + 0.3, 0.9, kz + 0.3], { name: 'stove', color: rgb(0x3a3a3c), gloss: 0.6 });
    extra.box([hx - 0.4, 0, hz - 0.1], [hx + 0.4, 0.6, hz + 0.1], fixture);
  }
  return [...parts, ...extra.build()];
}
