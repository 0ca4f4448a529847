import { newRunFolder, runFolderSetting } from './postgres_server';

/** Jest's global set-up: one folder for the servers of this run, which the workers inherit through the setting. */
export default function setUpPostgresRun(): void {
  process.env[runFolderSetting] = newRunFolder();
}
