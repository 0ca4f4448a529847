import type { Box } from './box';
import type { BoxBackend } from './box_backend';
import { BoxStoreError } from './box_store_error';

/** Named key-value boxes, each kept as one JSON file in the store's directory. */
export class BoxStore {
  private location: { directory: string; backend: BoxBackend } | null = null;
  private readonly open = new Map<string, Promise<Box>>();

  init(directory: string, backend: BoxBackend): void {
    this.location = { directory, backend };
    this.open.clear();
  }

  /** Opens a box; opening one that is already open returns it. */
  openBox(name: string): Promise<Box> {
    const location = this.location;
    if (location === null) return Promise.reject(new BoxStoreError('The box store is not initialised'));
    let box = this.open.get(name);
    if (box === undefined) {
      box = this.load(name, location.directory, location.backend);
      this.open.set(name, box);
      box.catch(() => this.open.delete(name));
    }
    return box;
  }

  private async load(name: string, directory: string, backend: BoxBackend): Promise<Box> {
    const fileName = `${name}.box.json`;
    let entries: Record<string, string>;
    try {
      const text = await backend.read(directory, fileName);
      entries = text === null ? {} : parseEntries(text);
    } catch (error) {
      throw error instanceof BoxStoreError ? error : new BoxStoreError(`Cannot open box ${name}`, error);
    }
    // Writes run one after another: two at once would each write the box without the other's
    // key, and the slower one's file would win.
    let writing: Promise<void> = Promise.resolve();
    return {
      get: (key) => (Object.prototype.hasOwnProperty.call(entries, key) ? entries[key] : null),
      put: (key, value) => {
        const write = writing.then(async () => {
          const next = { ...entries, [key]: value };
          try {
            await backend.write(directory, fileName, JSON.stringify(next));
          } catch (error) {
            throw new BoxStoreError(`Cannot write box ${name}`, error);
          }
          entries = next;
        });
        writing = write.catch(() => undefined);
        return write;
      },
    };
  }
}

function parseEntries(text: string): Record<string, string> {
  const parsed: unknown = JSON.parse(text);
  if (typeof parsed !== 'object' || parsed === null || Array.isArray(parsed)) {
    throw new BoxStoreError('A box file does not hold an object');
  }
  const entries: Record<string, string> = {};
  for (const [key, value] of Object.entries(parsed)) {
    if (typeof value === 'string') entries[key] = value;
  }
  return entries;
}

/** The app's one box store, initialised at start-up with the documents directory. */
export const boxStore = new BoxStore();
