import type { Rgb } from './colour';
import type { Picture } from './picture';

export type Vec3 = [number, number, number];

/** A surface look: a flat colour, or a repeating texture laid `textureScale` metres per repeat. */
export interface Material {
  name: string;
  color: Rgb;
  /** 0 matt … 1 glossy: the strength of the highlight. */
  gloss?: number;
  texture?: Picture;
  /** Metres covered by one repeat of the texture: the same both ways, or across and along. */
  textureScale?: number | readonly [number, number];
  /** Drawn at full brightness whatever the light (lamp shades, windows). */
  glow?: boolean;
}

/** The texture corners of a band of a round side: from u0 to u1 across, from 0 to 1 up. */
function bandUv(u0: number, u1: number): [number, number][] {
  return [
    [u0, 0],
    [u1, 0],
    [u1, 1],
    [u0, 1],
  ];
}

/** A material that shows its texture in the texture's own colours. */
export function texturedMaterial(name: string, texture: Picture, textureScale: Material['textureScale'], gloss?: number): Material {
  return { name, color: [1, 1, 1], texture, textureScale, ...(gloss === undefined ? {} : { gloss }) };
}

/** Triangles of one material: three entries per vertex, two for texture coordinates. */
export interface MeshPart {
  material: Material;
  positions: number[];
  normals: number[];
  uvs: number[];
}

function normalize(v: Vec3): Vec3 {
  const l = Math.hypot(v[0], v[1], v[2]) || 1;
  return [v[0] / l, v[1] / l, v[2] / l];
}

function cross(a: Vec3, b: Vec3): Vec3 {
  return [a[1] * b[2] - a[2] * b[1], a[2] * b[0] - a[0] * b[2], a[0] * b[1] - a[1] * b[0]];
}

/** A texture's metres per repeat, across and along. */
function repeatSizes(material: Material): readonly [number, number] {
  const scale = material.textureScale ?? 1;
  return typeof scale === 'number' ? [scale, scale] : scale;
}

function sub(a: Vec3, b: Vec3): Vec3 {
  return [a[0] - b[0], a[1] - b[1], a[2] - b[2]];
}

/** A placement: turn about the vertical axis, then move. */
interface Placement {
  angle: number;
  offset: Vec3;
}

/**
 * Builds a model from simple solids (boxes, rounded boxes, cylinders, spheres), grouped by
 * material. Sizes are in metres, y is up, the front faces +z.
 */
export class MeshBuilder {
  private readonly parts = new Map<Material, MeshPart>();
  private placement: Placement = { angle: 0, offset: [0, 0, 0] };

  /** Runs `draw` with its solids turned by `angle` (radians, about y) and moved by `offset`. */
  placed(angle: number, offset: Vec3, draw: () => void): void {
    const previous = this.placement;
    this.placement = { angle: previous.angle + angle, offset: this.apply(offset, previous) };
    draw();
    this.placement = previous;
  }

  private apply(p: Vec3, placement: Placement = this.placement): Vec3 {
    const c = Math.cos(placement.angle);
    const s = Math.sin(placement.angle);
    return [p[0] * c + p[2] * s + placement.offset[0], p[1] + placement.offset[1], -p[0] * s + p[2] * c + placement.offset[2]];
  }

  private turn(n: Vec3): Vec3 {
    const c = Math.cos(this.placement.angle);
    const s = Math.sin(this.placement.angle);
    return [n[0] * c + n[2] * s, n[1], -n[0] * s + n[2] * c];
  }

  private part(material: Material): MeshPart {
    let part = this.parts.get(material);
    if (!part) {
      part = { material, positions: [], normals: [], uvs: [] };
      this.parts.set(material, part);
    }
    return part;
  }

  /** One triangle with per-vertex normals and texture coordinates (positions before placement). */
  triangle(material: Material, p: [Vec3, Vec3, Vec3], n: [Vec3, Vec3, Vec3], uv: [number, number][]): void {
    const part = this.part(material);
    for (let i = 0; i < 3; i += 1) {
      const q = this.apply(p[i]);
      const m = this.turn(n[i]);
      part.positions.push(q[0], q[1], q[2]);
      part.normals.push(m[0], m[1], m[2]);
      part.uvs.push(uv[i][0], uv[i][1]);
    }
  }

  /** A four-cornered face as two triangles, each corner with its own normal (one for all on a flat face). */
  private quad(
    material: Material,
    a: Vec3,
    b: Vec3,
    c: Vec3,
    d: Vec3,
    normal: Vec3 | [Vec3, Vec3, Vec3, Vec3],
    uv: [number, number][],
  ): void {
    const [na, nb, nc, nd] = normal.length === 4 ? normal : [normal, normal, normal, normal];
    this.triangle(material, [a, b, c], [na, nb, nc], [uv[0], uv[1], uv[2]]);
    this.triangle(material, [a, c, d], [na, nc, nd], [uv[0], uv[2], uv[3]]);
  }

  /** An axis-aligned box between two corners; texture coordinates follow metres / textureScale. */
  box(min: Vec3, max: Vec3, material: Material): void {
    const [su, sv] = repeatSizes(material);
    const [x0, y0, z0] = min;
    const [x1, y1, z1] = max;
    const uvRect = (a: number, b: number, c: number, d: number): [number, number][] => [
      [a / su, d / sv],
      [c / su, d / sv],
      [c / su, b / sv],
      [a / su, b / sv],
    ];
    this.quad(material, [x0, y0, z1], [x1, y0, z1], [x1, y1, z1], [x0, y1, z1], [0, 0, 1], uvRect(x0, y0, x1, y1));
    this.quad(material, [x1, y0, z0], [x0, y0, z0], [x0, y1, z0], [x1, y1, z0], [0, 0, -1], uvRect(x0, y0, x1, y1));
    this.quad(material, [x1, y0, z1], [x1, y0, z0], [x1, y1, z0], [x1, y1, z1], [1, 0, 0], uvRect(z0, y0, z1, y1));
    this.quad(material, [x0, y0, z0], [x0, y0, z1], [x0, y1, z1], [x0, y1, z0], [-1, 0, 0], uvRect(z0, y0, z1, y1));
    this.quad(material, [x0, y1, z1], [x1, y1, z1], [x1, y1, z0], [x0, y1, z0], [0, 1, 0], uvRect(x0, z0, x1, z1));
    this.quad(material, [x0, y0, z0], [x1, y0, z0], [x1, y0, z1], [x0, y0, z1], [0, -1, 0], uvRect(x0, z0, x1, z1));
  }

  /** A slanted box: a corner and its three edges (a leaning backrest, a ramp). */
  slab(corner: Vec3, ex: Vec3, ey: Vec3, ez: Vec3, material: Material): void {
    const at = (a: number, b: number, c: number): Vec3 => [
      corner[0] + ex[0] * a + ey[0] * b + ez[0] * c,
      corner[1] + ex[1] * a + ey[1] * b + ez[1] * c,
      corner[2] + ex[2] * a + ey[2] * b + ez[2] * c,
    ];
    const faces: Array<[Vec3, Vec3, Vec3, Vec3]> = [
      [at(0, 0, 1), at(1, 0, 1), at(1, 1, 1), at(0, 1, 1)],
      [at(1, 0, 0), at(0, 0, 0), at(0, 1, 0), at(1, 1, 0)],
      [at(1, 0, 1), at(1, 0, 0), at(1, 1, 0), at(1, 1, 1)],
      [at(0, 0, 0), at(0, 0, 1), at(0, 1, 1), at(0, 1, 0)],
      [at(0, 1, 1), at(1, 1, 1), at(1, 1, 0), at(0, 1, 0)],
      [at(0, 0, 0), at(1, 0, 0), at(1, 0, 1), at(0, 0, 1)],
    ];
    const uv: [number, number][] = [
      [0, 1],
      [1, 1],
      [1, 0],
      [0, 0],
    ];
    for (const [a, b, c, d] of faces) {
      const n = normalize(cross(sub(b, a), sub(c, a)));
      this.quad(material, a, b, c, d, n, uv);
    }
  }

  /** A box with edges rounded by `radius` (cushions, mattresses), with smooth normals. */
  roundedBox(min: Vec3, max: Vec3, radius: number, material: Material, steps = 3): void {
    const centre: Vec3 = [(min[0] + max[0]) / 2, (min[1] + max[1]) / 2, (min[2] + max[2]) / 2];
    const half: Vec3 = [(max[0] - min[0]) / 2, (max[1] - min[1]) / 2, (max[2] - min[2]) / 2];
    const r = Math.min(radius, half[0], half[1], half[2]);
    const inner: Vec3 = [half[0] - r, half[1] - r, half[2] - r];
    const point = (q: Vec3): { p: Vec3; n: Vec3 } => {
      const c: Vec3 = [
        Math.max(-inner[0], Math.min(inner[0], q[0])),
        Math.max(-inner[1], Math.min(inner[1], q[1])),
        Math.max(-inner[2], Math.min(inner[2], q[2])),
      ];
      const n = normalize(sub(q, c));
      return { p: [centre[0] + c[0] + n[0] * r, centre[1] + c[1] + n[1] * r, centre[2] + c[2] + n[2] * r], n };
    };
    // each face of the cube [-half, half] cut into a grid whose rows crowd towards the edges
    const faces: Array<{ axis: number; sign: number }> = [
      { axis: 0, sign: 1 },
      { axis: 0, sign: -1 },
      { axis: 1, sign: 1 },
      { axis: 1, sign: -1 },
      { axis: 2, sign: 1 },
      { axis: 2, sign: -1 },
    ];
    // grid lines across a face: crowded over the rounded rims, one span over the flat middle
    const ticks = (h: number, ih: number): number[] => {
      const list: number[] = [];
      for (let i = 0; i <= steps; i += 1) list.push(-h + ((h - ih) * i) / steps);
      for (let i = 0; i <= steps; i += 1) list.push(ih + ((h - ih) * i) / steps);
      return [...new Set(list.map((v) => Math.round(v * 1e7) / 1e7))].sort((x, y) => x - y);
    };
    const [su, sv] = repeatSizes(material);
    for (const { axis, sign } of faces) {
      const ua = (axis + 1) % 3;
      const va = (axis + 2) % 3;
      const us = ticks(half[ua], inner[ua]);
      const vs = ticks(half[va], inner[va]);
      for (let i = 0; i + 1 < us.length; i += 1) {
        for (let j = 0; j + 1 < vs.length; j += 1) {
          const corner = (a: number, b: number): { p: Vec3; n: Vec3; uv: [number, number] } => {
            const q: Vec3 = [0, 0, 0];
            q[axis] = sign * half[axis];
            q[ua] = a;
            q[va] = b;
            const v = point(q);
            return { ...v, uv: [a / su, b / sv] };
          };
          const c00 = corner(us[i], vs[j]);
          const c10 = corner(us[i + 1], vs[j]);
          const c11 = corner(us[i + 1], vs[j + 1]);
          const c01 = corner(us[i], vs[j + 1]);
          // e_ua x e_va points along +axis, so the far side of each axis needs the other winding
          const tri = (a: typeof c00, b: typeof c00, c: typeof c00) => {
            if (sign > 0) this.triangle(material, [a.p, b.p, c.p], [a.n, b.n, c.n], [a.uv, b.uv, c.uv]);
            else this.triangle(material, [a.p, c.p, b.p], [a.n, c.n, b.n], [a.uv, c.uv, b.uv]);
          };
          tri(c00, c10, c11);
          tri(c00, c11, c01);
        }
      }
    }
  }

  /** A vertical cylinder or frustum standing on `base`; radii at bottom and top. */
  cylinder(base: Vec3, radiusBottom: number, radiusTop: number, height: number, material: Material, segments = 24, caps = true): void {
    const slope = (radiusBottom - radiusTop) / height;
    for (let i = 0; i < segments; i += 1) {
      const a0 = (i / segments) * Math.PI * 2;
      const a1 = ((i + 1) / segments) * Math.PI * 2;
      const dir = (a: number): Vec3 => [Math.sin(a), 0, Math.cos(a)];
      const d0 = dir(a0);
      const d1 = dir(a1);
      const b0: Vec3 = [base[0] + d0[0] * radiusBottom, base[1], base[2] + d0[2] * radiusBottom];
      const b1: Vec3 = [base[0] + d1[0] * radiusBottom, base[1], base[2] + d1[2] * radiusBottom];
      const t0: Vec3 = [base[0] + d0[0] * radiusTop, base[1] + height, base[2] + d0[2] * radiusTop];
      const t1: Vec3 = [base[0] + d1[0] * radiusTop, base[1] + height, base[2] + d1[2] * radiusTop];
      const n0 = normalize([d0[0], slope, d0[2]]);
      const n1 = normalize([d1[0], slope, d1[2]]);
      const u0 = i / segments;
      const u1 = (i + 1) / segments;
      this.quad(material, b0, b1, t1, t0, [n0, n1, n1, n0], bandUv(u0, u1));
      if (caps) {
        const top: Vec3 = [base[0], base[1] + height, base[2]];
        this.triangle(
          material,
          [top, t0, t1],
          [
            [0, 1, 0],
            [0, 1, 0],
            [0, 1, 0],
          ],
          [
            [0.5, 0.5],
            [0.5 + d0[0] / 2, 0.5 + d0[2] / 2],
            [0.5 + d1[0] / 2, 0.5 + d1[2] / 2],
          ],
        );
        this.triangle(
          material,
          [base, b1, b0],
          [
            [0, -1, 0],
            [0, -1, 0],
            [0, -1, 0],
          ],
          [
            [0.5, 0.5],
            [0.5 + d1[0] / 2, 0.5 + d1[2] / 2],
            [0.5 + d0[0] / 2, 0.5 + d0[2] / 2],
          ],
        );
      }
    }
  }

  /** A horizontal cylinder along x (rails, pipes, bolsters). */
  rod(from: Vec3, to: Vec3, radius: number, material: Material, segments = 12): void {
    // a rod of no length has no direction: it would only add flat triangles
    if (Math.hypot(to[0] - from[0], to[1] - from[1], to[2] - from[2]) < 1e-6) return;
    const axis = normalize(sub(to, from));
    const helper: Vec3 = Math.abs(axis[1]) < 0.9 ? [0, 1, 0] : [1, 0, 0];
    const e1 = normalize(cross(axis, helper));
    const e2 = cross(axis, e1);
    for (let i = 0; i < segments; i += 1) {
      const a0 = (i / segments) * Math.PI * 2;
      const a1 = ((i + 1) / segments) * Math.PI * 2;
      const ring = (a: number): Vec3 => [
        e1[0] * Math.cos(a) + e2[0] * Math.sin(a),
        e1[1] * Math.cos(a) + e2[1] * Math.sin(a),
        e1[2] * Math.cos(a) + e2[2] * Math.sin(a),
      ];
      const n0 = ring(a0);
      const n1 = ring(a1);
      const p = (o: Vec3, n: Vec3): Vec3 => [o[0] + n[0] * radius, o[1] + n[1] * radius, o[2] + n[2] * radius];
      this.quad(material, p(from, n0), p(from, n1), p(to, n1), p(to, n0), [n0, n1, n1, n0], bandUv(0, 1));
    }
  }

  sphere(centre: Vec3, radius: number, material: Material, rings = 12, segments = 18): void {
    const at = (i: number, j: number): Vec3 => {
      const theta = (i / rings) * Math.PI;
      const phi = (j / segments) * Math.PI * 2;
      return [Math.sin(theta) * Math.sin(phi), Math.cos(theta), Math.sin(theta) * Math.cos(phi)];
    };
    type Corners = [Vec3, Vec3, Vec3];
    const point = (d: Vec3): Vec3 => [centre[0] + d[0] * radius, centre[1] + d[1] * radius, centre[2] + d[2] * radius];
    // a corner (di, dj) rings and segments on from (i, j) takes the texture point (dj, di);
    // on a unit sphere its normal is its direction from the centre
    const facet = (i: number, j: number, ...corners: Array<[di: number, dj: number]>): void => {
      const normals = corners.map(([di, dj]) => at(i + di, j + dj)) as Corners;
      const uvs = corners.map(([di, dj]): [number, number] => [dj, di]);
      this.triangle(material, normals.map(point) as Corners, normals, uvs);
    };
    for (let i = 0; i < rings; i += 1) {
      for (let j = 0; j < segments; j += 1) {
        // the triangle that would shrink to a point at either pole is left out
        if (i > 0) facet(i, j, [0, 0], [1, 0], [0, 1]);
        if (i < rings - 1) facet(i, j, [1, 0], [1, 1], [0, 1]);
      }
    }
  }

  build(): MeshPart[] {
    return [...this.parts.values()].filter((part) => part.positions.length > 0);
  }
}

/** The box that holds every vertex of a model. */
export function boundsOf(parts: readonly MeshPart[]): { min: Vec3; max: Vec3 } {
  const min: Vec3 = [Infinity, Infinity, Infinity];
  const max: Vec3 = [-Infinity, -Infinity, -Infinity];
  for (const part of parts) {
    for (let i = 0; i < part.positions.length; i += 3) {
      for (let k = 0; k < 3; k += 1) {
        min[k] = Math.min(min[k], part.positions[i + k]);
        max[k] = Math.max(max[k], part.positions[i + k]);
      }
    }
  }
  return { min, max };
}
