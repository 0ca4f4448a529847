import { spawn, type ChildProcess } from 'child_process';
import * as fs from 'fs';
import * as net from 'net';
import * as os from 'os';
import * as path from 'path';
import { webBuildDir } from '../../scripts/web_build';

const root = path.join(__dirname, '..', '..');

async function freePort(): Promise<number> {
  const server = net.createServer();
  await new Promise<void>((resolve) => server.listen(0, '127.0.0.1', resolve));
  const { port } = server.address() as net.AddressInfo;
  await new Promise<void>((resolve) => server.close(() => resolve()));
  return port;
}

/**
 * The catalogue service as its own process (`npm run service`), serving the web build, so a
 * journey can stop it and start it again on the same port and data, or freeze it with SIGSTOP.
 */
export class ServiceProcess {
  private child: ChildProcess | null = null;

  private constructor(
    readonly url: string,
    private readonly port: number,
    private readonly dataDir: string,
    private readonly demoPassword: string,
  ) {}

  static async start(demoPassword: string): Promise<ServiceProcess> {
    const port = await freePort();
    const dataDir = fs.mkdtempSync(path.join(os.tmpdir(), 'catalogue-outage-'));
    const service = new ServiceProcess(`http://127.0.0.1:${port}/`, port, dataDir, demoPassword);
    await service.resume();
    return service;
  }

  /** Starts the process (again) and waits until it answers. */
  async resume(): Promise<void> {
    if (this.child !== null) return;
    // Node itself with tsx as its loader: one process, so SIGSTOP freezes the server and not a wrapper.
    const child = spawn(process.execPath, ['--import', 'tsx', 'service/main.ts'], {
      cwd: root,
      env: {
        ...process.env,
        CATALOGUE_PORT: String(this.port),
        CATALOGUE_DATA_DIR: this.dataDir,
        CATALOGUE_WEB_DIR: webBuildDir,
        CATALOGUE_DEMO_PASSWORD: this.demoPassword,
      },
      stdio: 'ignore',
    });
    this.child = child;
    const deadline = Date.now() + 60_000;
    for (;;) {
      if (child.exitCode !== null) throw new Error(`the service exited with ${child.exitCode}`);
      try {
        const answer = await fetch(`${this.url}en/categories/3/`, { signal: AbortSignal.timeout(2000) });
        if (answer.status < 500) return;
      } catch {
        // not listening yet
      }
      if (Date.now() > deadline) throw new Error('the service did not start within a minute');
      await new Promise((resolve) => setTimeout(resolve, 200));
    }
  }

  /** Ends the process: from now on connections are refused. */
  async stop(): Promise<void> {
    const child = this.child;
    if (child === null) return;
    this.child = null;
    if (child.exitCode !== null) return;
    const exited = new Promise<void>((resolve) => child.once('exit', () => resolve()));
    // A frozen process cannot handle SIGTERM until it runs again.
    child.kill('SIGCONT');
    child.kill('SIGTERM');
    const forced = setTimeout(() => child.kill('SIGKILL'), 10_000);
    await exited;
    clearTimeout(forced);
  }

  /** Freezes the process: connections are accepted by the kernel and never answered. */
  freeze(): void {
    this.child?.kill('SIGSTOP');
  }

  thaw(): void {
    this.child?.kill('SIGCONT');
  }

  async close(): Promise<void> {
    await this.stop();
    fs.rmSync(this.dataDir, { recursive: true, force: true });
  }
}
