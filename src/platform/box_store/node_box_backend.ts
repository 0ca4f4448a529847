/*
 * Keeps box files through Node's promise-based file functions.
 */
import { promises as fs } from 'fs';
import * as path from 'path';
import type { BoxBackend } from './box_backend';

/** Box files in a real folder, for tests and tools running under Node. */
export class NodeBoxBackend implements BoxBackend {
  async read(directory: string, fileName: string): Promise<string | null> {
    try {
      return await fs.readFile(path.join(directory, fileName), 'utf8');
    } catch (error) {
      // Only a missing file counts as null; any other error goes on, or the store would open an
      // empty box over data it could not read.
      if ((error as NodeJS.ErrnoException).code === 'ENOENT') return null;
      throw error;
    }
  }

  async write(directory: string, fileName: string, text: string): Promise<void> {
    await fs.mkdir(directory, { recursive: true });
    await fs.writeFile(path.join(directory, fileName), text, 'utf8');
  }
}
