/*
 * Keeps box files through expo-file-system; a missing file reads as null, which the box store
 * turns into an empty box.
 */
import { Directory, File } from 'expo-file-system';
import type { BoxBackend } from './box_backend';

/** Box files in the app's documents directory on a device. */
export class ExpoBoxBackend implements BoxBackend {
  async read(directory: string, fileName: string): Promise<string | null> {
    const file = new File(directory, fileName);
    return file.exists ? file.text() : null;
  }

  async write(directory: string, fileName: string, text: string): Promise<void> {
    const folder = new Directory(directory);
    // Needed on a first write, when the folder or its parents may not exist yet.
    if (!folder.exists) folder.create({ intermediates: true });
    new File(directory, fileName).write(text);
  }
}
