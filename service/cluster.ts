// `npm run service:cluster`: several instances of the service behind one port, sharing one
// PostgreSQL database (CATALOGUE_DATABASE_URL); CATALOGUE_INSTANCES of them, 2 unless set.
import cluster from 'cluster';
import { startRefusedCode } from './src/data_folder_lock';
import { SettingError, settingsFrom } from './src/settings';

function instancesFrom(text: string | undefined): number {
  const count = Number(text || 2);
  if (!Number.isInteger(count) || count < 1 || count > 64)
    throw new SettingError(`CATALOGUE_INSTANCES must be a whole number from 1 to 64, not "${text}"`);
  return count;
}

function lead(): void {
  let count: number;
  try {
    count = instancesFrom(process.env.CATALOGUE_INSTANCES);
    if (!settingsFrom(process.env).databaseUrl)
      throw new SettingError('Several instances need a shared database: set CATALOGUE_DATABASE_URL to a postgres:// address');
  } catch (error) {
    console.error(error instanceof Error ? error.message : error);
    process.exit(startRefusedCode);
  }
  let stopping = false;
  for (let index = 0; index < count; index += 1) cluster.fork();
  cluster.on('exit', (worker, code) => {
    // an instance that may not start would fail the same way again
    if (stopping || code === startRefusedCode) return;
    console.error(`Instance ${worker.process.pid} ended (${code}); starting another`);
    cluster.fork();
  });
  const stop = () => {
    stopping = true;
    for (const worker of Object.values(cluster.workers ?? {})) worker?.process.kill('SIGTERM');
  };
  process.on('SIGINT', stop);
  process.on('SIGTERM', stop);
}

if (cluster.isPrimary) lead();
else void import('./main');
