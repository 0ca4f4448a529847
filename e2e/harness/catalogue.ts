/*
 * Starts the catalogue service on a new temporary directory and returns its address with a `close`
 * that undoes both. Each call makes its own directory, so data written in one run does not reach
 * the next.
 */
import * as fs from 'fs';
import * as os from 'os';
import * as path from 'path';
import { sampleCatalogue } from '../../service/seed/sample_catalogue';
import { startCatalogueService } from '../../service/src/server';
import { webBuildDir } from '../../scripts/web_build';

export const demoPassword = 'e2e-demo-password';

export interface RunningCatalogue {
  url: string;
  dataDir: string;
  close(): Promise<void>;
}

/** The embedded service with fresh sample data on a free port, serving the web build. */
export async function startCatalogue(): Promise<RunningCatalogue> {
  const dataDir = fs.mkdtempSync(path.join(os.tmpdir(), 'catalogue-e2e-'));
  const service = await startCatalogueService({
    port: 0,
    dataDir,
    sample: sampleCatalogue,
    webDir: webBuildDir,
    demoPassword,
    tokenSecret: 'e2e-token-secret',
    log: false,
  });
  return {
    url: service.url,
    dataDir,
    close: async () => {
      // The service stops first, so its directory is not removed under it.
      await service.close();
      fs.rmSync(dataDir, { recursive: true, force: true });
    },
  };
}
