import * as fs from 'fs';
import * as path from 'path';

export const lockFileName = 'catalogue.lock';

/** The exit code of a service that may not start (a folder in use, a wrong setting): starting it again would not help. */
export const startRefusedCode = 78;

/** Another running service holds the data folder. */
export class DataFolderInUseError extends Error {}

/** Data folders held by services of this process. */
const heldHere = new Set<string>();

/** Whether a process of this machine is still running. */
export function isRunning(pid: number): boolean {
  try {
    process.kill(pid, 0);
    return true;
  } catch (error) {
    // EPERM: the process exists but belongs to someone else
    return (error as NodeJS.ErrnoException).code === 'EPERM';
  }
}

/**
 * One service per data folder: a second one would serve answers cached before the first one's
 * writes. The lock file names the holding process; a lock left by a process that has ended (a
 * crash) is taken over.
 */
export class DataFolderLock {
  private constructor(
    private readonly folder: string,
    private readonly file: string,
  ) {}

  /** Takes the folder's lock, or throws when a running service holds it. */
  static take(dataDir: string): DataFolderLock {
    const folder = path.resolve(dataDir);
    const file = path.join(folder, lockFileName);
    for (let attempt = 0; attempt < 2; attempt += 1) {
      try {
        fs.writeFileSync(file, String(process.pid), { flag: 'wx' });
        heldHere.add(folder);
        return new DataFolderLock(folder, file);
      } catch (error) {
        if ((error as NodeJS.ErrnoException).code !== 'EEXIST') throw error;
      }
      const holder = Number(fs.readFileSync(file, 'utf8').trim());
      const held = Number.isInteger(holder) && holder > 0 && isRunning(holder) && (holder !== process.pid || heldHere.has(folder));
      if (held)
        throw new DataFolderInUseError(
          `another catalogue service (process ${holder}) uses the data folder ${folder}; stop it or choose another folder`,
        );
      fs.rmSync(file, { force: true });
    }
    throw new Error(`the lock file ${file} could not be taken`);
  }

  release(): void {
    heldHere.delete(this.folder);
    fs.rmSync(this.file, { force: true });
  }
}
