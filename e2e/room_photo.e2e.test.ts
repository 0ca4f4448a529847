import type { Page } from 'playwright-core';
import { screenshot } from './harness/browser';
import { signedInJourney } from './harness/signed_in_journey';
import { networkQuiet, routeSettled } from './harness/wait';
import { waitInPage } from './harness/wait_in_page';

const tables: Record<string, Record<string, string>> = {
  en: require('../assets/languages/en.json'),
  fa: require('../assets/languages/fa.json'),
};

interface Named {
  id: number;
}
interface SurfaceVariant {
  ar_urld: string;
  widthtwodar: number;
  lengthtwodar: number;
}

const journey = signedInJourney();

// the living room's marked floor, rounded; its far edge is 320 cm long
const corners = [0.2968, 0.5676, 0.7216, 0.5782, 0.8581, 0.8034, 0.1118, 0.7707];
const length = 320;

async function someFinish(): Promise<SurfaceVariant> {
  const [product] = await journey.service<Named[]>('en', '/products/2/');
  const [variant] = await journey.service<SurfaceVariant[]>('en', `/twod/${product.id}/3/`);
  return variant;
}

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
  return `${journey.url}viewer/?${query}${extra}`;
}

async function laid(page: Page): Promise<void> {
  await waitInPage(
    page,
    'document.body.dataset.state === "loaded" && document.getElementById("room")?.dataset.laid === "true"',
    undefined,
    30000,
  );
}

/**
 * The laid picture and the photo as served, sampled at fractions of their size, in the page (given as
 * text: a function would be rewritten by the test transform into helpers the page lacks).
 */
function samples(page: Page, points: Array<[number, number]>): Promise<Array<{ laid: number[]; photo: number[] }>> {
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

/** Waits for the page's next drawing, which follows a change by a frame. */
const drawn = (page: Page) => page.evaluate('new Promise((done) => requestAnimationFrame(() => requestAnimationFrame(done)))');

const point = (u: number, v: number): [number, number] => {
  const [x1, y1, x2, y2, x3, y3, x4, y4] = corners;
  const left = [x1 + (x4 - x1) * v, y1 + (y4 - y1) * v];
  const right = [x2 + (x3 - x2) * v, y2 + (y3 - y2) * v];
  return [left[0] + (right[0] - left[0]) * u, left[1] + (right[1] - left[1]) * u];
};
const differs = (a: number[], b: number[]) => a.some((value, i) => Math.abs(value - b[i]) > 12);
const isGrout = ([r, g, b]: number[]) => r > g + 50 && b > g + 50;

describe.each(['en', 'fa'])('in %s, a finish in a sample room photo', (language) => {
  test('lays the tiles at true size inside the marked floor only, and keeps its state in the address', async () => {
    const finish = await someFinish();
    const app = await journey.open(language);
    const { page } = app;
    await page.goto(roomAddress(finish, language, '&grout=10&grout-colour=ff00ff'));
    await laid(page);
    await expect(page.evaluate('document.documentElement.dir')).resolves.toBe(language === 'fa' ? 'rtl' : 'ltr');
    await screenshot(page, `room-photo-${language}`);

    // along the known edge, within the first row of tiles: a magenta joint between each two tiles
    const along = await samples(
      page,
      Array.from({ length: 900 }, (_, i) => point(0.002 + (0.996 * i) / 899, 0.06)),
    );
    let joints = 0;
    along.forEach((sample, i) => {
      if (isGrout(sample.laid) && (i === 0 || !isGrout(along[i - 1].laid))) joints += 1;
    });
    expect(Math.abs(joints + 1 - length / finish.widthtwodar)).toBeLessThanOrEqual(1);

    // inside, the finish; outside, the photo untouched
    const inside = await samples(page, [point(0.3, 0.3), point(0.5, 0.5), point(0.7, 0.8), point(0.2, 0.6), point(0.6, 0.2)]);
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
    await waitInPage(page, 'new URL(location.href).searchParams.get("corners").startsWith("0.2918,")', undefined, 5000);
    const moved = page.url();
    expect(new URL(moved).searchParams.get('grout-colour')).toBe('ff00ff');

    // the same address brings the same view back
    await page.goto(moved);
    await laid(page);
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
    await routeSettled(page, '/surfaceScreen');
    await networkQuiet(app);
    await page.getByTestId('button-room-photo').click();
    const dialog = page.locator('#viewer-overlay');
    await expect(dialog.getAttribute('data-method')).resolves.toBe('runRoomPhoto');
    const frame = (await (await dialog.locator('iframe').elementHandle())!.contentFrame())!;
    await waitInPage(frame, 'document.body.dataset.state === "loaded"', undefined, 20000);
    await frame.locator('#room-sample-living-room').click();
    await waitInPage(frame, 'document.getElementById("room")?.dataset.laid === "true"', undefined, 30000);
    const address = new URL(frame.url()).searchParams;
    expect([address.get('photo'), address.get('length')]).toEqual(['living-room', '320']);
    expect(address.get('ImgUrl')).toMatch(/\/media\/textures\/\d+-tile\.webp(\?|$)/);
    await screenshot(page, `room-photo-from-surface-${language}`);
    expect(app.pageErrors).toEqual([]);
  });

  test('shows before and after, paints objects out with the brush and saves the picture', async () => {
    const finish = await someFinish();
    const app = await journey.open(language);
    const { page } = app;
    await page.goto(roomAddress(finish, language));
    await laid(page);
    const [left, right] = [point(0.2, 0.5), point(0.85, 0.5)];
    const same = async () => (await samples(page, [left, right])).map((sample) => !differs(sample.laid, sample.photo));
    await expect(same()).resolves.toEqual([false, false]);
    // the slider halfway: the photo as it was on the right
    await page.locator('#room-split').fill('50');
    await drawn(page);
    await expect(same()).resolves.toEqual([false, true]);
    await page.locator('#room-split').fill('100');

    // the brush keeps the photo where it touches
    await page.locator('#room-brush').click();
    const box = (await page.locator('#room-canvas').boundingBox())!;
    await page.mouse.click(box.x + left[0] * box.width, box.y + left[1] * box.height);
    await drawn(page);
    await expect(same()).resolves.toEqual([true, false]);

    const download = page.waitForEvent('download');
    await page.locator('#room-save').click();
    await expect((await download).suggestedFilename()).toBe('room.png');
    expect(app.pageErrors).toEqual([]);
  });

  test('lays the finish in a photo dropped on the page, which is never sent anywhere', async () => {
    const finish = await someFinish();
    const app = await journey.open(language);
    const { page } = app;
    await page.goto(roomAddress(finish, language).replace('&photo=living-room', ''));
    await waitInPage(page, 'document.body.dataset.state === "loaded"', undefined, 20000);
    const sent: string[] = [];
    page.on('request', (request) => {
      if (request.method() !== 'GET') sent.push(request.url());
    });
    // a photo of the person's own, dropped as a desktop's file manager would
    const photo = await (await fetch(`${journey.url}media/rooms/bathroom.jpg`)).arrayBuffer();
    await page.evaluate(`(() => {
      const transfer = new DataTransfer();
      transfer.items.add(new File([new Uint8Array(${JSON.stringify([...new Uint8Array(photo)])})], 'mine.jpg', { type: 'image/jpeg' }));
      document.getElementById('room').dispatchEvent(new DragEvent('drop', { dataTransfer: transfer, bubbles: true, cancelable: true }));
    })()`);
    await laid(page);
    expect(new URL(page.url()).searchParams.get('photo')).toBeNull();
    expect(sent).toEqual([]);
  });

  test('refuses a file that is not a picture, in words', async () => {
    const finish = await someFinish();
    const app = await journey.open(language);
    const { page } = app;
    const asked: string[] = [];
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
    await page
      .locator('#room-file')
      .setInputFiles({ name: 'huge.jpg', mimeType: 'image/jpeg', buffer: Buffer.alloc(20 * 1024 * 1024 + 1) });
    await expect(page.locator('#room-message').textContent()).resolves.toBe(tables[language].roomTooLarge);
    expect(asked.filter((method) => method !== 'GET')).toEqual([]);
  });
});
