/**
 * Visits the pixels whose centres lie inside a screen-space triangle, with the barycentric weights
 * of the first two corners there (the third is 1 − l0 − l1). `slack` lets pixels just outside an
 * edge count too, so neighbouring triangles leave no cracks between them.
 */
export function rasterTriangle(
  ax: number,
  ay: number,
  bx: number,
  by: number,
  cx: number,
  cy: number,
  width: number,
  height: number,
  slack: number,
  visit: (offset: number, l0: number, l1: number) => void,
): void {
  const area = (bx - ax) * (cy - ay) - (by - ay) * (cx - ax);
  if (Math.abs(area) < 1e-9) return;
  const inv = 1 / area;
  const x0 = Math.max(0, Math.floor(Math.min(ax, bx, cx)));
  const x1 = Math.min(width - 1, Math.ceil(Math.max(ax, bx, cx)));
  const y0 = Math.max(0, Math.floor(Math.min(ay, by, cy)));
  const y1 = Math.min(height - 1, Math.ceil(Math.max(ay, by, cy)));
  // the weights change by a fixed step from one pixel to the next in a row
  const d0x = -(cy - by) * inv;
  const d1x = -(ay - cy) * inv;
  for (let y = y0; y <= y1; y += 1) {
    const py = y + 0.5;
    const px0 = x0 + 0.5;
    let l0 = ((bx - px0) * (cy - py) - (by - py) * (cx - px0)) * inv;
    let l1 = ((cx - px0) * (ay - py) - (cy - py) * (ax - px0)) * inv;
    let offset = y * width + x0;
    for (let x = x0; x <= x1; x += 1, offset += 1, l0 += d0x, l1 += d1x) {
      if (l0 < -slack || l1 < -slack || 1 - l0 - l1 < -slack) continue;
      visit(offset, l0, l1);
    }
  }
}
