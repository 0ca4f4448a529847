import { fork, type ChildProcess } from 'child_process';
import * as os from 'os';
import * as path from 'path';
import pLimit, { type LimitFunction } from 'p-limit';
import { pathToFileURL } from 'url';
import { queueLengthOf, type QueueLength } from '../queue_length';
import { renderMediaRecipe, type MediaRecipe, type RenderedMedia } from './media_recipe';

interface Job {
  id: number;
  resolve(media: RenderedMedia): void;
  reject(error: Error): void;
}

interface Worker {
  child: ChildProcess;
  /** The drawing under way there: a child draws one at a time. */
  job: Job | null;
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
 * never holds up the service's answers. Each child draws one picture at a time and the others
 * wait their turn here, up to a bound; children are replaced after a number of jobs, and a
 * drawing that runs past its time ends its child. Where no child can be started, it draws
 * in-process, under the same bound.
 */
export class MediaRenderer {
  private readonly workers: Worker[] = [];
  private nextId = 1;
  private closed = false;
  private readonly loader = typescriptLoader();
  private readonly limits: MediaRendererLimits;
  private readonly drawing: LimitFunction;
  /** Child processes started so far. */
  started = 0;

  constructor(limits: Partial<MediaRendererLimits> = {}) {
    this.limits = { ...defaultLimits, ...limits };
    this.drawing = pLimit(this.limits.workers);
  }

  /** Drawings under way and waiting their turn. */
  get queue(): QueueLength {
    return queueLengthOf(this.drawing);
  }

  private start(): Worker | null {
    if (this.loader === null) return null;
    const child = fork(path.join(__dirname, 'media_worker_entry.ts'), [], {
      execArgv: ['--import', this.loader],
      serialization: 'advanced',
      stdio: ['ignore', 'ignore', 'inherit', 'ipc'],
    });
    const worker: Worker = { child, job: null, sent: 0 };
    this.started += 1;
    child.on('message', (message: { id: number; contentType?: string; bytes?: Uint8Array; error?: string }) => {
      const job = worker.job;
      if (job?.id !== message.id) return;
      worker.job = null;
      if (this.isSpent(worker)) this.retire(worker);
      if (message.error !== undefined || !message.bytes || !message.contentType) job.reject(new Error(message.error ?? 'drawing failed'));
      else
        job.resolve({
          contentType: message.contentType,
          bytes: Buffer.from(message.bytes.buffer, message.bytes.byteOffset, message.bytes.byteLength),
        });
    });
    child.on('error', (error) => this.fail(worker, error));
    child.on('exit', () => this.fail(worker, new Error('drawing process ended')));
    child.unref();
    this.workers.push(worker);
    return worker;
  }

  private isSpent(worker: Worker): boolean {
    return worker.sent >= this.limits.jobsPerWorker;
  }

  /** The child can draw no more: its drawing fails, and it leaves the pool. */
  private fail(worker: Worker, error: Error): void {
    worker.job?.reject(error);
    worker.job = null;
    this.retire(worker);
  }

  private retire(worker: Worker): void {
    const index = this.workers.indexOf(worker);
    if (index >= 0) this.workers.splice(index, 1);
    if (worker.child.exitCode === null && worker.child.signalCode === null) worker.child.kill();
  }

  render(recipe: MediaRecipe): Promise<RenderedMedia> {
    if (this.closed) return Promise.reject(new Error('closed'));
    const { running, waiting } = this.queue;
    if (running + waiting >= this.limits.queued) return Promise.reject(new MediaBusyError());
    return this.drawing(() => this.draw(recipe));
  }

  /** Runs in its turn, when fewer drawings than children are under way: an idle child, or a new one, is free. */
  private draw(recipe: MediaRecipe): Promise<RenderedMedia> {
    if (this.closed) return Promise.reject(new Error('closed'));
    const worker = this.workers.find((candidate) => candidate.job === null && !this.isSpent(candidate)) ?? this.start();
    if (worker === null) return renderMediaRecipe(recipe);
    const id = this.nextId++;
    worker.sent += 1;
    return new Promise<RenderedMedia>((resolve, reject) => {
      // a drawing stuck past its time takes its child with it
      const timer = setTimeout(() => worker.child.kill('SIGKILL'), this.limits.jobTimeoutMs);
      timer.unref();
      const settle = () => clearTimeout(timer);
      worker.job = {
        id,
        resolve: (media) => {
          settle();
          resolve(media);
        },
        reject: (error) => {
          settle();
          reject(error);
        },
      };
      worker.child.send({ id, recipe }, (error) => {
        if (error) this.fail(worker, error);
      });
    });
  }

  async close(): Promise<void> {
    // drawings still waiting fail in their turn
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
