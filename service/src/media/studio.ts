import { createCanvas } from '@napi-rs/canvas';
import { css, mix, rgb, type Rgb } from './colour';
import { boundsOf, type MeshPart, type Vec3 } from './mesh';
import { Picture } from './picture';
import { renderMesh, shadowCatcherName } from './renderer';

const backdropTop = rgb(0xf6f2ea);
const backdropBottom = rgb(0xe3d9c6);

/** A warm seamless backdrop, lighter at the top and a little darker at the sides, like a product photograph. */
function backdrop(top: Rgb, bottom: Rgb) {
  return (width: number, height: number): Picture => {
    const canvas = createCanvas(width, height);
    const context = canvas.getContext('2d');
    const fall = context.createLinearGradient(0, 0, 0, height);
    // eased towards the floor: the colour changes slowly at the top
    for (const t of [0, 0.25, 0.5, 0.75, 1]) fall.addColorStop(t, css(mix(top, bottom, t * t)));
    context.fillStyle = fall;
    context.fillRect(0, 0, width, height);
    const sides = context.createLinearGradient(0, 0, width, 0);
    sides.addColorStop(0, css([0.94, 0.94, 0.94]));
    sides.addColorStop(0.5, css([1, 1, 1]));
    sides.addColorStop(1, css([0.94, 0.94, 0.94]));
    context.globalCompositeOperation = 'multiply';
    context.fillStyle = sides;
    context.fillRect(0, 0, width, height);
    return Picture.fromCanvas(canvas);
  };
}

/**
 * A square picture of a model from the front-right and a little above, framed to fit, with its
 * shadow on the backdrop.
 */
export function photograph(parts: readonly MeshPart[], size: number, direction: Vec3 = [0.75, 0.55, 1]): Picture {
  const { min, max } = boundsOf(parts);
  const centre: Vec3 = [(min[0] + max[0]) / 2, (min[1] + max[1]) / 2, (min[2] + max[2]) / 2];
  const radius = Math.hypot(max[0] - min[0], max[1] - min[1], max[2] - min[2]) / 2;
  const fov = 30;
  const distance = (radius / Math.sin((fov * Math.PI) / 360)) * 1.02;
  const l = Math.hypot(...direction);
  const eye: Vec3 = [
    centre[0] + (direction[0] / l) * distance,
    centre[1] + (direction[1] / l) * distance,
    centre[2] + (direction[2] / l) * distance,
  ];
  const span = radius * 8;
  const floor: MeshPart = {
    material: { name: shadowCatcherName, color: [1, 1, 1] },
    positions: [
      -span,
      min[1],
      -span,
      span,
      min[1],
      span,
      span,
      min[1],
      -span,
      -span,
      min[1],
      -span,
      -span,
      min[1],
      span,
      span,
      min[1],
      span,
    ],
    normals: [0, 1, 0, 0, 1, 0, 0, 1, 0, 0, 1, 0, 0, 1, 0, 0, 1, 0],
    uvs: [0, 0, 0, 0, 0, 0, 0, 0, 0, 0, 0, 0],
  };
  return renderMesh(
    [floor, ...parts],
    { eye, target: centre, fov },
    {
      width: size,
      height: size,
      supersample: 2,
      background: backdrop(backdropTop, backdropBottom),
      light: [-0.45, 1, 0.5],
      shadow: 0.6,
    },
  );
}
