// Several instances keeping their pictures in one folder draw each of them once between them.
import * as fs from 'fs';
import * as os from 'os';
import * as path from 'path';
import type { LookSource } from '../catalogue/catalogue_looks';
import { MediaRenderer } from './media_renderer';
import { MediaService } from './media_service';

jest.setTimeout(60_000);

const noLooks = { looks: {} } as unknown as LookSource;
const fixedPictures = ['static/img/kaf.png', 'static/img/badana.png', 'static/img/band.png', 'uploads/common/agency.png'];

const renderer = new MediaRenderer({ workers: 2 });
afterAll(() => renderer.close());

/** An instance's media over the folder, counting what it draws itself. */
function instance(folder: string) {
  const drawn: string[] = [];
  const media = new MediaService(noLooks, folder, {
    render: (recipe) => {
      drawn.push(JSON.stringify(recipe));
      return renderer.render(recipe);
    },
  });
  return { media, drawn };
}

let folder: string;
beforeEach(() => {
  folder = fs.mkdtempSync(path.join(os.tmpdir(), 'catalogue-shared-media-'));
});
afterEach(() => fs.rmSync(folder, { recursive: true, force: true }));

test('three instances asked for the same pictures at once draw each once, and all answer the same bytes', async () => {
  const instances = [instance(folder), instance(folder), instance(folder)];
  const answers = await Promise.all(instances.flatMap(({ media }) => fixedPictures.map((address) => media.get(address))));
  expect(instances.reduce((sum, { drawn }) => sum + drawn.length, 0)).toBe(fixedPictures.length);
  fixedPictures.forEach((_address, index) => {
    const [first, ...others] = [0, 1, 2].map((which) => answers[which * fixedPictures.length + index]!.bytes);
    for (const other of others) expect(Buffer.compare(other, first)).toBe(0);
  });
  // one kept file a picture, no claim or temporary file left
  expect(fs.readdirSync(folder).sort()).toEqual(
    fs
      .readdirSync(folder)
      .filter((name) => /^[0-9a-f]{40}\.png$/.test(name))
      .sort(),
  );
  expect(fs.readdirSync(folder)).toHaveLength(fixedPictures.length);
});

/** The name a picture is kept under: found by drawing it once in a folder of its own. */
async function keptNameOf(address: string): Promise<string> {
  const scratch = fs.mkdtempSync(path.join(os.tmpdir(), 'catalogue-shared-media-'));
  try {
    await instance(scratch).media.get(address);
    return fs.readdirSync(scratch)[0];
  } finally {
    fs.rmSync(scratch, { recursive: true, force: true });
  }
}

test('while another instance holds the claim, the picture is awaited from it, not drawn again', async () => {
  const name = await keptNameOf('static/img/kaf.png');
  const claim = path.join(folder, `${name}.claim`);
  fs.writeFileSync(claim, `${os.hostname()} ${process.ppid}`);
  const waiting = instance(folder);
  const answer = waiting.media.get('static/img/kaf.png');
  await new Promise((resolve) => setTimeout(resolve, 300));
  // the other instance finishes: its file arrives under the final name in one step, its claim goes
  fs.writeFileSync(path.join(folder, 'elsewhere.tmp'), 'drawn by the other instance');
  fs.renameSync(path.join(folder, 'elsewhere.tmp'), path.join(folder, name));
  fs.rmSync(claim);
  expect((await answer)!.bytes.toString()).toBe('drawn by the other instance');
  expect(waiting.drawn).toEqual([]);
});

test.each([
  // marked an hour ahead, as by a skewed clock: only its holder's end tells it is abandoned
  ['left by a process of this machine that has ended', () => `${os.hostname()} 2147483646`, -3_600_000],
  ['of another machine, no longer marked', () => 'another-host 4242', 60_000],
])('a claim %s is taken over', async (_name, holder, ageMs) => {
  const name = await keptNameOf('static/img/band.png');
  const claim = path.join(folder, `${name}.claim`);
  fs.writeFileSync(claim, holder());
  const then = new Date(Date.now() - ageMs);
  fs.utimesSync(claim, then, then);
  const taking = instance(folder);
  expect((await taking.media.get('static/img/band.png'))?.contentType).toBe('image/png');
  expect(taking.drawn).toHaveLength(1);
  expect(fs.readdirSync(folder)).toEqual([name]);
});
