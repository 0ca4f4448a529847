import { randomBytes } from 'crypto';
import * as fs from 'fs';
import * as os from 'os';
import { isRunning } from '../data_folder_lock';

/** How often a drawing instance marks its claim as alive, and how old a mark may be before the claim counts as abandoned. */
const heartbeatMs = 2000;
const abandonedAfterMs = 15_000;
/** How often a waiting instance looks whether the drawing has arrived. */
const lookEveryMs = 50;

const me = `${os.hostname()} ${process.pid}`;

const pause = (ms: number) => new Promise((resolve) => setTimeout(resolve, ms));

/** A claim whose holder stopped marking it, or ended on this machine, is nobody's. */
async function isAbandoned(claim: string): Promise<boolean> {
  try {
    const [holder, stat] = await Promise.all([fs.promises.readFile(claim, 'utf8'), fs.promises.stat(claim)]);
    const [host, pid] = holder.trim().split(' ');
    if (host === os.hostname() && Number(pid) !== process.pid && !isRunning(Number(pid))) return true;
    return Date.now() - stat.mtimeMs > abandonedAfterMs;
  } catch {
    // gone (or half-written a moment ago): looked at again next time
    return false;
  }
}

const readIfThere = (file: string) => fs.promises.readFile(file).catch(() => null);

/** Keeps drawn bytes under their final name in one step: written under a name of this instance's own, then renamed. */
async function keep(file: string, bytes: Buffer): Promise<void> {
  const temporary = `${file}.${randomBytes(6).toString('hex')}.tmp`;
  try {
    await fs.promises.writeFile(temporary, bytes);
    await fs.promises.rename(temporary, file);
  } catch {
    // the folder is full or gone: the drawing is answered all the same, nothing half-written stays
    await fs.promises.rm(temporary, { force: true }).catch(() => undefined);
  }
}

async function drawUnderClaim(file: string, claim: string, draw: () => Promise<Buffer>): Promise<Buffer> {
  const heartbeat = setInterval(() => {
    const now = new Date();
    fs.promises.utimes(claim, now, now).catch(() => undefined);
  }, heartbeatMs);
  try {
    // another instance may have finished it between our first look and the claim
    const done = await readIfThere(file);
    if (done) return done;
    const bytes = await draw();
    await keep(file, bytes);
    return bytes;
  } finally {
    clearInterval(heartbeat);
    await fs.promises.rm(claim, { force: true }).catch(() => undefined);
  }
}

/**
 * The bytes a file of a folder shared by several instances should hold, drawn by one of them:
 * the instance that makes the file's claim (`<file>.claim`, made only if absent) draws it;
 * the others wait for the file to appear. A claim whose holder ended or stopped marking it is
 * taken over; where no claim can be made at all (a read-only folder) each draws its own.
 */
export async function drawnOnce(file: string, draw: () => Promise<Buffer>): Promise<Buffer> {
  const claim = `${file}.claim`;
  for (;;) {
    try {
      await fs.promises.writeFile(claim, me, { flag: 'wx' });
    } catch (error) {
      if ((error as NodeJS.ErrnoException).code !== 'EEXIST') return draw();
      const bytes = await readIfThere(file);
      if (bytes) return bytes;
      if (await isAbandoned(claim)) await fs.promises.rm(claim, { force: true });
      else await pause(lookEveryMs);
      continue;
    }
    return drawUnderClaim(file, claim, draw);
  }
}
