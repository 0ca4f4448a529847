// Draws the app's pictures into assets/images/ (our own drawings, no outside artwork):
//   npx tsx scripts/assets/draw_pictures.ts
import * as path from 'path';
import { TileableNoise } from '../../service/src/media/noise';
import { circle, ellipse, hex, line, linear, minus, mix, poly, radial, rrect, ring, Sketch, union, type RGBA } from './sketch';

/**
 * Resolved from this script's own folder, two levels up, so the working directory doesn't matter.
 * Writing creates no folders: the target must already exist.
 */
const out = path.join(__dirname, '..', '..', 'assets', 'images');

/** Smooth noise in 0..1 over the plane; its lattice repeats every 64 units, far beyond any picture's features. */
function noise(seed: number): (x: number, y: number) => number {
  const lattice = new TileableNoise(seed, 64);
  return (x, y) => lattice.sample(x, y);
}

/**
 * The shared palette is opaque, since hex defaults alpha to 1. Translucent parts pass their own
 * alpha to hex or an opacity to fill, and the two multiply.
 */
const ink = hex('635D57');
const inkLight = hex('9C958E');
const sand = hex('E5D7B4');
const mist = hex('E7E6E4');
const gold = hex('E0B131');
const goldDeep = hex('C99A22');
const cream = hex('F6F0E4');
const wood = hex('B08560');
const woodDark = hex('8A6444');
const leaf = hex('7C9A6B');
const leafDark = hex('5E7C50');
const pink = hex('FF1F73');
const sky = hex('CFE3EE');
const white = hex('FFFFFF');

/** A pointy-top hexagon. */
function hexagon(cx: number, cy: number, r: number) {
  const points: Array<[number, number]> = [];
  for (let k = 0; k < 6; k++) {
    // Corners are 60 degrees apart, starting at -90. As y grows downwards, k = 0 gives (cx, cy -
    // r), the top point.
    const a = (Math.PI / 3) * k - Math.PI / 2;
    points.push([cx + r * Math.cos(a), cy + r * Math.sin(a)]);
  }
  return poly(points);
}

/** A map pin whose point sits at (x, y). */
function pin(x: number, y: number, r: number) {
  // The head's centre sits 1.9 r above the point. The triangle's upper corners lie 0.86 r sideways
  // and 0.5 r below that centre, about 0.995 r away, so they fall just inside the circle and the
  // outline shows no notch.
  return union(
    circle(x, y - r * 1.9, r),
    poly([
      [x - r * 0.86, y - r * 1.4],
      [x + r * 0.86, y - r * 1.4],
      [x, y],
    ]),
  );
}

/**
 * Draws a three-cell honeycomb, two cells below and one above. Colours are matched by position:
 * lower left, lower right, top, so the array needs three entries.
 */
function tiles(r: Sketch, cx: number, cy: number, size: number, colours: RGBA[]) {
  // A pointy-top hexagon is sqrt(3) times its radius wide. Spacing by 1.04 of that while drawing
  // at 0.96 leaves a gap of about 0.14 * size between the lower two: roughly 9 units for size 64.
  const dx = Math.sqrt(3) * size * 1.04;
  const centres: Array<[number, number]> = [
    [cx - dx / 2, cy + size * 0.78],
    [cx + dx / 2, cy + size * 0.78],
    [cx, cy - size * 0.78],
  ];
  centres.forEach(([x, y], i) => r.fill(hexagon(x, y, size * 0.96), colours[i]));
}

function logo() {
  const r = new Sketch(512, 512, { scale: 0.75 });
  // The shadow is the same box moved 8 right and 16 down. It has to be painted before the box,
  // which then covers all but the offset edge.
  r.fill(rrect(60, 72, 400, 400, [80, 190, 80, 80]), hex('3E3935', 0.18));
  r.fill(rrect(52, 56, 400, 400, [80, 190, 80, 80]), linear(52, 56, 452, 456, hex('6E6761'), hex('4F4944')));
  tiles(r, 252, 262, 64, [gold, sand, mist]);
  r.fill(ring(252, 262, 150, 6), hex('E5D7B4', 0.35));
  r.writePng(path.join(out, 'logo.png'));
}

function chlogo() {
  const r = new Sketch(400, 400, { scale: 0.56 });
  r.fill(circle(200, 200, 186), sand);
  r.fill(ring(200, 200, 170, 8), ink);
  tiles(r, 200, 206, 54, [ink, gold, white]);
  r.writePng(path.join(out, 'chlogo.png'));
}

function armchair(r: Sketch, x: number, y: number, s: number, body: RGBA, seat: RGBA) {
  // (x, y) is the top-left of the back; s scales the whole chair
  r.fill(ellipse(x + 120 * s, y + 262 * s, 150 * s, 18 * s), hex('000000', 0.12));
  // Legs begin at 210 * s, 5 * s above the seat's lower edge at 215 * s, and are painted before
  // it. The seat hides their round upper ends, so moving it up means moving these too.
  r.fill(line(x + 15 * s, y + 210 * s, x + 5 * s, y + 262 * s, 9 * s), woodDark);
  r.fill(line(x + 225 * s, y + 210 * s, x + 235 * s, y + 262 * s, 9 * s), woodDark);
  r.fill(rrect(x + 20 * s, y, 200 * s, 170 * s, [40 * s, 90 * s, 24 * s, 24 * s]), body);
  r.fill(rrect(x - 5 * s, y + 120 * s, 250 * s, 95 * s, 32 * s), seat);
  // The arms come after the back and seat because they overlap both. Painted earlier, they would
  // look as if they stood behind the cushion.
  r.fill(rrect(x - 20 * s, y + 85 * s, 50 * s, 130 * s, 25 * s), body);
  r.fill(rrect(x + 210 * s, y + 85 * s, 50 * s, 130 * s, 25 * s), body);
  r.fill(line(x + 70 * s, y + 40 * s, x + 70 * s, y + 110 * s, 3 * s), hex('000000', 0.08));
  r.fill(line(x + 170 * s, y + 40 * s, x + 170 * s, y + 110 * s, 3 * s), hex('000000', 0.08));
}

function plant(r: Sketch, x: number, y: number, s: number) {
  // (x, y) is the bottom centre of the pot
  const leaves: Array<[number, number, number, number]> = [
    [-30, -120, 18, 52],
    [25, -125, 18, 55],
    [0, -150, 16, 60],
    [-45, -90, 15, 40],
    [42, -92, 15, 40],
  ];
  // Each entry is an offset from the pot's base followed by two radii, all multiplied by s. Leaves
  // left of the centre take the darker green; the middle one, with dx = 0, takes the lighter.
  for (const [dx, dy, rx, ry] of leaves) r.fill(ellipse(x + dx * s, y + dy * s, rx * s, ry * s), dx < 0 ? leafDark : leaf);
  // The pot is painted last so that it stands in front of leaves reaching below its rim. The rim
  // is 70 * s above the base, while the lowest leaf ends at 50 * s.
  r.fill(
    poly([
      [x - 38 * s, y - 70 * s],
      [x + 38 * s, y - 70 * s],
      [x + 28 * s, y],
      [x - 28 * s, y],
    ]),
    ink,
  );
}

/**
 * Top and bottom are absolute heights, so s changes the thickness and the shade but not the lamp's
 * overall height. The stem starts 40 * s below the top, where the shade, 55 * s tall and painted
 * later, covers its end.
 */
function lamp(r: Sketch, x: number, top: number, bottom: number, s: number) {
  r.fill(line(x, top + 40 * s, x, bottom, 7 * s), ink);
  r.fill(ellipse(x, bottom, 34 * s, 9 * s), ink);
  r.fill(
    poly([
      [x - 30 * s, top],
      [x + 30 * s, top],
      [x + 48 * s, top + 55 * s],
      [x - 48 * s, top + 55 * s],
    ]),
    gold,
  );
  r.fill(ellipse(x, top + 90 * s, 90 * s, 50 * s), hex('FFE9A8', 0.25));
}

function welcome() {
  const r = new Sketch(600, 600, { scale: 0.74 });
  r.fill(circle(300, 300, 275), sand, 0.7);
  r.fill(rrect(80, 95, 160, 200, [12, 44, 12, 12]), white);
  // The pane is inset 12 units on each side of the frame. Its gradient has equal x values, so the
  // colour changes only from top to bottom. The two bars below cross at (160, 195), the pane's
  // middle.
  r.fill(rrect(92, 107, 136, 176, [8, 36, 8, 8]), linear(0, 107, 0, 283, sky, cream));
  r.fill(line(160, 107, 160, 283, 5), ink);
  r.fill(line(92, 195, 228, 195, 5), ink);
  r.fill(ellipse(330, 520, 230, 34), mist);
  // The furniture follows the floor ellipse so that it stands on it. With y = 250 and s = 1.05,
  // the chair's legs end at about 525, close to the ellipse's centre line at 520.
  lamp(r, 145, 300, 520, 1);
  armchair(r, 255, 250, 1.05, gold, goldDeep);
  plant(r, 520, 528, 0.9);
  r.fill(rrect(395, 110, 110, 80, [6, 20, 6, 6]), ink);
  r.fill(rrect(403, 118, 94, 64, [4, 14, 4, 4]), linear(403, 118, 497, 182, hex('F2C38B'), hex('E8A3A0')));
  r.fill(
    poly([
      [403, 182],
      [440, 140],
      [470, 168],
      [497, 150],
      [497, 182],
    ]),
    leafDark,
  );
  r.writePng(path.join(out, 'welcome.png'));
}

function marble(r: Sketch, x0: number, y0: number, w: number, h: number, seed: number, tint: RGBA) {
  // Two separate noise fields are used: one bends the veins, the other tints the stone between
  // them. Offsetting the second seed keeps the tint from following the veins.
  const n = noise(seed);
  const m = noise(seed + 17);
  r.fill(rrect(x0, y0, w, h), (x, y) => {
    const turbulence = n(x / 40, y / 40) * 2 + n(x / 13, y / 13) * 0.6;
    // The sine is zero on slanted lines, and these become the veins. Without turbulence they would
    // repeat every 38 * pi, about 119 units, along x + 0.6 y; the noise shifts the phase and makes
    // them wander.
    const vein = Math.abs(Math.sin((x + y * 0.6) / 38 + turbulence * 2.4));
    const soft = m(x / 90, y / 90);
    const base = mix(cream, tint, soft * 0.7);
    const edge = Math.min(1, vein * 3);
    // The weight is 0.55 in the middle of a vein and reaches 1, plain stone, once vein is 1/3 or
    // more. In between a smooth curve blends them: vein = 1/6 gives edge 0.5 and weight 0.775.
    return mix(hex('A9A198'), base, 0.55 + edge * edge * (3 - 2 * edge) * 0.45);
  });
}

function surface() {
  // The background shows through as the joints. Slabs of 191 units at 6 and 203 end at 197 and
  // 394, leaving 6 units between them and along each border. Change position and size together to
  // keep that.
  const r = new Sketch(400, 400, { background: hex('D6D2CC'), scale: 0.48 });
  marble(r, 6, 6, 191, 191, 3, sand);
  marble(r, 203, 6, 191, 191, 5, mist);
  marble(r, 6, 203, 191, 191, 7, mist);
  marble(r, 203, 203, 191, 191, 11, sand);
  r.writePng(path.join(out, 'surface.png'));
}

function product1() {
  const r = new Sketch(400, 400, { scale: 0.48 });
  r.fill(circle(200, 200, 190), mist, 0.9);
  // a two-seat sofa
  r.fill(ellipse(200, 318, 170, 16), hex('000000', 0.12));
  r.fill(line(70, 290, 62, 320, 9), woodDark);
  r.fill(line(330, 290, 338, 320, 9), woodDark);
  r.fill(rrect(65, 130, 270, 120, [36, 80, 20, 20]), hex('7A726B'));
  r.fill(rrect(50, 215, 300, 85, 30), ink);
  // The two cushions run from 80 to 198 and from 202 to 320, so 4 units of the darker seat and
  // back show between them.
  r.fill(rrect(80, 200, 118, 48, 20), hex('857D75'));
  r.fill(rrect(202, 200, 118, 48, 20), hex('857D75'));
  r.fill(rrect(30, 175, 52, 125, 26), hex('6E6660'));
  r.fill(rrect(318, 175, 52, 125, 26), hex('6E6660'));
  r.fill(rrect(105, 150, 70, 55, [14, 26, 14, 14]), gold);
  r.fill(rrect(225, 150, 70, 55, [14, 26, 14, 14]), sand);
  r.writePng(path.join(out, 'product1.png'));
}

/**
 * Positions follow width and height, which lets one scene serve two picture shapes, while corner
 * radii and line widths are fixed units. The sketch is returned unsaved and the caller picks the
 * file.
 */
function room(width: number, height: number, options: { sofa: RGBA; art: boolean; seed: number; scale: number }): Sketch {
  const r = new Sketch(width, height, { background: hex('FFFFFF'), scale: options.scale });
  const floorY = height * 0.72;
  r.fill(rrect(0, 0, width, floorY), linear(0, 0, 0, floorY, hex('EFE6D3'), sand));
  const n = noise(options.seed);
  r.fill(rrect(0, floorY, width, height - floorY), (x, y) => {
    // Splits the floor into nine boards. Noise is sampled at one x per board, so the grain changes
    // only with y, and the factor 3.1 gives neighbours different columns. Odd boards are a further
    // 0.12 darker.
    const plank = Math.floor(x / (width / 9));
    const grain = n(plank * 3.1, y / 18) * 0.35;
    return mix(wood, woodDark, grain + (plank % 2) * 0.12);
  });
  // Draws the eight seams between the nine boards. The 9 here must match the one in the plank
  // formula, or the lines leave the colour changes.
  for (let k = 1; k < 9; k++) r.fill(line((k * width) / 9, floorY, (k * width) / 9, height, 2), hex('6E4E34', 0.35));
  // This strip covers the joint from 6 units above the floor line to 4 below. The patch of window
  // light therefore starts at floorY + 4, and widens from ww to 1.6 * ww towards the viewer.
  r.fill(rrect(0, floorY - 6, width, 10), hex('FFFFFF', 0.8));
  // window with its light
  const wx = width * 0.08;
  const ww = width * 0.22;
  r.fill(rrect(wx, height * 0.1, ww, height * 0.48, 6), white);
  r.fill(rrect(wx + 8, height * 0.1 + 8, ww - 16, height * 0.48 - 16, 4), linear(0, height * 0.1, 0, height * 0.58, sky, cream));
  r.fill(line(wx + ww / 2, height * 0.1 + 8, wx + ww / 2, height * 0.58 - 8, 5), white);
  r.fill(
    poly([
      [wx, floorY + 4],
      [wx + ww, floorY + 4],
      [wx + ww * 1.8, height],
      [wx + ww * 0.2, height],
    ]),
    hex('FFF6DA', 0.22),
  );
  if (options.art) {
    const ax = width * 0.5;
    r.fill(rrect(ax, height * 0.14, width * 0.2, height * 0.22, 4), ink);
    r.fill(
      rrect(ax + 8, height * 0.14 + 8, width * 0.2 - 16, height * 0.22 - 16, 2),
      linear(ax, 0, ax + width * 0.2, 0, hex('F2C38B'), hex('E8A3A0')),
    );
    r.fill(circle(ax + width * 0.14, height * 0.21, height * 0.035), hex('FFF3D6'));
  }
  // the sofa
  const sx = width * 0.38;
  const sw = width * 0.5;
  // The sofa's other parts hang off sx, sw and sy. The seat ends at sy + 0.29 * height, just above
  // the floor line, and the legs continue to 0.04 * height below it, onto the boards.
  const sy = floorY - height * 0.3;
  r.fill(ellipse(sx + sw / 2, floorY + height * 0.05, sw * 0.58, height * 0.05), hex('000000', 0.15));
  r.fill(rrect(sx + sw * 0.05, sy, sw * 0.9, height * 0.2, [20, 48, 12, 12]), mix(options.sofa, white, 0.12));
  r.fill(rrect(sx, sy + height * 0.14, sw, height * 0.15, 22), options.sofa);
  // Each arm is 0.1 * sw wide and sticks out 0.04 * sw past the seat: the left one starts at
  // -0.04, the right one ends at 1.04.
  r.fill(rrect(sx - sw * 0.04, sy + height * 0.08, sw * 0.1, height * 0.21, 18), mix(options.sofa, hex('000000'), 0.1));
  r.fill(rrect(sx + sw * 0.94, sy + height * 0.08, sw * 0.1, height * 0.21, 18), mix(options.sofa, hex('000000'), 0.1));
  r.fill(rrect(sx + sw * 0.12, sy + height * 0.04, sw * 0.16, height * 0.1, [10, 22, 10, 10]), gold);
  r.fill(rrect(sx + sw * 0.72, sy + height * 0.04, sw * 0.16, height * 0.1, [10, 22, 10, 10]), cream);
  r.fill(line(sx + sw * 0.06, sy + height * 0.29, sx + sw * 0.05, floorY + height * 0.04, 6), woodDark);
  r.fill(line(sx + sw * 0.94, sy + height * 0.29, sx + sw * 0.95, floorY + height * 0.04, 6), woodDark);
  // a pendant lamp and a plant
  r.fill(line(width * 0.34, 0, width * 0.34, height * 0.16, 3), ink);
  r.fill(
    poly([
      [width * 0.31, height * 0.16],
      [width * 0.37, height * 0.16],
      [width * 0.39, height * 0.22],
      [width * 0.29, height * 0.22],
    ]),
    ink,
  );
  r.fill(ellipse(width * 0.34, height * 0.27, width * 0.06, height * 0.06), hex('FFE9A8', 0.3));
  // The plant is 210 units tall at scale 1, so height / 520 keeps it at about 40% of the picture:
  // scale 0.88 for height 460, 1.15 for 600.
  plant(r, width * 0.93, floorY + height * 0.06, height / 520);
  return r;
}

function workSample() {
  room(800, 460, { sofa: hex('7C8B96'), art: true, seed: 21, scale: 0.8 }).writeJpeg(path.join(out, 'workSample.jpg'));
}

function sofa() {
  room(1080, 600, { sofa: ink, art: false, seed: 33, scale: 0.6 }).writeJpeg(path.join(out, 'sofa.jpg'));
}

function company() {
  // a silhouette: the app tints it, so only its shape and transparency count
  const r = new Sketch(300, 300, { scale: 0.8 });
  const black = hex('000000');
  // Entries are x, y, width and height. In all three y + height is 270, so the towers share a
  // ground line, and the bar painted from 268 overlaps them by 2 units and joins them.
  const towers: Array<[number, number, number, number]> = [
    [40, 120, 70, 150],
    [115, 50, 80, 220],
    [200, 95, 65, 175],
  ];
  towers.forEach(([x, y, w, h], index) => {
    let shape = rrect(x, y, w, h, [6, 14, 0, 0]);
    // The door and windows are cut out of the shape, not painted on it. Once the picture is
    // tinted, a painted window would vanish into the wall, whereas a hole stays transparent.
    if (index === 1) shape = minus(shape, rrect(x + w / 2 - 15, y + h - 34, 30, 34, [8, 8, 0, 0]));
    // Rows stop short of the foot of the tower, and a column is added only if it leaves 8 units at
    // the right. The first tower gets rows at 136, 162, 188, 214 and 240 and columns at 52 and 74.
    for (let wy = y + 16; wy < y + h - 28; wy += 26) {
      for (let wx = x + 12; wx + 14 <= x + w - 8; wx += 22) shape = minus(shape, rrect(wx, wy, 12, 14, 2));
    }
    r.fill(shape, black);
  });
  r.fill(rrect(20, 268, 260, 10, 4), black);
  r.writePng(path.join(out, 'company.png'));
}

function profile() {
  const r = new Sketch(300, 300, { background: mist, scale: 2 / 3 });
  r.fill(rrect(0, 0, 300, 300), radial(150, 120, 260, cream, sand));
  // The shoulders are an ellipse centred on the bottom edge, so only its upper half, from y = 205,
  // is in the picture. The head is painted after the neck and hides its top.
  r.fill(ellipse(150, 300, 120, 95), inkLight);
  r.fill(rrect(128, 165, 44, 45, 12), hex('8E8780'));
  r.fill(circle(150, 120, 58), inkLight);
  r.writeJpeg(path.join(out, 'profile.jpg'));
}

function edit() {
  const r = new Sketch(180, 180);
  r.fill(circle(90, 90, 88), gold);
  r.fill(rrect(45, 35, 80, 105, [6, 22, 6, 6]), white);
  for (let y = 60; y <= 110; y += 16) r.fill(line(58, y, 108, y, 4), mist);
  // the pencil, drawn across the sheet
  const pencil = poly([
    [78, 128],
    [132, 66],
    [146, 79],
    [92, 141],
  ]);
  r.fill(pencil, hex('F5C84C'));
  r.fill(
    poly([
      [132, 66],
      [140, 57],
      [154, 70],
      [146, 79],
    ]),
    pink,
  );
  r.fill(
    poly([
      [78, 128],
      [92, 141],
      [70, 148],
    ]),
    cream,
  );
  r.fill(
    poly([
      [74, 139],
      [79, 144],
      [70, 148],
    ]),
    ink,
  );
  r.writePng(path.join(out, 'edit.png'));
}

function address() {
  const r = new Sketch(180, 180);
  r.fill(circle(90, 90, 88), sand);
  r.fill(
    poly([
      [30, 60],
      [70, 45],
      [110, 60],
      [150, 45],
      [150, 130],
      [110, 145],
      [70, 130],
      [30, 145],
    ]),
    mist,
  );
  // The creases run between the upper and lower corners of the folded outline at x = 70 and x =
  // 110, so they must follow any change to those corners.
  r.fill(line(70, 45, 70, 130, 3), hex('C9C4BE'));
  r.fill(line(110, 60, 110, 145, 3), hex('C9C4BE'));
  r.fill(line(35, 110, 145, 85, 6), white);
  r.fill(pin(90, 118, 24), pink);
  // The pin's point is at y = 118 with radius 24, which puts its head's centre at 118 - 45.6 =
  // 72.4. The dot is placed by hand to match.
  r.fill(circle(90, 72, 9), white);
  r.writePng(path.join(out, 'address.png'));
}

function cart() {
  const r = new Sketch(600, 600, { scale: 0.75 });
  r.fill(circle(300, 300, 270), sand, 0.55);
  r.fill(ellipse(300, 520, 200, 22), hex('000000', 0.1));
  r.fill(rrect(210, 170, 110, 100, [8, 24, 8, 8]), hex('A39A90'));
  r.fill(rrect(300, 130, 120, 140, [8, 30, 8, 8]), goldDeep);
  r.fill(rrect(340, 190, 40, 80, 4), hex('FFFFFF', 0.4));
  r.fill(rrect(175, 215, 80, 55, 6), mist);
  const basket = poly([
    [150, 250],
    [490, 250],
    [450, 420],
    [190, 420],
  ]);
  // The goods were painted first and all end at y = 270, 20 units below the basket's rim. The
  // opaque basket hides their lower edges, so they seem to stand inside it.
  r.fill(basket, gold);
  // The bars lean with the basket's taper: the lower end moves 12% of the way to x = 320. The bar
  // at 200 ends at 214.4, the one at 440 at 425.6, and the middle one stays upright.
  for (let x = 200; x <= 440; x += 60) r.fill(line(x, 262, x - (x - 320) * 0.12, 408, 7), hex('FFFFFF', 0.45));
  r.fill(line(168, 320, 472, 320, 7), hex('FFFFFF', 0.45));
  r.fill(line(180, 370, 460, 370, 7), hex('FFFFFF', 0.45));
  r.fill(line(80, 190, 135, 190, 16), ink);
  r.fill(line(135, 190, 200, 440, 16), ink);
  r.fill(line(200, 440, 450, 440, 16), ink);
  r.fill(circle(225, 490, 26), ink);
  r.fill(circle(420, 490, 26), ink);
  r.fill(circle(225, 490, 9), mist);
  r.fill(circle(420, 490, 9), mist);
  r.writePng(path.join(out, 'cart.png'));
}

function search() {
  // a light decoration laid over the search tab: a dotted trail between its three choices
  const r = new Sketch(540, 960);
  const trail: Array<[number, number]> = [];
  for (let k = 0; k <= 60; k++) {
    const t = k / 60;
    // The trail falls from (430, 260) to (100, 720), while one full sine wave swings it up to 60
    // units right and then left. Of its 61 points only the even ones are painted, giving 31 dots.
    const x = 430 - 330 * t + Math.sin(t * Math.PI * 2) * 60;
    const y = 260 + 460 * t;
    trail.push([x, y]);
  }
  trail.forEach(([x, y], k) => {
    if (k % 2 === 0) r.fill(circle(x, y, 4), ink, 0.22);
  });
  const sprinkles: Array<[number, number, number]> = [
    [70, 120, 22],
    [470, 90, 16],
    [500, 560, 26],
    [40, 470, 14],
    [300, 880, 20],
    [160, 60, 10],
    [420, 820, 12],
  ];
  for (const [x, y, s] of sprinkles) r.fill(hexagon(x, y, s), gold, 0.35);
  r.fill(ring(270, 480, 120, 10), ink, 0.07);
  r.fill(line(356, 566, 420, 630, 22), ink, 0.07);
  r.writePng(path.join(out, 'search.png'));
}

/**
 * The pictures are independent, so their order is free. Each is written synchronously: an error
 * stops the run, leaving earlier files in place and the closing message unprinted.
 */
function run() {
  logo();
  chlogo();
  welcome();
  surface();
  product1();
  company();
  edit();
  address();
  cart();
  search();
  workSample();
  sofa();
  profile();
  console.log('pictures written to assets/images/');
}

// Drawing starts as soon as the module loads, so importing it also overwrites the pictures.
run();
