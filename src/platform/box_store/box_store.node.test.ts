/*
 * Tests the box store against real files in temporary folders. The first group covers reopening a
 * box and the ways in which opening or writing fails. The second puts a gated backend between
 * store and disk, so a test decides when each write finishes and can look at the order in which
 * the box starts them.
 */
import * as fs from 'fs';
import * as os from 'os';
import * as path from 'path';
import { BoxStore } from './box_store';
import { BoxStoreError } from './box_store_error';
import { NodeBoxBackend } from './node_box_backend';

/**
 * mkdtempSync adds a random suffix, so each call gives a new empty folder and tests cannot see
 * each other's boxes.
 */
const tempDir = () => fs.mkdtempSync(path.join(os.tmpdir(), 'boxes-'));

describe('box store on real files', () => {
  test('a value written survives a new store over the same folder', async () => {
    const dir = tempDir();
    const first = new BoxStore();
    first.init(dir, new NodeBoxBackend());
    const box = await first.openBox('languageBox');
    expect(box.get('preferred_language')).toBeNull();
    await box.put('preferred_language', 'ar');
    // The store keeps one promise per box name; two box objects for one file would have separate
    // entries and separate write queues.
    expect(await first.openBox('languageBox')).toBe(box);

    // A new store has no open boxes, so the value read below can only come from the file.
    const second = new BoxStore();
    second.init(dir, new NodeBoxBackend());
    expect((await second.openBox('languageBox')).get('preferred_language')).toBe('ar');
  });

  test.each([
    ['not initialised', (store: BoxStore) => store],
    [
      'a corrupt file',
      (store: BoxStore) => {
        const dir = tempDir();
        fs.writeFileSync(path.join(dir, 'languageBox.box.json'), '{not json');
        store.init(dir, new NodeBoxBackend());
        return store;
      },
    ],
    [
      'a folder that is a file',
      (store: BoxStore) => {
        const file = path.join(tempDir(), 'plain-file');
        fs.writeFileSync(file, '');
        store.init(path.join(file, 'inside'), new NodeBoxBackend());
        return store;
      },
    ],
  ])('%s fails as a box store error', async (_case, prepare) => {
    const store = prepare(new BoxStore());
    // The put is chained so that a failure counts at either stage: a path below a plain file may
    // read as missing, which opens an empty box, and then creating the folder fails.
    const attempt = store.openBox('languageBox').then((box) => box.put('k', 'v'));
    await expect(attempt).rejects.toBeInstanceOf(BoxStoreError);
  });
});

/** Real files, but each write waits until the test lets it through, in any order. */
class GatedBackend extends NodeBoxBackend {
  readonly waiting: Array<{ text: string; release: () => void; fail: (error: Error) => void }> = [];

  override write(directory: string, fileName: string, text: string): Promise<void> {
    // Nothing reaches the disk until release is called; the promise then settles as the real write
    // does. With fail it rejects and no file is touched.
    return new Promise<void>((resolve, reject) => {
      this.waiting.push({
        text,
        release: () => void super.write(directory, fileName, text).then(resolve, reject),
        fail: reject,
      });
    });
  }
}

/**
 * A box starts its write in a then callback, so the backend's list is still empty right after put;
 * this short wait lets the promise chain get there.
 */
const flush = () => new Promise((resolve) => setTimeout(resolve, 10));

describe('overlapping writes to one box', () => {
  test('run one after another, so neither key is lost and the last file holds both', async () => {
    const dir = tempDir();
    const backend = new GatedBackend();
    const store = new BoxStore();
    store.init(dir, backend);
    const box = await store.openBox('languageBox');
    const first = box.put('preferred_language', 'fa');
    const second = box.put('other', 'x');
    await flush();
    // The second write has not started while the first is under way.
    expect(backend.waiting).toHaveLength(1);
    backend.waiting[0].release();
    await first;
    // The second write starts only now and copies the entries at this point, so its text holds
    // preferred_language 'fa' as well as other 'x'.
    await flush();
    backend.waiting[1].release();
    await second;
    const reopened = new BoxStore();
    reopened.init(dir, new NodeBoxBackend());
    const stored = await reopened.openBox('languageBox');
    expect([stored.get('preferred_language'), stored.get('other')]).toEqual(['fa', 'x']);
  });

  test('a failed write is reported to its caller and does not stop the next one', async () => {
    const backend = new GatedBackend();
    const store = new BoxStore();
    store.init(tempDir(), backend);
    const box = await store.openBox('languageBox');
    const failing = box.put('preferred_language', 'tr');
    const next = box.put('preferred_language', 'ar');
    await flush();
    // The failing put rejects for its own caller, while the queue goes on from a copy with the
    // error swallowed. Entries change only after a successful write, so 'tr' is never kept and the
    // next text holds just 'ar'.
    backend.waiting[0].fail(new Error('disk full'));
    await expect(failing).rejects.toBeInstanceOf(BoxStoreError);
    await flush();
    backend.waiting[1].release();
    await next;
    expect(box.get('preferred_language')).toBe('ar');
    expect(JSON.parse(backend.waiting[1].text)).toEqual({ preferred_language: 'ar' });
  });
});
