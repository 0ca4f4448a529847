/*
 * Renders small fixed scenes: samples of the finish kinds and a shop front. Both functions stack
 * boxes in a MeshBuilder and hand the parts to photograph, which frames them by their bounds, so
 * only proportions matter and not absolute size. Texture seeds are constants, so the scene is the
 * same on each call.
 */
import { rgb } from './colour';
import { MeshBuilder, texturedMaterial, type Material } from './mesh';
import type { Picture } from './picture';
import { photograph } from './studio';
import { renderSurfaceTexture } from './textures';

export type FinishPicture = 'wall' | 'floor' | 'band';

/**
 * The three finish kinds as small pictures: a tiled wall, a floor laid in herringbone, and a
 * wall with a decorative band across it.
 */
export function renderFinishPicture(kind: FinishPicture, size: number): Picture {
  const b = new MeshBuilder();
  const plaster: Material = { name: 'plaster', color: rgb(0xe9e2d5), gloss: 0.05 };
  if (kind === 'floor') {
    // Finish '2' is painted just like the default '3'; renderSurfaceTexture treats only '1'
    // differently.
    const floor: Material = texturedMaterial('floor', renderSurfaceTexture('herringbone', rgb(0x85583a), 3, 128, '2'), 0.8, 0.3);
    b.box([-0.8, 0, -0.8], [0.8, 0.04, 0.8], floor);
    // A much steeper view than the walls get, since a flat slab seen from low down would show
    // little of its pattern.
    return photograph(b.build(), size, [0.6, 1.3, 1]);
  }
  if (kind === 'wall') {
    const tiles: Material = texturedMaterial('tiles', renderSurfaceTexture('subway', rgb(0x3e6b9a), 5, 128), 0.6, 0.5);
    b.box([-0.7, 0, -0.05], [0.7, 1.6, 0.05], tiles);
    b.box([-0.72, 1.6, -0.06], [0.72, 1.64, 0.07], plaster);
    return photograph(b.build(), size, [0.5, 0.25, 1]);
  }
  const band: Material = texturedMaterial('band', renderSurfaceTexture('marble', rgb(0x6d4f7c), 9, 128, '1'), 0.4, 0.4);
  b.box([-0.7, 0, -0.05], [0.7, 0.62, 0.05], plaster);
  // Stands 0.01 proud of the plaster on both faces, so the band reads as a separate course. The
  // three heights meet at 0.62 and 1.02 without a gap.
  b.box([-0.7, 0.62, -0.06], [0.7, 1.02, 0.06], band);
  b.box([-0.7, 1.02, -0.05], [0.7, 1.6, 0.05], plaster);
  return photograph(b.build(), size, [0.5, 0.25, 1]);
}

/** A dealer's shop front: plastered block, shop window, door, awning and a sign. */
export function renderAgencyPicture(size: number): Picture {
  const b = new MeshBuilder();
  const wall: Material = { name: 'wall', color: rgb(0xe7dccb), gloss: 0.05 };
  const glass: Material = { name: 'glass', color: rgb(0xbcd7e8), gloss: 0.9 };
  const frame: Material = { name: 'frame', color: rgb(0x3a3633), gloss: 0.4 };
  const awning: Material = texturedMaterial('awning', renderSurfaceTexture('stripes', rgb(0xb5633c), 2, 64), 1.2);
  const sign: Material = { name: 'sign', color: rgb(0x2f5d62), gloss: 0.3 };
  const pavement: Material = texturedMaterial('pavement', renderSurfaceTexture('stone', rgb(0x9a948a), 4, 96, '2'), 1.5);
  b.box([-2.2, 0, -1.2], [2.2, 0.05, 1.6], pavement);
  // The front face is z = 1. Window, door, awning and sign start there and build outwards.
  b.box([-1.8, 0.05, -1], [1.8, 3, 1], wall);
  b.box([-1.85, 3, -1.05], [1.85, 3.15, 1.05], frame);
  b.box([-1.5, 0.4, 1], [0.5, 2.1, 1.02], glass);
  b.box([-1.55, 0.35, 1], [0.55, 0.4, 1.05], frame);
  b.box([-1.55, 2.1, 1], [0.55, 2.15, 1.05], frame);
  // Left, middle and right uprights; the outer two sit just outside the pane, which runs from -1.5
  // to 0.5.
  for (const x of [-1.55, -0.5, 0.5]) b.box([x, 0.4, 1], [x + 0.05, 2.1, 1.05], frame);
  b.box([0.8, 0.05, 1], [1.5, 2.2, 1.03], frame);
  b.box([0.86, 0.1, 1.02], [1.44, 2.14, 1.04], glass);
  b.slab([-1.7, 2.35, 1], [3.4, 0, 0], [0, -0.35, 0.7], [0, 0.04, 0], awning);
  b.box([-1.2, 2.5, 1], [1.2, 2.9, 1.08], sign);
  // Plain glowing blocks stand in for lettering. They are 0.25 wide in steps of 0.45, so the last
  // ends at 1.05, inside the sign's edge at 1.2.
  for (let i = 0; i < 5; i += 1)
    b.box([-1 + i * 0.45, 2.62, 1.08], [-0.75 + i * 0.45, 2.78, 1.1], { name: 'sign-letters', color: rgb(0xf2e6c9), glow: true });
  return photograph(b.build(), size, [0.55, 0.3, 1]);
}
