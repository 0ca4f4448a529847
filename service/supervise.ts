// Keeps the catalogue service up for `npm start` and `npm run service`: the service runs in a
// child process, and when that process dies of anything but a stop or a wrong setting (a
// crash, running out of memory) it is started again after a short pause. A stop signal is
// passed on to it, and the supervisor ends with it.
import { fork, type ChildProcess } from 'child_process';
import * as path from 'path';
import { pathToFileURL } from 'url';
import { killAfterMs, shouldRestart } from './src/ops/restart_policy';
import { stopLimitMsOf } from './src/settings';

const longestPause = 30_000;
/** A run this long counts as healthy: the next crash waits the shortest pause again. */
const healthyRun = 60_000;

let child: ChildProcess | null = null;
let stopping = false;
let pause = 1000;

function start(): void {
  const startedAt = Date.now();
  const loader = pathToFileURL(require.resolve('tsx')).href;
  child = fork(path.join(__dirname, 'main.ts'), [], { execArgv: ['--import', loader], stdio: 'inherit' });
  child.once('exit', (code, signal) => {
    child = null;
    if (!shouldRestart({ code, signal }, stopping)) process.exit(code ?? 0);
    if (Date.now() - startedAt >= healthyRun) pause = 1000;
    console.error(`The catalogue service stopped (${signal ?? `exit code ${code}`}); starting it again in ${pause / 1000} s.`);
    setTimeout(start, pause);
    pause = Math.min(pause * 2, longestPause);
  });
}

function stop(): void {
  if (stopping) return;
  stopping = true;
  if (!child) process.exit(0);
  child.kill('SIGTERM');
  // a service that does not end within its own stop limit is ended for it
  setTimeout(() => child?.kill('SIGKILL'), killAfterMs(stopLimitMsOf(process.env))).unref();
}

process.on('SIGINT', stop);
process.on('SIGTERM', stop);
start();
