/*
 * Draws mesh parts into a picture in two passes. The first cuts triangles at the near plane,
 * projects them and records the nearest triangle and its corner weights per pixel; the second
 * blends that triangle's corners with the weights and computes the colour. In between, a depth map
 * seen from the key light is built from the same parts, and shading asks it how much light reaches
 * a point. Colours go straight into the background picture, so uncovered pixels keep it, and
 * averaging down comes last.
 */
import type { Rgb } from './colour';
import type { MeshPart, Vec3 } from './mesh';
import { Picture } from './picture';
import { rasterTriangle } from './triangle_raster';

/**
 * `eye` and `target` must differ: otherwise the view direction is zero and no triangle gets past
 * the near plane. World y points up in the picture.
 */
export interface Camera {
  eye: Vec3;
  target: Vec3;
  /** Vertical field of view in degrees. */
  fov: number;
}

export interface RenderOptions {
  width: number;
  height: number;
  /** Each output pixel is the mean of supersample² rendered ones. */
  supersample?: number;
  /** The picture behind the model, at the rendered (supersampled) size; white without one. */
  background?: (width: number, height: number) => Picture;
  /** Direction towards the key light. */
  light?: Vec3;
  /** Strength of the cast shadows, 0 none … 1 black. */
  shadow?: number;
  sky?: Rgb;
  ground?: Rgb;
}

/**
 * Materials whose name is this catch shadows only: they keep the background's colour and darken
 * where a shadow falls (a product photographed on a plain backdrop).
 */
export const shadowCatcherName = 'shadow-catcher';

function dot(a: Vec3, b: Vec3): number {
  return a[0] * b[0] + a[1] * b[1] + a[2] * b[2];
}
function normalize(v: Vec3): Vec3 {
  const l = Math.hypot(v[0], v[1], v[2]) || 1;
  return [v[0] / l, v[1] / l, v[2] / l];
}
function cross(a: Vec3, b: Vec3): Vec3 {
  return [a[1] * b[2] - a[2] * b[1], a[2] * b[0] - a[0] * b[2], a[0] * b[1] - a[1] * b[0]];
}

interface Basis {
  origin: Vec3;
  right: Vec3;
  up: Vec3;
  forward: Vec3;
}

/**
 * Builds perpendicular unit axes: forward [0, 0, -1] gives right [1, 0, 0] and up [0, 1, 0]. `u`
 * needs no normalising, being the cross product of perpendicular unit vectors.
 */
function basis(origin: Vec3, forward: Vec3): Basis {
  const f = normalize(forward);
  // Near the vertical, the cross product with world y shrinks towards zero and `right` would lose
  // its direction, so -z steps in.
  const helper: Vec3 = Math.abs(f[1]) > 0.99 ? [0, 0, -1] : [0, 1, 0];
  const r = normalize(cross(f, helper));
  const u = cross(r, f);
  return { origin, right: r, up: u, forward: f };
}

/** Depth of the scene seen from the key light, for cast shadows. */
class ShadowMap {
  private readonly size: number;
  private readonly depth: Float32Array;
  private readonly light: Basis;
  /**
   * `project` reads these, so the constructor measures all casters before drawing any. Without
   * casters they stay Infinity, lookups land outside the map and points count as lit.
   */
  private minX = Infinity;
  private minY = Infinity;
  private scale = 1;
  private bias = 0.01;

  /** `size`: texels across, about the rendered picture's size (finer adds nothing visible). */
  constructor(parts: readonly MeshPart[], toLight: Vec3, size: number) {
    this.size = Math.max(256, Math.min(1024, Math.round(size)));
    // The axes look away from the light, so a smaller depth is nearer to it.
    this.light = basis([0, 0, 0], [-toLight[0], -toLight[1], -toLight[2]]);
    this.depth = new Float32Array(this.size * this.size).fill(Infinity);
    let maxX = -Infinity;
    let maxY = -Infinity;
    // only what casts shadows sets the map's extent: a shadow falls inside its caster's outline
    const casters = parts.filter((part) => part.material.name !== shadowCatcherName && !part.material.glow);
    for (const part of casters) {
      for (let i = 0; i < part.positions.length; i += 3) {
        const p: Vec3 = [part.positions[i], part.positions[i + 1], part.positions[i + 2]];
        const x = dot(p, this.light.right);
        const y = dot(p, this.light.up);
        this.minX = Math.min(this.minX, x);
        this.minY = Math.min(this.minY, y);
        maxX = Math.max(maxX, x);
        maxY = Math.max(maxY, y);
      }
    }
    // Holding back two texels, with the 1 added in `project`, leaves a one-texel border around the
    // casters.
    this.scale = (this.size - 2) / Math.max(maxX - this.minX, maxY - this.minY, 1e-6);
    // For 1000 texels over casters 4 units wide, the scale is 249.5 and the bias about 0.01 units.
    // Without it a surface would shadow itself in places, failing against its own stored depth.
    this.bias = 2.5 / this.scale;
    for (const part of casters) {
      const pos = part.positions;
      for (let t = 0; t < pos.length; t += 9) {
        const v = [0, 1, 2].map((k) => this.project([pos[t + k * 3], pos[t + k * 3 + 1], pos[t + k * 3 + 2]]));
        this.rasterDepth(v[0], v[1], v[2]);
      }
    }
  }

  private project(p: Vec3): Vec3 {
    return [
      (dot(p, this.light.right) - this.minX) * this.scale + 1,
      (dot(p, this.light.up) - this.minY) * this.scale + 1,
      dot(p, this.light.forward),
    ];
  }

  private rasterDepth(a: Vec3, b: Vec3, c: Vec3): void {
    rasterTriangle(a[0], a[1], b[0], b[1], c[0], c[1], this.size, this.size, 0.01, (i, l0, l1) => {
      // The light's projection is parallel, so depth is linear across the triangle and needs no
      // perspective correction.
      const z = l0 * a[2] + l1 * b[2] + (1 - l0 - l1) * c[2];
      if (z < this.depth[i]) this.depth[i] = z;
    });
  }

  /** 1 where the point sees the light, 0 in full shadow (averaged over a small area). */
  visibility(p: Vec3): number {
    const q = this.project(p);
    const bias = this.bias;
    let lit = 0;
    let n = 0;
    // Nine texels are compared, so the answer moves in ninths: three in shadow give 6 / 9, about
    // 0.67.
    for (let dy = -1; dy <= 1; dy += 1) {
      for (let dx = -1; dx <= 1; dx += 1) {
        const x = Math.floor(q[0]) + dx;
        const y = Math.floor(q[1]) + dy;
        n += 1;
        if (x < 0 || y < 0 || x >= this.size || y >= this.size) {
          lit += 1;
          continue;
        }
        if (q[2] - bias <= this.depth[y * this.size + x]) lit += 1;
      }
    }
    return lit / n;
  }
}

interface ClipVertex {
  /** view-space position */
  v: Vec3;
  /**
   * Stays in world axes, unlike `v`, because lighting is worked out in world space.
   */
  n: Vec3;
  uv: [number, number];
  world: Vec3;
}

/**
 * In world units; being above zero, it keeps the later 1 / z finite.
 */
const near = 0.05;

function lerpVertex(a: ClipVertex, b: ClipVertex, t: number): ClipVertex {
  const l3 = (p: Vec3, q: Vec3): Vec3 => [p[0] + (q[0] - p[0]) * t, p[1] + (q[1] - p[1]) * t, p[2] + (q[2] - p[2]) * t];
  return {
    v: l3(a.v, b.v),
    n: l3(a.n, b.n),
    uv: [a.uv[0] + (b.uv[0] - a.uv[0]) * t, a.uv[1] + (b.uv[1] - a.uv[1]) * t],
    world: l3(a.world, b.world),
  };
}

/** Cuts a polygon to the part in front of the near plane. */
function clipNear(polygon: ClipVertex[]): ClipVertex[] {
  const out: ClipVertex[] = [];
  for (let i = 0; i < polygon.length; i += 1) {
    const a = polygon[i];
    const b = polygon[(i + 1) % polygon.length];
    const ina = a.v[2] >= near;
    const inb = b.v[2] >= near;
    if (ina) out.push(a);
    // The corners lie on different sides, so the divisor is not zero. From z -0.95 to 1.05, `t` is
    // 1 / 2 = 0.5.
    if (ina !== inb) out.push(lerpVertex(a, b, (near - a.v[2]) / (b.v[2] - a.v[2])));
  }
  return out;
}

/** The triangles in front of the camera, flattened: per vertex world position, normal, uv. */
class TriangleList {
  /**
   * A triangle's index times the stride finds its first corner: nine numbers here and in `normal`,
   * six in `uv`, one in `material`.
   */
  world: number[] = [];
  normal: number[] = [];
  uv: number[] = [];
  material: number[] = [];

  push(material: number, a: ClipVertex, b: ClipVertex, c: ClipVertex): number {
    for (const p of [a, b, c]) {
      this.world.push(p.world[0], p.world[1], p.world[2]);
      this.normal.push(p.n[0], p.n[1], p.n[2]);
      this.uv.push(p.uv[0], p.uv[1]);
    }
    this.material.push(material);
    return this.material.length - 1;
  }
}

/**
 * Draws a model with a perspective camera, soft sky light and a key light with cast shadows.
 * Visibility is found first (depth, triangle, weights per pixel); each visible pixel is then
 * shaded once.
 */
export function renderMesh(parts: readonly MeshPart[], camera: Camera, options: RenderOptions): Picture {
  // By default a 400 × 300 picture is rendered at 800 × 600. Use a whole number: the products
  // become buffer sizes and row lengths.
  const ss = options.supersample ?? 2;
  const width = options.width * ss;
  const height = options.height * ss;
  // Painted over in place and addressed with this width as the row length, so a background must
  // have exactly the requested size.
  const frame = options.background ? options.background(width, height) : new Picture(width, height);
  // Holds 1 / z, not z: the initial 0 means infinitely far, and larger is nearer.
  const depth = new Float32Array(width * height);
  const triangleAt = new Int32Array(width * height).fill(-1);
  const weight0 = new Float32Array(width * height);
  const weight1 = new Float32Array(width * height);
  const view = basis(camera.eye, [camera.target[0] - camera.eye[0], camera.target[1] - camera.eye[1], camera.target[2] - camera.eye[2]]);
  // `fov` × π / 360 is half the angle in radians. At 90° and height 400 this gives 200 pixels.
  const focal = height / 2 / Math.tan((camera.fov * Math.PI) / 360);
  const triangles = new TriangleList();

  const raster = (index: number, a: ClipVertex, b: ClipVertex, c: ClipVertex): void => {
    const iza = 1 / a.v[2];
    const izb = 1 / b.v[2];
    const izc = 1 / c.v[2];
    const ax = width / 2 + a.v[0] * iza * focal;
    const ay = height / 2 - a.v[1] * iza * focal;
    const bx = width / 2 + b.v[0] * izb * focal;
    const by = height / 2 - b.v[1] * izb * focal;
    const cx = width / 2 + c.v[0] * izc * focal;
    const cy = height / 2 - c.v[1] * izc * focal;
    rasterTriangle(ax, ay, bx, by, cx, cy, width, height, 0, (o, l0, l1) => {
      // On screen 1 / z is linear, z is not. Halfway between corners at z 1 and 3, `iz` is 0.667
      // and the stored weights are 0.75 and 0.25, favouring the nearer corner.
      const iz = l0 * iza + l1 * izb + (1 - l0 - l1) * izc;
      if (iz <= depth[o]) return;
      depth[o] = iz;
      triangleAt[o] = index;
      weight0[o] = (l0 * iza) / iz;
      weight1[o] = (l1 * izb) / iz;
    });
  };

  parts.forEach((part, materialIndex) => {
    const pos = part.positions;
    const nor = part.normals;
    const uvs = part.uvs;
    // `t` counts corners: three in a row make one triangle, without an index list.
    for (let t = 0; t < pos.length / 3; t += 3) {
      const polygon: ClipVertex[] = [];
      for (let k = 0; k < 3; k += 1) {
        const i = (t + k) * 3;
        const world: Vec3 = [pos[i], pos[i + 1], pos[i + 2]];
        const rel: Vec3 = [world[0] - view.origin[0], world[1] - view.origin[1], world[2] - view.origin[2]];
        polygon.push({
          v: [dot(rel, view.right), dot(rel, view.up), dot(rel, view.forward)],
          n: [nor[i], nor[i + 1], nor[i + 2]],
          uv: [uvs[(t + k) * 2], uvs[(t + k) * 2 + 1]],
          world,
        });
      }
      const clipped = clipNear(polygon);
      // Four corners give triangles (0, 1, 2) and (0, 2, 3); fewer than three give none. Back
      // faces are drawn too.
      for (let k = 1; k + 1 < clipped.length; k += 1) {
        raster(triangles.push(materialIndex, clipped[0], clipped[k], clipped[k + 1]), clipped[0], clipped[k], clipped[k + 1]);
      }
    }
  });

  const toLight = normalize(options.light ?? [-0.5, 0.9, 0.6]);
  const fill = normalize([0.7, 0.35, 0.5]);
  const shadowStrength = options.shadow ?? 0.55;
  // At strength 0 no map is built, and points count as fully lit.
  const shadows = shadowStrength > 0 ? new ShadowMap(parts, toLight, Math.max(width, height)) : null;
  const sky = options.sky ?? [1, 0.98, 0.95];
  const groundLight = options.ground ?? [0.55, 0.52, 0.5];
  const tw = triangles.world;
  const tn = triangles.normal;
  const tu = triangles.uv;
  const data = frame.data;
  const [ex, ey, ez] = camera.eye;
  const [lx, ly, lz] = toLight;

  for (let o = 0; o < width * height; o += 1) {
    const t = triangleAt[o];
    if (t < 0) continue;
    const m = parts[triangles.material[t]].material;
    const w0 = weight0[o];
    const w1 = weight1[o];
    const w2 = 1 - w0 - w1;
    const b3 = t * 9;
    const wx = w0 * tw[b3] + w1 * tw[b3 + 3] + w2 * tw[b3 + 6];
    const wy = w0 * tw[b3 + 1] + w1 * tw[b3 + 4] + w2 * tw[b3 + 7];
    const wz = w0 * tw[b3 + 2] + w1 * tw[b3 + 5] + w2 * tw[b3 + 8];
    const c = o * 3;
    if (m.name === shadowCatcherName) {
      const lit = shadows ? shadows.visibility([wx, wy, wz]) : 1;
      // Strength 0.6 in full shadow leaves 1 − 0.6 × 0.75 = 0.55 of the background.
      const f = 1 - shadowStrength * 0.75 * (1 - lit);
      data[c] *= f;
      data[c + 1] *= f;
      data[c + 2] *= f;
      continue;
    }
    let r: number;
    let g: number;
    let bl: number;
    if (m.texture) {
      const b2 = t * 6;
      const u = w0 * tu[b2] + w1 * tu[b2 + 2] + w2 * tu[b2 + 4];
      const v = w0 * tu[b2 + 1] + w1 * tu[b2 + 3] + w2 * tu[b2 + 5];
      const tex = m.texture.sampleWrapped(u, v);
      r = tex[0] * m.color[0];
      g = tex[1] * m.color[1];
      bl = tex[2] * m.color[2];
    } else {
      [r, g, bl] = m.color;
    }
    if (m.glow) {
      data[c] = r;
      data[c + 1] = g;
      data[c + 2] = bl;
      continue;
    }
    let nx = w0 * tn[b3] + w1 * tn[b3 + 3] + w2 * tn[b3 + 6];
    let ny = w0 * tn[b3 + 1] + w1 * tn[b3 + 4] + w2 * tn[b3 + 7];
    let nz = w0 * tn[b3 + 2] + w1 * tn[b3 + 5] + w2 * tn[b3 + 8];
    // Blending differing unit normals shortens them; unscaled, they would dim the light between
    // corners.
    const nl = Math.hypot(nx, ny, nz) || 1;
    nx /= nl;
    ny /= nl;
    nz /= nl;
    let vx = ex - wx;
    let vy = ey - wy;
    let vz = ez - wz;
    const vl = Math.hypot(vx, vy, vz) || 1;
    vx /= vl;
    vy /= vl;
    vz /= vl;
    // both sides of a surface take light
    if (nx * vx + ny * vy + nz * vz < 0) {
      // Has to precede the light terms below, which all use this normal.
      nx = -nx;
      ny = -ny;
      nz = -nz;
    }
    const lit = shadows ? shadows.visibility([wx, wy, wz]) : 1;
    const hemi = 0.5 + 0.5 * ny;
    // A quarter of the key light survives full shadow: facing the light, 0.78 drops to 0.195.
    const key = Math.max(0, nx * lx + ny * ly + nz * lz) * 0.78 * (0.25 + 0.75 * lit);
    const soft = Math.max(0, nx * fill[0] + ny * fill[1] + nz * fill[2]) * 0.18;
    let hx = lx + vx;
    let hy = ly + vy;
    let hz = lz + vz;
    const hl = Math.hypot(hx, hy, hz) || 1;
    hx /= hl;
    hy /= hl;
    hz /= hl;
    // The default gloss peaks at 0.15 × 0.55 = 0.0825, and full shadow removes the highlight.
    const highlight = (m.gloss ?? 0.15) * Math.pow(Math.max(0, nx * hx + ny * hy + nz * hz), 36) * 0.55 * lit;
    const light = key + soft;
    // With the default colours a vertical surface gets 0.775 × 0.42, about 0.326, of red from sky
    // and ground. The highlight is added after the surface colour, so it stays untinted.
    data[c] = r * ((groundLight[0] + (sky[0] - groundLight[0]) * hemi) * 0.42 + light) + highlight;
    data[c + 1] = g * ((groundLight[1] + (sky[1] - groundLight[1]) * hemi) * 0.42 + light) + highlight;
    data[c + 2] = bl * ((groundLight[2] + (sky[2] - groundLight[2]) * hemi) * 0.42 + light) + highlight;
  }
  return ss > 1 ? frame.downsample(ss) : frame;
}
