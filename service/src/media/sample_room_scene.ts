import { sampleRooms, type SampleRoomName } from '../../../src/common/sample_rooms';
import { rgb } from './colour';
import { MeshBuilder, texturedMaterial, type MeshPart } from './mesh';
import type { Picture } from './picture';
import { renderMesh } from './renderer';
import { buildRoom } from './room_scene';
import { renderSurfaceTexture } from './textures';

/** A small bathroom: a tiled floor, a bath along the left wall, a basin cabinet with a mirror and a towel rail. */
function buildBathroom(): MeshPart[] {
  const b = new MeshBuilder();
  const floor = texturedMaterial('floor', renderSurfaceTexture('ceramic', rgb(0xd9d4ca), 5, 128, '2'), 0.9, 0.35);
  const wall = texturedMaterial('wall', renderSurfaceTexture('subway', rgb(0xe8ece9), 6, 128), 0.7, 0.3);
  const sideWall = { name: 'side-wall', color: rgb(0xe3e6e2), gloss: 0.1 };
  const enamel = { name: 'enamel', color: rgb(0xf6f6f3), gloss: 0.6 };
  b.box([-2, -0.05, -1.6], [2, 0, 2.5], floor);
  b.box([-2, 0, -1.7], [2, 2.6, -1.6], wall);
  b.box([-2.1, 0, -1.7], [-2, 2.6, 2.5], sideWall);
  b.box([2, 0, -1.7], [2.1, 2.6, 2.5], sideWall);
  b.box([-2.1, 2.6, -1.7], [2.5, 2.7, 3.5], { name: 'ceiling', color: [0.93, 0.93, 0.92], glow: true });
  b.box([-2, 0, -1.6], [-1.3, 0.56, 0.1], enamel);
  b.box([-1.92, 0.4, -1.52], [-1.38, 0.565, 0.02], { name: 'water', color: rgb(0xbcd6df), gloss: 0.8 });
  b.box([0.3, 0.15, -1.6], [1.1, 0.85, -1.12], { name: 'cabinet', color: rgb(0x6f5a48), gloss: 0.3 });
  b.box([0.28, 0.85, -1.6], [1.12, 0.9, -1.08], enamel);
  b.box([0.4, 1.15, -1.6], [1.0, 1.9, -1.585], { name: 'mirror', color: [0.85, 0.9, 0.95], glow: true });
  b.rod([1.45, 1.2, -1.58], [1.95, 1.2, -1.58], 0.015, { name: 'rail', color: [0.75, 0.75, 0.78], gloss: 0.8 });
  b.box([1.5, 0.75, -1.6], [1.9, 1.2, -1.56], { name: 'towel', color: rgb(0x3e6b9a), gloss: 0.05 });
  return b.build();
}

/** The scene of a sample room photo, in the same metres its marked floor is given in. */
export function buildSampleRoom(name: SampleRoomName): MeshPart[] {
  if (name === 'bathroom') return buildBathroom();
  // the right-hand wall closes the view a photo taken from inside the room would have
  const wall = new MeshBuilder();
  wall.box([2.5, 0, -2.1], [2.6, 2.8, 2.5], { name: 'right-wall', color: rgb(0xe0dbd0), gloss: 0.05 });
  return [...buildRoom('living', 11), ...wall.build()];
}

/** A sample room photo, drawn with the camera its marked floor's corners are worked out from. */
export function renderSampleRoom(name: SampleRoomName, parts: MeshPart[] = buildSampleRoom(name), scale = 1): Picture {
  const room = sampleRooms[name];
  return renderMesh(parts, room.camera, {
    width: Math.round(room.width * scale),
    height: Math.round(room.height * scale),
    supersample: 2,
    light: [0.35, 0.75, 0.55],
    shadow: 0.5,
    sky: [1, 0.97, 0.92],
    ground: [0.62, 0.56, 0.5],
  });
}
