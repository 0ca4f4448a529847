import type { BoxBackend } from './box_backend';

/** Box files as entries of the browser's local storage, keyed by folder and name. */
export class WebBoxBackend implements BoxBackend {
  async read(directory: string, fileName: string): Promise<string | null> {
    return globalThis.localStorage.getItem(`${directory}/${fileName}`);
  }

  async write(directory: string, fileName: string, text: string): Promise<void> {
    globalThis.localStorage.setItem(`${directory}/${fileName}`, text);
  }
}
