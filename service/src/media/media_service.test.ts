// Drawn media kept in the data folder: a folder that cannot take the file still gets its answer, and no half-written file.
import * as fs from 'fs';
import * as os from 'os';
import * as path from 'path';
import type { LookSource } from '../catalogue/catalogue_looks';
import { MediaRenderer } from './media_renderer';
import { MediaService } from './media_service';

jest.setTimeout(60_000);

/**
 * Empty looks are enough, because the fixed addresses used with it are resolved before any record
 * is read.
 */
const noLooks = { looks: {} } as unknown as LookSource;

test('when the drawn picture cannot be kept, it is answered anyway and no temporary file stays behind', async () => {
  const folder = fs.mkdtempSync(path.join(os.tmpdir(), 'catalogue-media-'));
  const renderer = new MediaRenderer({ workers: 1 });
  try {
    const media = new MediaService(noLooks, folder, renderer);
    const first = await media.get('static/img/kaf.png');
    // The folder was empty before, so its one entry is the kept picture, and the test need not
    // know how the name is made.
    const [kept] = fs.readdirSync(folder);
    // the place of the kept file taken by a folder: the next keeping fails as on a full disk
    fs.rmSync(path.join(folder, kept));
    // The folder has something inside, so it cannot simply be replaced by a file of that name.
    fs.mkdirSync(path.join(folder, kept, 'blocker'), { recursive: true });
    // A second service on the same folder, so nothing the first one may hold in memory can give
    // the answer.
    const again = await new MediaService(noLooks, folder, renderer).get('static/img/kaf.png');
    expect(again).toMatchObject({ contentType: 'image/png' });
    // The same recipe is expected to draw to the same bytes, so the failed keeping must not have
    // changed the answer.
    expect(Buffer.compare(again!.bytes, first!.bytes)).toBe(0);
    expect(fs.readdirSync(folder).filter((name) => name.endsWith('.tmp'))).toEqual([]);
  } finally {
    await renderer.close();
    fs.rmSync(folder, { recursive: true, force: true });
  }
});

describe('the mark of what a picture is drawn from', () => {
  // Knows only category 7, and the colour is the one thing that varies, so a different mark can
  // come from nothing else.
  const looksOf = (colorId: number) =>
    ({ looks: { category: (id: number) => (id === 7 ? { id, kind: 2, shape: 'ceramic', colorId } : undefined) } }) as unknown as LookSource;
  // Shared by the tests of this group. Its children start on first use, so tests that ask only for
  // a mark and draw nothing start none.
  const renderer = new MediaRenderer({ workers: 1 });
  afterAll(() => renderer.close());
  // Makes a new service on each call, so equal marks come from equal records and not from
  // something remembered.
  const versionIn = (source: LookSource, address: string) => new MediaService(source, os.tmpdir(), renderer).versionOf(address);

  test('stays while the records stay, and changes with them', () => {
    const blue = versionIn(looksOf(5), 'media/categories/7.webp');
    expect(blue).toMatch(/^[0-9a-f]{16}$/);
    expect(versionIn(looksOf(5), 'media/categories/7.webp')).toBe(blue);
    expect(versionIn(looksOf(6), 'media/categories/7.webp')).not.toBe(blue);
  });

  test('is told with the picture itself', async () => {
    const folder = fs.mkdtempSync(path.join(os.tmpdir(), 'catalogue-media-'));
    try {
      const media = new MediaService(looksOf(5), folder, renderer);
      expect((await media.get('media/categories/7.webp'))?.version).toBe(media.versionOf('media/categories/7.webp'));
    } finally {
      fs.rmSync(folder, { recursive: true, force: true });
    }
  });

  // Record 8 is unknown to `looksOf`, and 'media/elsewhere' fits no pattern. 'constructor' and
  // '__proto__' are names every plain object answers to, which a lookup in one would wrongly find.
  test.each(['media/categories/8.webp', 'media/elsewhere/7.webp', 'constructor', '__proto__', 'toString.png'])(
    'is none for %s, which names no picture',
    (address) => {
      expect(versionIn(looksOf(5), address)).toBeNull();
    },
  );

  test("follows a person's record within one running service, as people change while it runs", () => {
    // `user` reads this variable at each call, so assigning it later acts as an edit of the
    // record. With no logo shape set, the portrait is what decides the drawing.
    let portrait = 'short';
    const person = {
      looks: { user: (id: number) => ({ id, kind: 4, username: 'x', portrait, logoShape: null, logoInitials: null }) },
    } as unknown as LookSource;
    // One service is asked twice here, unlike in `versionIn`, so a mark remembered from the first
    // call would fail the test.
    const media = new MediaService(person, os.tmpdir(), renderer);
    const before = media.versionOf('media/logos/3.png');
    portrait = 'beard';
    expect(media.versionOf('media/logos/3.png')).not.toBe(before);
  });
});

test('each ladder width and format of a picture is drawn once and kept apart, all under the address’s mark', async () => {
  const folder = fs.mkdtempSync(path.join(os.tmpdir(), 'catalogue-media-'));
  const renderer = new MediaRenderer({ workers: 1 });
  try {
    const media = new MediaService(noLooks, folder, renderer);
    const address = 'static/img/kaf.png';
    // Five requests should leave four files: one webp for 97 and 128 together, an avif for 110, a
    // narrower webp for 60 and a png for 9999.
    const asked = [
      { width: 97, accept: 'image/webp' },
      { width: 128, accept: 'image/webp' },
      { width: 110, accept: 'image/avif' },
      { width: 60, accept: 'image/webp' },
      { width: 9999 },
    ];
    const answers = [];
    // Asked in turn, so the file for 97 is already kept when 128 is asked for.
    for (const one of asked) answers.push(await media.get(address, one));
    expect(answers.map((found) => found?.contentType)).toEqual(['image/webp', 'image/webp', 'image/avif', 'image/webp', 'image/png']);
    // Comparing sets shows that all five answers carry one and the same mark, whatever their width
    // or format.
    expect(new Set(answers.map((found) => found?.version))).toEqual(new Set([media.versionOf(address)]));
    // 97 and 128 share the 128 rung; 9999 is the picture as drawn (128 wide), in its own format
    expect(fs.readdirSync(folder).sort()).toHaveLength(4);
    expect(Buffer.compare(answers[0]!.bytes, answers[1]!.bytes)).toBe(0);
  } finally {
    await renderer.close();
    fs.rmSync(folder, { recursive: true, force: true });
  }
});
