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
}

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
 * never holds up the service's answers. Where no child can be started, it draws in-process.
 */
export class MediaRenderer {
  private readonly workers: Worker[] = [];
  private nextId = 1;
  private closed = false;
  private readonly loader = typescriptLoader();

  constructor(private readonly size = Math.max(1, Math.min(3, (os.availableParallelism?.() ?? os.cpus().length) - 1))) {}

  private start(): Worker | null {
    if (this.loader === null) return null;
    const child = fork(path.join(__dirname, 'media_worker_entry.ts'), [], {
      execArgv: ['--import', this.loader],
      serialization: 'advanced',
      stdio: ['ignore', 'ignore', 'inherit', 'ipc'],
    });
    const worker: Worker = { child, jobs: new Map() };
    child.on('message', (message: { id: number; contentType?: string; bytes?: Uint8Array; error?: string }) => {
      const job = worker.jobs.get(message.id);
      if (!job) return;
      worker.jobs.delete(message.id);
      if (message.error !== undefined || !message.bytes || !message.contentType) job.reject(new Error(message.error ?? 'drawing failed'));
      else job.resolve({ contentType: message.contentType, bytes: Buffer.from(message.bytes.buffer, message.bytes.byteOffset, message.bytes.byteLength) });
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

  private pickWorker(): Worker | null {
    const idle = this.workers.find((worker) => worker.jobs.size === 0);
    if (idle) return idle;
    if (this.workers.length < this.size) return this.start() ?? this.workers[0] ?? null;
    return this.workers.reduce<Worker | null>((best, worker) => (best === null || worker.jobs.size < best.jobs.size ? worker : best), null);
  }

  render(spec: MediaSpec): Promise<RenderedMedia> {
    if (this.closed) return Promise.reject(new Error('closed'));
    const worker = this.pickWorker();
    if (worker === null) return renderMediaSpec(spec);
    const id = this.nextId++;
    return new Promise<RenderedMedia>((resolve, reject) => {
      worker.jobs.set(id, { resolve, reject });
      worker.child.send({ id, spec }, (error) => {
        if (error) {
          worker.jobs.delete(id);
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
