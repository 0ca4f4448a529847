type Vec3 = [number, number, number];

/** A sample room photo: the camera it is drawn with, and the stretch of floor its corners mark. */
export interface SampleRoom {
  width: number;
  height: number;
  camera: { eye: Vec3; target: Vec3; fov: number };
  /** The marked floor, in metres: x from left to right, z from far to near. */
  floor: { left: number; right: number; far: number; near: number };
}

export const sampleRoomNames = ['living-room', 'bathroom'] as const;
export type SampleRoomName = (typeof sampleRoomNames)[number];

export const sampleRooms: Record<SampleRoomName, SampleRoom> = {
  'living-room': {
    width: 1024,
    height: 768,
    camera: { eye: [0.3, 1.55, 3.6], target: [0, 0.55, -1], fov: 55 },
    floor: { left: -1.6, right: 1.6, far: -1.6, near: 0.8 },
  },
  bathroom: {
    width: 1024,
    height: 768,
    camera: { eye: [-0.2, 1.6, 2.9], target: [0.1, 0.5, -1], fov: 58 },
    floor: { left: -1.2, right: 1.2, far: -1.2, near: 0.9 },
  },
};

const sub = (a: Vec3, b: Vec3): Vec3 => [a[0] - b[0], a[1] - b[1], a[2] - b[2]];
const dot = (a: Vec3, b: Vec3) => a[0] * b[0] + a[1] * b[1] + a[2] * b[2];
const cross = (a: Vec3, b: Vec3): Vec3 => [a[1] * b[2] - a[2] * b[1], a[2] * b[0] - a[0] * b[2], a[0] * b[1] - a[1] * b[0]];
const unit = (v: Vec3): Vec3 => {
  const l = Math.hypot(...v) || 1;
  return [v[0] / l, v[1] / l, v[2] / l];
};

/** Where a point of the room falls in its photo, as fractions of the photo's width and height. */
export function projectedFraction(room: SampleRoom, point: Vec3): { x: number; y: number } {
  const { eye, target, fov } = room.camera;
  const forward = unit(sub(target, eye));
  const right = unit(cross(forward, [0, 1, 0]));
  const up = cross(right, forward);
  const rel = sub(point, eye);
  const focal = room.height / 2 / Math.tan((fov * Math.PI) / 360);
  const depth = dot(rel, forward);
  return {
    x: (room.width / 2 + (dot(rel, right) / depth) * focal) / room.width,
    y: (room.height / 2 - (dot(rel, up) / depth) * focal) / room.height,
  };
}

/** The marked floor's corners in the photo, clockwise from the far left, and the far edge's length in cm. */
export function sampleRoomMarking(name: SampleRoomName): { corners: Array<{ x: number; y: number }>; length: number } {
  const room = sampleRooms[name];
  const { left, right, far, near } = room.floor;
  const corners = (
    [
      [left, far],
      [right, far],
      [right, near],
      [left, near],
    ] as const
  ).map(([x, z]) => projectedFraction(room, [x, 0, z]));
  return { corners, length: Math.round((right - left) * 100) };
}
