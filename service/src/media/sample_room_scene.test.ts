/*
 * Checks that the corners worked out for a room's marked floor agree with where the renderer draws
 * that floor, by testing pixels just inside and just outside each corner.
 */
import { sampleRoomMarking, sampleRoomNames, sampleRooms } from '../../../src/common/sample_rooms';
import { MeshBuilder } from './mesh';
import { renderSampleRoom } from './sample_room_scene';

describe('the sample room photos', () => {
  // only the marked floor, bright red, drawn with the photo's own camera at a quarter of its size
  test.each(sampleRoomNames)('the %s photo’s corners sit on the corners of its marked floor', (name) => {
    const { left, right, far, near } = sampleRooms[name].floor;
    const b = new MeshBuilder();
    b.box([left, -0.01, far], [right, 0, near], { name: 'marked', color: [1, 0, 0] });
    const picture = renderSampleRoom(name, b.build(), 0.25);
    // Takes fractions of the picture's size. The white background has equal channels, so it fails
    // the 0.3 margin.
    const red = (fx: number, fy: number) => {
      const i = (Math.floor(fy * picture.height) * picture.width + Math.floor(fx * picture.width)) * 3;
      return picture.data[i] > picture.data[i + 1] + 0.3;
    };
    const { corners } = sampleRoomMarking(name);
    const centre = { x: corners.reduce((s, c) => s + c.x, 0) / 4, y: corners.reduce((s, c) => s + c.y, 0) / 4 };
    for (const corner of corners) {
      // Positive `k` moves towards the centre, negative away: corner 0.2 and centre 0.5 give 0.218
      // and 0.182 at ±0.06.
      const step = (k: number) => ({ x: corner.x + (centre.x - corner.x) * k, y: corner.y + (centre.y - corner.y) * k });
      const inside = step(0.06);
      const outside = step(-0.06);
      expect([name, corner, red(inside.x, inside.y), red(outside.x, outside.y)]).toEqual([name, corner, true, false]);
    }
  });
});
