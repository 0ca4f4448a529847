// Drawn media kept in the data folder: a folder that cannot take the file still gets its answer, and no half-written file.
import * as fs from 'fs';
import * as os from 'os';
import * as path from 'path';
import type { LookSource } from '../catalogue/catalogue_store';
import { MediaRenderer } from './media_renderer';
import { MediaService } from './media_service';

jest.setTimeout(60_000);

const noLooks = { looks: {} } as unknown as LookSource;

test('when the drawn picture cannot be kept, it is answered anyway and no temporary file stays behind', async () => {
  const folder = fs.mkdtempSync(path.join(os.tmpdir(), 'catalogue-media-'));
  const renderer = new MediaRenderer({ workers: 1 });
  try {
    const media = new MediaService(noLooks, folder, renderer);
    const first = await media.get('static/img/kaf.png');
    const [kept] = fs.readdirSync(folder);
    // the place of the kept file taken by a folder: the next keeping fails as on a full disk
    fs.rmSync(path.join(folder, kept));
    fs.mkdirSync(path.join(folder, kept, 'blocker'), { recursive: true });
    const again = await new MediaService(noLooks, folder, renderer).get('static/img/kaf.png');
    expect(again).toMatchObject({ contentType: 'image/png' });
    expect(Buffer.compare(again!.bytes, first!.bytes)).toBe(0);
    expect(fs.readdirSync(folder).filter((name) => name.endsWith('.tmp'))).toEqual([]);
  } finally {
    await renderer.close();
    fs.rmSync(folder, { recursive: true, force: true });
  }
});
