// Readiness follows the shared database: false while the server is down, true once it is back.
import * as fs from 'fs';
import * as os from 'os';
import * as path from 'path';
import { sampleCatalogue } from '../../seed/sample_catalogue';
import { startCatalogueService, type RunningCatalogueService } from '../server';
import { findPostgresBin, newDatabase, startPostgres, type RunningPostgres } from '../testing/postgres_server';
import { call, demoMobile, signIn, testDemoPassword, testPasswordCost } from '../testing/test_service';

const bin = findPostgresBin();
// On CI a missing PostgreSQL fails the whole file as it loads, so a run there cannot pass by
// skipping; elsewhere the test is merely skipped.
if (!bin && process.env.CI) throw new Error('CI needs PostgreSQL for these tests (apt-get install -y postgresql).');
const testWithPostgres = bin ? test : test.skip;

// Has to cover starting the server, creating a database and three waits on readiness of up to ten
// seconds each.
jest.setTimeout(60_000);

/** Asks `/readyz` until its status is `status`, at most a few seconds. */
async function readinessBecomes(url: string, status: number): Promise<unknown> {
  const until = Date.now() + 10_000;
  for (;;) {
    const answer = await call(url, 'GET', 'readyz');
    // The loop also ends at the deadline, and the `expect` inside then fails with the status last
    // seen, which tells more than a bare timeout of the test would.
    if (answer.status === status || Date.now() > until) {
      expect(answer.status).toBe(status);
      return answer.body;
    }
    await new Promise((resolve) => setTimeout(resolve, 100));
  }
}

testWithPostgres('readiness is false while PostgreSQL is stopped and true again once it is back', async () => {
  const server: RunningPostgres = await startPostgres(bin!);
  const dataDir = fs.mkdtempSync(path.join(os.tmpdir(), 'catalogue-outage-'));
  // Stays null if the start throws, so that `finally` can still stop the server and remove the
  // directory with no service to close.
  let service: RunningCatalogueService | null = null;
  try {
    service = await startCatalogueService({
      port: 0,
      dataDir,
      databaseUrl: await newDatabase(server),
      sample: sampleCatalogue,
      demoPassword: testDemoPassword,
      tokenSecret: 'outage-secret',
      passwordCost: testPasswordCost,
      log: false,
    });
    expect(await readinessBecomes(service.url, 200)).toEqual({ ready: true });

    server.halt();
    expect(await readinessBecomes(service.url, 503)).toEqual({ ready: false, reason: 'database' });
    // the process itself still answers, so an orchestrator waits instead of killing it
    expect((await call(service.url, 'GET', 'healthz')).status).toBe(200);

    server.resume();
    expect(await readinessBecomes(service.url, 200)).toEqual({ ready: true });
    await expect(signIn(service.url, demoMobile, testDemoPassword)).resolves.toBeDefined();
  } finally {
    // The service is closed before the server it depends on is stopped, and its directory is
    // removed last, once nothing uses it.
    await service?.close();
    server.stop();
    fs.rmSync(dataDir, { recursive: true, force: true });
  }
});
