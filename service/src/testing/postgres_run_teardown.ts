import { runFolderSetting, stopEveryPostgresUnder } from './postgres_server';

/** Jest's global teardown: no server the run started outlives it, even one whose test process died. */
export default function tearDownPostgresRun(): void {
  const folder = process.env[runFolderSetting];
  if (folder) stopEveryPostgresUnder(folder);
}
