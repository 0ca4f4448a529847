/*
 * Drives the room photo viewer in a real browser, once in English and once in Persian, and judges
 * it by canvas pixels, the page address and the texts of the language tables. A test asks the
 * service for a finish, builds a viewer address from it, waits until the finish is laid, then
 * samples fractions of the picture beside the same fractions of the plain photo. Joints are laid
 * in loud magenta or green so that they can be told from tile and floor, counted and placed in
 * centimetres. Changes through the controls are followed by a wait for the next drawing, since
 * pixels read sooner could still be the old ones.
 */
import type { Page } from 'playwright-core';
import { projectedFraction, sampleRooms } from '../src/common/sample_rooms';
import { screenshot } from './harness/browser';
import { signedInJourney } from './harness/signed_in_journey';
import { networkQuiet, routeSettled } from './harness/wait';
import { waitInPage } from './harness/wait_in_page';

/**
 * The texts a message or swatch is expected to show come from the same language files by key, so a
 * reworded translation needs no change here.
 */
const tables: Record<string, Record<string, string>> = {
  en: require('../assets/languages/en.json'),
  fa: require('../assets/languages/fa.json'),
};

/**
 * Just the part of a product entry that is needed to ask for its finishes.
 */
interface Named {
  id: number;
}
/**
 * One colour of a surface as the service answers it. The two sides are in centimetres: they divide
 * the 320 cm edge to tell how many tiles fit, and they go into the viewer's address as width and
 * height.
 */
interface SurfaceVariant {
  ar_urld: string;
  widthtwodar: number;
  lengthtwodar: number;
  color_id: { id: number };
}

/**
 * One journey serves the tests of both languages; it gives the service calls, the signed-in app
 * pages and the base address the viewer is opened under.
 */
const journey = signedInJourney();

// the catalogue's colour ids 1 to 10, in order
const colourKeys = [
  'colourBlack',
  'colourWhite',
  'colourYellow',
  'colourBrown',
  'colourBlue',
  'colourRed',
  'colourGreen',
  'colourOrange',
  'colourPurple',
  'colourPink',
];

// the living room's marked floor, rounded; its far edge is 320 cm long
const corners = [0.2968, 0.5676, 0.7216, 0.5782, 0.8581, 0.8034, 0.1118, 0.7707];
/**
 * The real length of the first two corners' edge is what gives the photo its scale: 45 cm tiles
 * should show about 320 / 45 = 7.1 to a row along it.
 */
const length = 320;

/** The wall colours of the first tile, the first of them square. */
async function someFinishes(): Promise<SurfaceVariant[]> {
  // The first product decides which finishes are used throughout. An empty list would leave
  // nothing to read an id from, and the test would stop here with a TypeError.
  const [product] = await journey.service<Named[]>('en', '/products/2/');
  return journey.service<SurfaceVariant[]>('en', `/twod/${product.id}/3/`);
}

async function someFinish(): Promise<SurfaceVariant> {
  // With no finishes this gives undefined despite the declared type, which the callers meet as
  // soon as they read a field.
  return (await someFinishes())[0];
}

/** The colours as the surface page hands them to the viewer: colour id, tile sides and texture. */
const coloursOf = (finishes: SurfaceVariant[]) =>
  finishes.map((finish) => `${finish.color_id.id},${finish.widthtwodar},${finish.lengthtwodar},${finish.ar_urld}`).join(' ');

/**
 * Builds the viewer's address with the living room already chosen. URLSearchParams encodes the
 * values, but extra is appended as it stands, so it must begin with "&" and be encoded by the
 * caller. Some tests cut or replace parts of the result by text: photo must not come first, and
 * width and height must stay next to each other in this order.
 */
function roomAddress(finish: SurfaceVariant, language: string, extra = ''): string {
  const query = new URLSearchParams({
    method: 'runRoomPhoto',
    ImgUrl: finish.ar_urld,
    width: String(finish.widthtwodar),
    height: String(finish.lengthtwodar),
    photo: 'living-room',
    corners: corners.join(','),
    length: String(length),
    lang: language,
  });
  // The base address is joined without a slash of its own, so it has to end in one.
  return `${journey.url}viewer/?${query}${extra}`;
}

/**
 * Waits for two signs, the page being loaded and the room being laid. A viewer without a photo
 * reaches the first one alone, so tests that start with no photo wait for that by themselves.
 */
async function laid(page: Page): Promise<void> {
  await waitInPage(
    page,
    'document.body.dataset.state === "loaded" && document.getElementById("room")?.dataset.laid === "true"',
    undefined,
    30000,
  );
}

/** The viewer page on the living room with the first finish laid, at the address made for it. */
async function openLaid(language: string, address: (finish: SurfaceVariant) => string = (finish) => roomAddress(finish, language)) {
  // The finish is fetched before the page opens because the address is built from it. It is handed
  // back so that a test can compare joints with its real sides. A test passes its own address
  // function to add grout, a pattern or other colours.
  const finish = await someFinish();
  const app = await journey.open(language);
  await app.page.goto(address(finish));
  await laid(app.page);
  return { finish, app, page: app.page };
}

/**
 * The laid picture and the photo as served, sampled at fractions of their size, in the page (given as
 * text: a function would be rewritten by the test transform into helpers the page lacks).
 */
function samples(page: Page, points: Array<[number, number]>): Promise<Array<{ laid: number[]; photo: number[] }>> {
  // The pixel position is worked out from the canvas size and used on the photo too, so the
  // comparison holds only while the canvas has the photo's natural size. Fractions must stay below
  // 1, as 1 itself falls just past the last pixel. Alpha is dropped, leaving red, green and blue.
  // The points go in as JSON because the script is text and cannot see variables of this side.
  return page.evaluate(`(async (at) => {
    const canvas = document.getElementById('room-canvas');
    const shown = canvas.getContext('2d');
    const photo = new Image();
    photo.src = new URL('../media/rooms/living-room.jpg', location.href).href;
    await photo.decode();
    const plain = document.createElement('canvas');
    plain.width = photo.naturalWidth;
    plain.height = photo.naturalHeight;
    const context = plain.getContext('2d');
    context.drawImage(photo, 0, 0);
    const pixel = (c, x, y) => Array.from(c.getImageData(x, y, 1, 1).data.slice(0, 3));
    return at.map(([x, y]) => {
      const px = Math.floor(x * canvas.width);
      const py = Math.floor(y * canvas.height);
      return { laid: pixel(shown, px, py), photo: pixel(context, px, py) };
    });
  })(${JSON.stringify(points)})`);
}

/** A mouse or a finger that presses at a point of the page, moves in steps and lifts. */
async function pointerOf(page: Page, kind: 'mouse' | 'touch') {
  // Both kinds answer with the same down, move and up, so the drag test runs unchanged for either.
  // They take page pixels, not fractions.
  if (kind === 'mouse') {
    return {
      down: async (x: number, y: number) => {
        await page.mouse.move(x, y);
        await page.mouse.down();
      },
      // Moving in steps gives the page several pointer moves on the way, as a hand would, instead
      // of one jump to the end.
      move: (x: number, y: number) => page.mouse.move(x, y, { steps: 8 }),
      up: () => page.mouse.up(),
    };
  }
  // touches as a touch screen sends them, which the page sees as pointer events of a finger
  const session = await page.context().newCDPSession(page);
  // Sends raw touches through the DevTools protocol, which ties this branch to a Chromium browser.
  const touch = (type: 'touchStart' | 'touchMove' | 'touchEnd', touchPoints: Array<{ x: number; y: number }>) =>
    session.send('Input.dispatchTouchEvent', { type, touchPoints });
  // Remembers where the finger rests, because a touch move names only the new place and the steps
  // in between have to be worked out from the old one.
  let at = { x: 0, y: 0 };
  return {
    down: async (x: number, y: number) => {
      at = { x, y };
      await touch('touchStart', [at]);
    },
    move: async (x: number, y: number) => {
      // Eight equal steps: from x 100 to x 180 the finger is reported at 110, 120 and so on up to
      // 180. The start must stay unchanged during the loop, so it is updated after it; changed
      // inside, the steps would no longer be even.
      for (let step = 1; step <= 8; step += 1)
        await touch('touchMove', [{ x: at.x + ((x - at.x) * step) / 8, y: at.y + ((y - at.y) * step) / 8 }]);
      at = { x, y };
    },
    // A lift is sent with no touch points, since none is left on the screen.
    up: () => touch('touchEnd', []),
  };
}

/** Waits for the page's next drawing, which follows a change by a frame. */
const drawn = (page: Page) => page.evaluate('new Promise((done) => requestAnimationFrame(() => requestAnimationFrame(done)))');

/**
 * Turns a place in the marked area into a fraction of the photo: u runs along the known edge, v
 * from that edge toward the viewer. It finds the point at v on the left and right sides, then goes
 * u of the way between them. point(0.5, 0.5) gives left (0.204, 0.669), right (0.790, 0.691) and
 * so about (0.497, 0.680). This is plain interpolation without perspective, so v is not a share of
 * the real depth; use floorAt where centimetres matter.
 */
const point = (u: number, v: number): [number, number] => {
  const [x1, y1, x2, y2, x3, y3, x4, y4] = corners;
  const left = [x1 + (x4 - x1) * v, y1 + (y4 - y1) * v];
  const right = [x2 + (x3 - x2) * v, y2 + (y3 - y2) * v];
  return [left[0] + (right[0] - left[0]) * u, left[1] + (right[1] - left[1]) * u];
};
/**
 * True when at least one of red, green and blue is more than 12 levels apart. The slack absorbs
 * small differences in drawing; a gap of exactly 12 still counts as the same.
 */
const differs = (a: number[], b: number[]) => a.some((value, i) => Math.abs(value - b[i]) > 12);
/**
 * Magenta means red and blue both well above green. Comparing channels instead of testing for
 * ff00ff keeps a joint recognisable when it is blended with the tile or shaded.
 */
const isGrout = ([r, g, b]: number[]) => r > g + 50 && b > g + 50;
/**
 * The counterpart for 00ff00 joints: green must stand more than 50 above both others, so no colour
 * can pass as both green and magenta.
 */
const isGreen = ([r, g, b]: number[]) => g > r + 50 && g > b + 50;

/** Where a point of the living room's marked floor, in cm from its far left corner, is in the photo (the camera it is drawn with). */
function floorAt(across: number, deep: number): [number, number] {
  // The room's model is in metres and its floor lies at height 0, hence the division by 100: 160
  // cm across and 15 cm deep is 1.6 right of the floor's left side and 0.15 in front of its far
  // side.
  const room = sampleRooms['living-room'];
  const at = projectedFraction(room, [room.floor.left + across / 100, 0, room.floor.far + deep / 100]);
  return [at.x, at.y];
}

/** The middles of the joints met along the floor at a depth (cm), from 1 cm to 319 cm across, in cm. */
async function jointsAlong(page: Page, deep: number, isJoint = isGrout): Promise<number[]> {
  // 900 samples over 318 cm lie about 0.35 cm apart, so a joint 1 cm wide is met by two or three
  // of them. The outermost centimetre at either end is left out, which keeps the border of the
  // marked area from being read as a joint.
  const across = Array.from({ length: 900 }, (_, i) => 1 + (318 * i) / 899);
  const along = await samples(
    page,
    across.map((x) => floorAt(x, deep)),
  );
  // Runs of joint samples are gathered into one middle each. A run opens at its first joint sample
  // and closes at the first sample that is none, so its middle lies halfway between its first and
  // last joint sample. A run still open at the last sample is not reported.
  const middles: number[] = [];
  let start: number | null = null;
  along.forEach((sample, i) => {
    const joint = isJoint(sample.laid);
    if (joint && start === null) start = across[i];
    if (!joint && start !== null) {
      middles.push((start + across[i - 1]) / 2);
      start = null;
    }
  });
  return middles;
}

/** Where in a tile's width the joints fall, as a share of it (0 to 1, taken round a circle). */
function phaseOf(joints: number[], width: number): number {
  // Each joint becomes an angle, one full turn per tile width, so that joints a whole tile apart
  // fall on the same angle. Averaging sines and cosines instead of shares handles the wrap: shares
  // 0.01 and 0.99 average to 0, where a plain mean would give 0.5.
  const angles = joints.map((x) => (2 * Math.PI * x) / width);
  const mean = Math.atan2(
    angles.reduce((sum, a) => sum + Math.sin(a), 0),
    angles.reduce((sum, a) => sum + Math.cos(a), 0),
  );
  // atan2 answers between minus and plus half a turn; adding 1 and taking the remainder brings
  // that to 0 up to 1. For 45 cm tiles, joints at 22.5 and 67.5 cm both give 0.5.
  return (mean / (2 * Math.PI) + 1) % 1;
}
/**
 * The shorter way round the circle between two shares: 0.95 and 0.05 are 0.1 apart, not 0.9. The
 * result cannot exceed 0.5 for shares between 0 and 1.
 */
const circularGap = (a: number, b: number) => Math.min(Math.abs(a - b), 1 - Math.abs(a - b));

// Everything below runs once per language, so the right-to-left layout of Persian goes through the
// same pixel checks as English.
describe.each(['en', 'fa'])('in %s, a finish in a sample room photo', (language) => {
  test('lays the tiles at true size inside the marked floor only, and keeps its state in the address', async () => {
    const { finish, app, page } = await openLaid(language, (finish) => roomAddress(finish, language, '&grout=10&grout-colour=ff00ff'));
    await expect(page.evaluate('document.documentElement.dir')).resolves.toBe(language === 'fa' ? 'rtl' : 'ltr');
    await screenshot(page, `room-photo-${language}`);

    // along the known edge, within the first row of tiles: a magenta joint between each two tiles
    const along = await samples(
      page,
      Array.from({ length: 900 }, (_, i) => point(0.002 + (0.996 * i) / 899, 0.06)),
    );
    // Counts the starts of magenta runs, not magenta samples, since one joint covers several
    // samples.
    let joints = 0;
    along.forEach((sample, i) => {
      if (isGrout(sample.laid) && (i === 0 || !isGrout(along[i - 1].laid))) joints += 1;
    });
    // A row of n tiles has n - 1 joints between them, hence the 1 added. With 45 cm tiles, 320 /
    // 45 = 7.11; seven joints give 8, which is 0.89 off and passes. The slack of 1 covers cut
    // tiles at the ends.
    expect(Math.abs(joints + 1 - length / finish.widthtwodar)).toBeLessThanOrEqual(1);

    // inside, the finish; outside, the photo untouched
    const inside = await samples(page, [point(0.3, 0.3), point(0.5, 0.5), point(0.7, 0.8), point(0.2, 0.6), point(0.6, 0.2)]);
    // One of the five points may miss, because the finish can happen to be close to the floor's
    // own colour, or a sample can fall on a similar shade.
    expect(inside.filter((sample) => differs(sample.laid, sample.photo)).length).toBeGreaterThanOrEqual(4);
    const outside = await samples(page, [
      [0.05, 0.1],
      [0.5, 0.3],
      [0.95, 0.5],
      [0.5, 0.95],
      [0.05, 0.9],
      // beside the area's sides, within the box around it
      [0.15, 0.6],
      [0.8, 0.6],
    ]);
    expect(outside.map((sample) => differs(sample.laid, sample.photo))).toEqual(Array(7).fill(false));

    // an arrow key moves the focused corner, and the address follows
    await page.locator('#corner-1').focus();
    await page.keyboard.press('ArrowLeft');
    // One key press moves the corner by 0.005 of the picture's width: 0.2968 becomes 0.2918. The
    // address is polled because it need not change in the same instant as the key.
    await waitInPage(page, 'new URL(location.href).searchParams.get("corners").startsWith("0.2918,")', undefined, 5000);
    const moved = page.url();
    expect(new URL(moved).searchParams.get('grout-colour')).toBe('ff00ff');

    // the same address brings the same view back
    await page.goto(moved);
    await laid(page);
    // The handle is placed in percent of the picture, so the corner at 0.2918 must come back at
    // 29.18.
    const left = await page.locator('#corner-1').evaluate((handle) => (handle as HTMLElement).style.left);
    expect(parseFloat(left)).toBeCloseTo(29.18, 2);
    await expect(page.locator('#room-length').inputValue()).resolves.toBe(String(length));
    await expect(page.locator('#room-grout').inputValue()).resolves.toBe('10');
    expect(app.pageErrors).toEqual([]);
  });

  test('opens from a surface page for the chosen colour and lays it in a sample photo', async () => {
    const app = await journey.open(language);
    const { page } = app;
    await page.getByTestId('featured-2d').waitFor({ timeout: 20000 });
    await page.getByTestId('featured-2d-open').click();
    await page.getByTestId('surface-loaded').waitFor({ timeout: 20000 });
    // The route and the network are left to settle before the tap, so that the overlay opens from
    // a finished surface page.
    await routeSettled(page, '/surfaceScreen');
    await networkQuiet(app);
    await page.getByTestId('button-room-photo').click();
    const dialog = page.locator('#viewer-overlay');
    await expect(dialog.getAttribute('data-method')).resolves.toBe('runRoomPhoto');
    // The viewer runs in an iframe of the overlay. Waits, taps and the address from here on belong
    // to that frame, while screenshots and page errors are still taken from the outer page.
    const frame = (await (await dialog.locator('iframe').elementHandle())!.contentFrame())!;
    await waitInPage(frame, 'document.body.dataset.state === "loaded"', undefined, 20000);
    await frame.locator('#room-sample-living-room').click();
    await waitInPage(frame, 'document.getElementById("room")?.dataset.laid === "true"', undefined, 30000);
    const address = new URL(frame.url()).searchParams;
    // The test never enters a length: choosing the sample room brings its own known length of 320
    // along.
    expect([address.get('photo'), address.get('length')]).toEqual(['living-room', '320']);
    expect(address.get('ImgUrl')).toMatch(/\/media\/textures\/\d+-tile\.webp(\?|$)/);
    // the surface's colours come along, the chosen one pressed; another is laid at a tap
    const offered = (address.get('colours') ?? '').split(' ').map((entry) => entry.split(',').slice(3).join(','));
    // An entry is colour id, width, height and texture, separated by commas. The texture comes
    // last and is joined together again above, so commas inside it do no harm.
    expect(offered.length).toBeGreaterThanOrEqual(2);
    // The swatch buttons are numbered in the order of the address's colours, so a position in this
    // list is also the number in a button's id.
    const chosen = offered.indexOf(address.get('ImgUrl')!);
    await expect(frame.locator(`#room-colour-${chosen}`).getAttribute('aria-pressed')).resolves.toBe('true');
    const other = chosen === 0 ? 1 : 0;
    await frame.locator(`#room-colour-${other}`).click();
    // JSON.stringify turns the texture address into a quoted literal for the script text. The
    // frame's address is read right after this wait, so it must have been updated by the time the
    // new finish is announced.
    await waitInPage(frame, `document.getElementById('room').dataset.finish === ${JSON.stringify(offered[other])}`, undefined, 10000);
    expect(new URL(frame.url()).searchParams.get('ImgUrl')).toBe(offered[other]);
    await screenshot(page, `room-photo-from-surface-${language}`);
    expect(app.pageErrors).toEqual([]);
  });

  test('shows before and after, paints objects out with the brush and saves the picture', async () => {
    const { app, page } = await openLaid(language);
    // Two places at mid depth on either side of the picture's middle: they lie at about 0.32 and
    // 0.70 of its width, so a slider at 50 parts them.
    const [left, right] = [point(0.2, 0.5), point(0.85, 0.5)];
    const same = async () => (await samples(page, [left, right])).map((sample) => !differs(sample.laid, sample.photo));
    await expect(same()).resolves.toEqual([false, false]);
    // the slider halfway: the photo as it was on the right
    await page.locator('#room-split').fill('50');
    await drawn(page);
    await expect(same()).resolves.toEqual([false, true]);
    // Back to the finish across the whole picture, otherwise the right point would go on showing
    // the photo and the brush check would fail.
    await page.locator('#room-split').fill('100');

    // the brush keeps the photo where it touches
    await page.locator('#room-brush').click();
    const box = (await page.locator('#room-canvas').boundingBox())!;
    // With no strokes there is nothing to clear, so the button is off now and again after
    // clearing.
    await expect(page.locator('#room-brush-clear').isDisabled()).resolves.toBe(true);
    // The canvas is shown at a size of its own, so the fraction is scaled by its box on the page,
    // not by its pixel size.
    await page.mouse.click(box.x + left[0] * box.width, box.y + left[1] * box.height);
    await drawn(page);
    await expect(same()).resolves.toEqual([true, false]);
    // clearing the strokes lays the finish there again
    await page.locator('#room-brush-clear').click();
    await drawn(page);
    await expect(same()).resolves.toEqual([false, false]);
    await expect(page.locator('#room-brush-clear').isDisabled()).resolves.toBe(true);
    await expect(page.locator('#room-brush-clear').textContent()).resolves.toBe(tables[language].roomBrushClear);

    // The wait for the download starts before the click; started afterwards it could miss an event
    // that had already fired.
    const download = page.waitForEvent('download');
    await page.locator('#room-save').click();
    await expect((await download).suggestedFilename()).toBe('room.png');
    expect(app.pageErrors).toEqual([]);
  });

  test.each(['mouse', 'touch'] as const)('drags a corner by %s, the magnifier showing the area around it as drawn', async (kind) => {
    const { app, page } = await openLaid(language);
    const pointer = await pointerOf(page, kind);
    // inside the marked floor near its third corner, and outside once that corner is pulled in
    const near: [number, number] = [0.78, 0.74];
    // The point must show the finish first, or finding the plain photo there at the end would
    // prove nothing. At height 0.74 the marked area reaches to about 0.82, so 0.78 is inside.
    const [before] = await samples(page, [near]);
    expect(differs(before.laid, before.photo)).toBe(true);

    const frame = (await page.locator('#room-frame').boundingBox())!;
    const handle = (await page.locator('#corner-3').boundingBox())!;
    await expect(page.locator('#room-magnifier').isHidden()).resolves.toBe(true);
    // The press lands on the middle of the handle, and the pointer stays down until the lens has
    // been compared, because the magnifier shows only during a drag.
    await pointer.down(handle.x + handle.width / 2, handle.y + handle.height / 2);
    await pointer.move(frame.x + 0.7 * frame.width, frame.y + 0.7 * frame.height);
    await drawn(page);
    await expect(page.locator('#room-magnifier').isVisible()).resolves.toBe(true);
    // each lens pixel is the drawn picture's, three times larger, around the corner where it now is
    const lensMatches: boolean[] = await page.evaluate(`(() => {
      const canvas = document.getElementById('room-canvas');
      const lens = document.getElementById('room-magnifier');
      const handle = document.getElementById('corner-3');
      const drawnPixel = canvas.getContext('2d');
      const lensPixel = lens.getContext('2d');
      const cx = (parseFloat(handle.style.left) / 100) * canvas.width;
      const cy = (parseFloat(handle.style.top) / 100) * canvas.height;
      const rgb = (context, x, y) => Array.from(context.getImageData(x, y, 1, 1).data.slice(0, 3));
      const found = [];
      for (const dx of [-15, -6, 0, 6, 15]) {
        for (const dy of [-15, -6, 0, 6, 15]) {
          const seen = rgb(lensPixel, 60 + dx * 3, 60 + dy * 3);
          let match = false;
          for (const ox of [-1, 0, 1]) for (const oy of [-1, 0, 1]) {
            const shown = rgb(drawnPixel, Math.floor(cx + dx) + ox, Math.floor(cy + dy) + oy);
            if (shown.every((v, i) => Math.abs(v - seen[i]) <= 12)) match = true;
          }
          found.push(match);
        }
      }
      return found;
    })()`);
    // Twenty-five places, five by five, up to 15 picture pixels from the corner. The lens has its
    // centre at 60, 60 and enlarges three times, so an offset of -15 is read at 15 and one of 15
    // at 105. A neighbouring pixel may match instead, which allows for rounding of the corner's
    // position.
    expect(lensMatches).toEqual(Array(25).fill(true));
    await pointer.up();
    await expect(page.locator('#room-magnifier').isHidden()).resolves.toBe(true);

    // The corners are eight numbers, x and y in turn, so the third corner is entries 4 and 5.
    const third = new URL(page.url()).searchParams.get('corners')!.split(',').slice(4, 6).map(Number);
    expect(Math.abs(third[0] - 0.7)).toBeLessThan(0.01);
    expect(Math.abs(third[1] - 0.7)).toBeLessThan(0.01);
    const [after] = await samples(page, [near]);
    expect(differs(after.laid, after.photo)).toBe(false);
    expect(app.pageErrors).toEqual([]);
  });

  test('lays the grout at the width and in the colour its controls give', async () => {
    const { finish, app, page } = await openLaid(language, (finish) => roomAddress(finish, language, '&grout=0&grout-colour=ff00ff'));
    // A width of 0 must leave no joint at all, even though a grout colour is given.
    await expect(jointsAlong(page, 15)).resolves.toEqual([]);
    await page.locator('#room-grout').fill('10');
    await drawn(page);
    const magenta = await jointsAlong(page, 15);
    expect(Math.abs(magenta.length + 1 - length / finish.widthtwodar)).toBeLessThanOrEqual(1);
    await page.locator('#room-grout-colour').fill('#00ff00');
    await drawn(page);
    // No magenta may remain, which shows that the floor was drawn afresh and not painted over in
    // part.
    await expect(jointsAlong(page, 15)).resolves.toEqual([]);
    const green = await jointsAlong(page, 15, isGreen);
    // Positions are compared in whole centimetres: changing the colour must leave the number and
    // the places of the joints as they were.
    expect(green.map(Math.round)).toEqual(magenta.map(Math.round));
    const address = new URL(page.url()).searchParams;
    // The colour control works with "#00ff00", the address carries it without the hash sign.
    expect([address.get('grout'), address.get('grout-colour')]).toEqual(['10', '00ff00']);
    expect(app.pageErrors).toEqual([]);
  });

  test('turns the tiles as the direction control says', async () => {
    // an oblong tile: 30 cm along the known edge, 60 cm deep
    const { app, page } = await openLaid(language, (finish) =>
      roomAddress(finish, language, '&grout=10&grout-colour=ff00ff').replace(/&width=\d+&height=\d+/, '&width=30&height=60'),
    );
    /** The joints met at 15 cm deep, and how many of them are met at 25 cm too: all, for joints square to the edge. */
    const slant = async () => {
      // Both depths lie within the first row whether the tile is 60 cm deep or, once turned, 30,
      // so the line meets the joints between tiles and not the one between rows.
      const [first, second] = [await jointsAlong(page, 15), await jointsAlong(page, 25)];
      // A joint is kept when the second depth has one within 1.5 cm of it. With no joints at all
      // the share is NaN, which fails each of the checks made on it.
      return { count: first.length, kept: first.filter((x) => second.some((y) => Math.abs(x - y) < 1.5)).length / first.length };
    };
    const straight = await slant();
    // 320 / 30 = 10.67, so 10 or 11 tiles' worth of joints passes. Turned by 90 degrees the 60 cm
    // side lies along the edge, and the same check uses 320 / 60 = 5.33.
    expect(Math.abs(straight.count + 1 - length / 30)).toBeLessThanOrEqual(1);
    expect(straight.kept).toBe(1);

    await page.locator('#room-direction').selectOption('90');
    await drawn(page);
    const turned = await slant();
    expect(Math.abs(turned.count + 1 - length / 60)).toBeLessThanOrEqual(1);
    expect(turned.kept).toBe(1);

    await page.locator('#room-direction').selectOption('45');
    await drawn(page);
    const diagonal = await slant();
    // At 45 degrees a joint shifts 10 cm sideways between the two depths, far more than the 1.5 cm
    // allowed; a few may still land near another joint by chance, hence a limit of one half and
    // not 0.
    expect(diagonal.kept).toBeLessThan(0.5);
    expect(new URL(page.url()).searchParams.get('direction')).toBe('45');
    expect(app.pageErrors).toEqual([]);
  });

  test('lays the pattern its control gives: half offset shifts every other row by half a tile', async () => {
    const { finish, app, page } = await openLaid(language, (finish) => roomAddress(finish, language, '&grout=10&grout-colour=ff00ff'));
    const tile = finish.widthtwodar;
    // the middles of the first two rows
    const rowGap = async () =>
      circularGap(
        phaseOf(await jointsAlong(page, finish.lengthtwodar / 2), tile),
        phaseOf(await jointsAlong(page, finish.lengthtwodar * 1.5), tile),
      );
    // In a straight grid the joints of both rows line up, so their shares of the tile width nearly
    // agree. For a 45 cm tile the depths used are 22.5 and 67.5 cm.
    expect(await rowGap()).toBeLessThan(0.1);
    const straight = (await jointsAlong(page, finish.lengthtwodar / 2)).map(Math.round);

    await page.locator('#room-pattern').selectOption('half-offset');
    await drawn(page);
    // 0.5 is the largest gap there can be, so this asks for more than 0.4, a shift of about half a
    // tile.
    expect(Math.abs((await rowGap()) - 0.5)).toBeLessThan(0.1);

    await page.locator('#room-pattern').selectOption('herringbone');
    await drawn(page);
    // planks of two tiles' length, lying and standing: other joints than the grid's
    expect((await jointsAlong(page, finish.lengthtwodar / 2)).map(Math.round)).not.toEqual(straight);
    expect(new URL(page.url()).searchParams.get('pattern')).toBe('herringbone');
    expect(app.pageErrors).toEqual([]);
  });

  test('switches to another of the surface’s colours at once, keeping the marking, the laying and the strokes', async () => {
    const finishes = await someFinishes();
    expect(finishes.length).toBeGreaterThanOrEqual(2);
    const [first, second] = finishes;
    const app = await journey.open(language);
    const { page } = app;
    // The colour list holds spaces, commas and addresses, so it is encoded before it is appended
    // to the finished query.
    await page.goto(
      `${roomAddress(first, language, '&grout=10&grout-colour=ff00ff&pattern=half-offset')}&colours=${encodeURIComponent(coloursOf(finishes))}`,
    );
    await laid(page);
    // each colour offered by its name, the one laid pressed
    const swatches = page.locator('#room-colours button');
    await expect(swatches.count()).resolves.toBe(finishes.length);
    await expect(page.locator('#room-colour-0').getAttribute('aria-pressed')).resolves.toBe('true');
    // Colour ids start at 1 and the key list at 0, hence the id less one.
    await expect(page.locator('#room-colour-1').textContent()).resolves.toBe(tables[language][colourKeys[second.color_id.id - 1]]);
    // 300 and 90 are set by hand so that they differ from the address the page was opened with;
    // finding them again after the switch shows that the laying was kept.
    await page.locator('#room-length').fill('300');
    await page.locator('#room-direction').selectOption('90');
    await drawn(page);
    const brushed = point(0.3, 0.5);
    await page.locator('#room-brush').click();
    const box = (await page.locator('#room-canvas').boundingBox())!;
    await page.mouse.click(box.x + brushed[0] * box.width, box.y + brushed[1] * box.height);
    await drawn(page);
    const inside = [point(0.6, 0.3), point(0.5, 0.6), point(0.7, 0.8), point(0.8, 0.4)];
    const joints = await jointsAlong(page, 15);
    // The brushed place goes first and is split off, so that the remaining samples have the same
    // order before and after the switch and can be compared by index.
    const [kept, ...before] = await samples(page, [brushed, ...inside]);

    await page.locator('#room-colour-1').click();
    await waitInPage(page, `document.getElementById('room').dataset.finish === ${JSON.stringify(second.ar_urld)}`, undefined, 10000);
    await expect(page.locator('#room-colour-1').getAttribute('aria-pressed')).resolves.toBe('true');
    await expect(page.locator('#room-colour-0').getAttribute('aria-pressed')).resolves.toBe('false');
    const [stillKept, ...after] = await samples(page, [brushed, ...inside]);
    // the new colour inside, the photo where the brush went, the joints where they were
    expect(after.filter((sample, i) => differs(sample.laid, before[i].laid)).length).toBeGreaterThanOrEqual(3);
    // The brushed place has to show the plain photo both before and after the switch, so the
    // stroke outlasts the change of colour.
    expect(differs(kept.laid, kept.photo) || differs(stillKept.laid, stillKept.photo)).toBe(false);
    expect((await jointsAlong(page, 15)).map(Math.round)).toEqual(joints.map(Math.round));
    const address = new URL(page.url()).searchParams;
    expect([address.get('ImgUrl'), address.get('width'), address.get('height')]).toEqual([
      second.ar_urld,
      String(second.widthtwodar),
      String(second.lengthtwodar),
    ]);
    expect([address.get('corners'), address.get('length'), address.get('direction'), address.get('pattern')]).toEqual([
      corners.join(','),
      '300',
      '90',
      'half-offset',
    ]);

    // the link brings the chosen colour back
    await page.goto(page.url());
    await laid(page);
    await expect(page.locator('#room-colour-1').getAttribute('aria-pressed')).resolves.toBe('true');
    const restored = await samples(page, inside);
    // The reopened view is compared with the picture after the switch, not with the first colour.
    // The brushed point is not among these places.
    expect(restored.filter((sample, i) => differs(sample.laid, after[i].laid))).toEqual([]);
    expect(app.pageErrors).toEqual([]);
  });

  test('keeps the colour laid, and says so, when another colour cannot be read', async () => {
    // The second colour offered names a texture that cannot be read, while the first is the one
    // already laid, so the failure comes only with the tap on the second.
    const { finish, page } = await openLaid(
      language,
      (finish) =>
        `${roomAddress(finish, language)}&colours=${encodeURIComponent(`${coloursOf([finish])} 6,45,45,/media/textures/999999-tile.webp`)}`,
    );
    const inside = [point(0.3, 0.3), point(0.6, 0.6)];
    const before = await samples(page, inside);
    await page.locator('#room-colour-1').click();
    await waitInPage(page, '!document.getElementById("room-message").hidden', undefined, 10000);
    await expect(page.locator('#room-message').textContent()).resolves.toBe(tables[language].roomColourFailed);
    await expect(page.locator('#room-colour-0').getAttribute('aria-pressed')).resolves.toBe('true');
    await expect(page.locator('#room-colour-1').getAttribute('aria-pressed')).resolves.toBe('false');
    const after = await samples(page, inside);
    // No sampled place may have changed: the finish on the floor stays, just as the pressed swatch
    // and the address do.
    expect(after.filter((sample, i) => differs(sample.laid, before[i].laid))).toEqual([]);
    expect(new URL(page.url()).searchParams.get('ImgUrl')).toBe(finish.ar_urld);
  });

  test('lays the finish in a photo dropped on the page, which is never sent anywhere', async () => {
    const finish = await someFinish();
    const app = await journey.open(language);
    const { page } = app;
    // Without the photo parameter the viewer opens with the finish known but no room to lay it in,
    // so the wait that follows asks for the loaded state alone.
    await page.goto(roomAddress(finish, language).replace('&photo=living-room', ''));
    await waitInPage(page, 'document.body.dataset.state === "loaded"', undefined, 20000);
    const sent: string[] = [];
    // Listening starts before the drop, so that a request carrying the picture out with POST or
    // PUT would be caught.
    page.on('request', (request) => {
      if (request.method() !== 'GET') sent.push(request.url());
    });
    // a photo of the person's own, dropped as a desktop's file manager would
    const photo = await (await fetch(`${journey.url}media/rooms/bathroom.jpg`)).arrayBuffer();
    // The File and the drop event have to be made inside the page, so the picture's bytes travel
    // there as a list of numbers in the script.
    await page.evaluate(`(() => {
      const transfer = new DataTransfer();
      transfer.items.add(new File([new Uint8Array(${JSON.stringify([...new Uint8Array(photo)])})], 'mine.jpg', { type: 'image/jpeg' }));
      document.getElementById('room').dispatchEvent(new DragEvent('drop', { dataTransfer: transfer, bubbles: true, cancelable: true }));
    })()`);
    await laid(page);
    // A photo of one's own has no name to give in the address, so the parameter stays absent even
    // though the finish is laid.
    expect(new URL(page.url()).searchParams.get('photo')).toBeNull();
    expect(sent).toEqual([]);
  });

  test('refuses a file that is not a picture, in words', async () => {
    const finish = await someFinish();
    const app = await journey.open(language);
    const { page } = app;
    const asked: string[] = [];
    // Registered before the page is opened, so loading it is recorded too; the check at the end
    // then leaves GET aside.
    page.on('request', (request) => asked.push(request.method()));
    await page.goto(roomAddress(finish, language).replace('&photo=living-room', ''));
    await waitInPage(page, 'document.body.dataset.state === "loaded"', undefined, 20000);
    await page.locator('#room-file').setInputFiles({ name: 'notes.txt', mimeType: 'text/plain', buffer: Buffer.from('not a picture') });
    await expect(page.locator('#room-message').textContent()).resolves.toBe(tables[language].roomNotPicture);
    // a file named as a picture that is none is refused the same way
    await page.locator('#room-file').setInputFiles({ name: 'photo.jpg', mimeType: 'image/jpeg', buffer: Buffer.from('not a picture') });
    await waitInPage(page, 'document.getElementById("room-message").textContent !== ""', undefined, 5000);
    await expect(page.locator('#room-message').textContent()).resolves.toBe(tables[language].roomNotPicture);
    await screenshot(page, `room-photo-refused-${language}`);
    // One byte more than 20 MiB, that is 20,971,521 zero bytes, which are no picture either. The
    // message expected is the one about size, so size has to be judged before content.
    await page
      .locator('#room-file')
      .setInputFiles({ name: 'huge.jpg', mimeType: 'image/jpeg', buffer: Buffer.alloc(20 * 1024 * 1024 + 1) });
    await expect(page.locator('#room-message').textContent()).resolves.toBe(tables[language].roomTooLarge);
    expect(asked.filter((method) => method !== 'GET')).toEqual([]);
  });
});
