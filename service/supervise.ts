// Keeps the catalogue service up for `npm start` and `npm run service`: the service runs in a
// child process, and when that process dies of anything but a stop or a wrong setting (a
// crash, running out of memory) it is started again after a short pause.
import { fork, type ChildProcess } from 'child_process';
import * as path from 'path';
import { pathToFileURL } from 'url';
import { startRefusedCode } from './src/data_folder_lock';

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
    if (stopping || code === 0 || code === startRefusedCode) process.exit(code ?? 0);
    if (Date.now() - startedAt >= healthyRun) pause = 1000;
    console.error(`The catalogue service stopped (${signal ?? `exit code ${code}`}); starting it again in ${pause / 1000} s.`);
    setTimeout(start, pause);
    pause = Math.min(pause * 2, longestPause);
  });
}

function stop(): void {
  stopping = true;
  if (child) child.kill('SIGTERM');
  else process.exit(0);
}

process.on('SIGINT', stop);
process.on('SIGTERM', stop);
start();
