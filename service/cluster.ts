// `npm run service:cluster`: several instances of the service behind one port, sharing one
// PostgreSQL database (CATALOGUE_DATABASE_URL); CATALOGUE_INSTANCES of them, 2 unless set.
import cluster from 'cluster';
import { startRefusedCode } from './src/data_folder_lock';
import { answerClusterMetrics } from './src/ops/cluster_metrics';
import { killAfterMs, shouldRestart } from './src/ops/restart_policy';
import { SettingError, settingSchema, settingsFrom, valueOf } from './src/settings';

function lead(): void {
  let count: number;
  let stopLimitMs: number;
  try {
    count = valueOf(process.env, settingSchema.instances);
    const settings = settingsFrom(process.env);
    stopLimitMs = settings.stopLimitMs;
    if (!settings.databaseUrl)
      throw new SettingError('Several instances need a shared database: set CATALOGUE_DATABASE_URL to a postgres:// address');
  } catch (error) {
    console.error(error instanceof Error ? error.message : error);
    process.exit(startRefusedCode);
  }
  let stopping = false;
  answerClusterMetrics();
  for (let index = 0; index < count; index += 1) cluster.fork();
  cluster.on('exit', (worker, code, signal) => {
    // an instance asked to stop stays stopped; one that may not start would fail the same way again
    if (!shouldRestart({ code, signal: signal as NodeJS.Signals | null }, stopping)) return;
    console.error(`Instance ${worker.process.pid} ended (${signal ?? code}); starting another`);
    cluster.fork();
  });
  const stop = () => {
    if (stopping) return;
    stopping = true;
    const workers = Object.values(cluster.workers ?? {});
    for (const worker of workers) worker?.process.kill('SIGTERM');
    // an instance that does not end within its own stop limit is ended for it
    setTimeout(() => {
      for (const worker of workers) worker?.process.kill('SIGKILL');
    }, killAfterMs(stopLimitMs)).unref();
  };
  process.on('SIGINT', stop);
  process.on('SIGTERM', stop);
}

if (cluster.isPrimary) lead();
else void import('./main');
