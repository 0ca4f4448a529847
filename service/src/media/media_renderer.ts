import { fork, type ChildProcess } from 'child_process';
import * as os from 'os';
import * as path from 'path';
import { pathToFileURL } from 'url';
import { renderMediaSpec, type MediaSpec, type RenderedMedia } from './media_spec';

interface Job {
  resolve(media: RenderedMedia): void;
  reject(error: Error): void;
}

interface Worker {
  child: ChildProcess;
  jobs: Map<number, Job>;
  /** Jobs sent to it so far; past the limit it takes no more and ends once idle. */
  sent: number;
}

/** Too many drawings are waiting: the caller answers "busy" instead of queueing more. */
export class MediaBusyError extends Error {
  constructor() {
    super('too many drawings waiting');
  }
}

export interface MediaRendererLimits {
  /** Child processes drawing at once. */
  workers: number;
  /** Jobs one child draws before a fresh one takes its place (memory that drawing leaves behind goes with it). */
  jobsPerWorker: number;
  /** Drawings waiting or under way, all children together. */
  queued: number;
  /** How long one drawing may take before its child is ended. */
  jobTimeoutMs: number;
}

const defaultLimits: MediaRendererLimits = {
  workers: Math.max(1, Math.min(3, (os.availableParallelism?.() ?? os.cpus().length) - 1)),
  jobsPerWorker: 500,
  queued: 64,
  jobTimeoutMs: 60_000,
};

/** How TypeScript is run in a child: the same loader the service itself runs under. */
function typescriptLoader(): string | null {
  try {
    return pathToFileURL(require.resolve('tsx')).href;
  } catch {
    return null;
  }
}

/**
 * Draws pictures and models in a few child processes (started on first use), so that drawing
 * never holds up the service's answers. Children are replaced after a number of jobs, the jobs
 * waiting are bounded, and a drawing that runs past its time ends its child. Where no child can
 * be started, it draws in-process.
 */
export class MediaRenderer {
  private readonly workers: Worker[] = [];
  private nextId = 1;
  private closed = false;
  private readonly loader = typescriptLoader();
  private readonly limits: MediaRendererLimits;
  /** Child processes started so far. */
  started = 0;

  constructor(limits: Partial<MediaRendererLimits> = {}) {
    this.limits = { ...defaultLimits, ...limits };
  }

  private get waiting(): number {
    return this.workers.reduce((sum, worker) => sum + worker.jobs.size, 0);
  }

  private start(): Worker | null {
    if (this.loader === null) return null;
    const child = fork(path.join(__dirname, 'media_worker_entry.ts'), [], {
      execArgv: ['--import', this.loader],
      serialization: 'advanced',
      stdio: ['ignore', 'ignore', 'inherit', 'ipc'],
    });
    const worker: Worker = { child, jobs: new Map(), sent: 0 };
    this.started += 1;
    child.on('message', (message: { id: number; contentType?: string; bytes?: Uint8Array; error?: string }) => {
      const job = worker.jobs.get(message.id);
      if (!job) return;
      worker.jobs.delete(message.id);
      this.endIfSpent(worker);
      if (message.error !== undefined || !message.bytes || !message.contentType) job.reject(new Error(message.error ?? 'drawing failed'));
      else
        job.resolve({
          contentType: message.contentType,
          bytes: Buffer.from(message.bytes.buffer, message.bytes.byteOffset, message.bytes.byteLength),
        });
    });
    const fail = (error: Error) => {
      for (const job of worker.jobs.values()) job.reject(error);
      worker.jobs.clear();
      const index = this.workers.indexOf(worker);
      if (index >= 0) this.workers.splice(index, 1);
    };
    child.on('error', fail);
    child.on('exit', () => fail(new Error('drawing process ended')));
    child.unref();
    this.workers.push(worker);
    return worker;
  }

  private isSpent(worker: Worker): boolean {
    return worker.sent >= this.limits.jobsPerWorker;
  }

  /** A child past its jobs leaves the pool at once and ends when its last drawing is in. */
  private endIfSpent(worker: Worker): void {
    if (!this.isSpent(worker)) return;
    const index = this.workers.indexOf(worker);
    if (index >= 0) this.workers.splice(index, 1);
    if (worker.jobs.size === 0) worker.child.kill();
  }

  private pickWorker(): Worker | null {
    const open = this.workers.filter((worker) => !this.isSpent(worker));
    const idle = open.find((worker) => worker.jobs.size === 0);
    if (idle) return idle;
    if (open.length < this.limits.workers) return this.start() ?? open[0] ?? null;
    return open.reduce<Worker | null>((best, worker) => (best === null || worker.jobs.size < best.jobs.size ? worker : best), null);
  }

  render(spec: MediaSpec): Promise<RenderedMedia> {
    if (this.closed) return Promise.reject(new Error('closed'));
    if (this.waiting >= this.limits.queued) return Promise.reject(new MediaBusyError());
    const worker = this.pickWorker();
    if (worker === null) return renderMediaSpec(spec);
    const id = this.nextId++;
    worker.sent += 1;
    return new Promise<RenderedMedia>((resolve, reject) => {
      // a drawing stuck past its time takes its child with it; the others there fail and are asked again
      const timer = setTimeout(() => worker.child.kill('SIGKILL'), this.limits.jobTimeoutMs);
      timer.unref();
      const settle = () => clearTimeout(timer);
      worker.jobs.set(id, {
        resolve: (media) => {
          settle();
          resolve(media);
        },
        reject: (error) => {
          settle();
          reject(error);
        },
      });
      if (this.isSpent(worker)) this.endIfSpent(worker);
      worker.child.send({ id, spec }, (error) => {
        if (error) {
          worker.jobs.delete(id);
          settle();
          reject(error);
        }
      });
    });
  }

  async close(): Promise<void> {
    this.closed = true;
    const exits = this.workers.map(
      (worker) =>
        new Promise<void>((resolve) => {
          if (worker.child.exitCode !== null || worker.child.signalCode !== null) return resolve();
          worker.child.once('exit', () => resolve());
          worker.child.kill();
        }),
    );
    this.workers.length = 0;
    await Promise.all(exits);
  }
}
