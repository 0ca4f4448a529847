import * as fs from 'fs';
import * as os from 'os';
import * as path from 'path';
import { BoxStore } from './box_store';
import { BoxStoreError } from './box_store_error';
import { NodeBoxBackend } from './node_box_backend';

const tempDir = () => fs.mkdtempSync(path.join(os.tmpdir(), 'boxes-'));

describe('box store on real files', () => {
  test('a value written survives a new store over the same folder', async () => {
    const dir = tempDir();
    const first = new BoxStore();
    first.init(dir, new NodeBoxBackend());
    const box = await first.openBox('languageBox');
    expect(box.get('preferred_language')).toBeNull();
    await box.put('preferred_language', 'ar');
    expect(await first.openBox('languageBox')).toBe(box);

    const second = new BoxStore();
    second.init(dir, new NodeBoxBackend());
    expect((await second.openBox('languageBox')).get('preferred_language')).toBe('ar');
  });

  test.each([
    ['not initialised', (store: BoxStore) => store],
    ['a corrupt file', (store: BoxStore) => {
      const dir = tempDir();
      fs.writeFileSync(path.join(dir, 'languageBox.box.json'), '{not json');
      store.init(dir, new NodeBoxBackend());
      return store;
    }],
    ['a folder that is a file', (store: BoxStore) => {
      const file = path.join(tempDir(), 'plain-file');
      fs.writeFileSync(file, '');
      store.init(path.join(file, 'inside'), new NodeBoxBackend());
      return store;
    }],
  ])('%s fails as a box store error', async (_case, prepare) => {
    const store = prepare(new BoxStore());
    const attempt = store.openBox('languageBox').then((box) => box.put('k', 'v'));
    await expect(attempt).rejects.toBeInstanceOf(BoxStoreError);
  });
});
