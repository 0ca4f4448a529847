// `npm run service:cluster` as it is run: instances behind one port, watched and stopped as one.
import * as fs from 'fs';
import * as http from 'http';
import * as os from 'os';
import * as path from 'path';
import { findPostgresBin, newDatabase, startPostgres, type RunningPostgres } from '../testing/postgres_server';
import { runService, type ServiceProcess } from '../testing/service_process';

const bin = findPostgresBin();
// Without PostgreSQL the test is skipped on a developer's machine, but a CI run fails at once, so
// it cannot pass with the test left out.
if (!bin && process.env.CI) throw new Error('CI needs PostgreSQL for these tests (apt-get install -y postgresql).');
const testWithPostgres = bin ? test : test.skip;

jest.setTimeout(90_000);

/** A GET on a connection of its own, so the cluster hands each to the next instance in turn. */
function getAlone(url: string): Promise<{ status: number; text: string }> {
  return new Promise((resolve, reject) => {
    http
      .get(url, { agent: false }, (answer) => {
        let text = '';
        answer.on('data', (chunk: Buffer) => (text += chunk.toString()));
        answer.on('end', () => resolve({ status: answer.statusCode ?? 0, text }));
      })
      .on('error', reject);
  });
}

/**
 * Reads the count of /healthz requests answered with 200. The pattern needs the route label before
 * the status label; if no line matches, the result is NaN, which equals no expected count.
 */
const healthzCount = (metrics: string) =>
  Number(metrics.match(/^http_requests_total\{[^}]*route="\/healthz"[^}]*status="200"[^}]*\} (\d+)$/m)?.[1]);

testWithPostgres('the metrics of any instance are those of all together, and a stop ends them all for good', async () => {
  const server: RunningPostgres = await startPostgres(bin!);
  const dataDir = fs.mkdtempSync(path.join(os.tmpdir(), 'catalogue-cluster-'));
  let runner: ServiceProcess | null = null;
  try {
    runner = runService('cluster.ts', {
      CATALOGUE_PORT: '0',
      CATALOGUE_DATA_DIR: dataDir,
      CATALOGUE_DATABASE_URL: await newDatabase(server),
      CATALOGUE_INSTANCES: '2',
      CATALOGUE_DEMO_PASSWORD: 'cluster-password',
    });
    // The pattern holds the address line twice, so the wait lasts until both instances have
    // reported that they are open.
    await runner.printed(/Open (http:\S+\/)[\s\S]*Open (http:\S+\/)/, true);
    const [first, second] = [...runner.output().matchAll(/Open (http:\S+\/)/g)].map((match) => match[1]);
    // Both instances listen behind one port, so they must print the same address.
    expect(second).toBe(first);
    const pids = [...runner.output().matchAll(/process (\d+)\)/g)].map((match) => Number(match[1]));
    expect(new Set(pids).size).toBe(2);

    for (let request = 0; request < 30; request += 1) expect((await getAlone(`${first}healthz`)).status).toBe(200);
    // two scrapes, most likely answered by different instances, both count all 30
    const scrapes = [await getAlone(`${first}metrics`), await getAlone(`${first}metrics`)];
    expect(scrapes.map(({ status, text }) => [status, healthzCount(text)])).toEqual([
      [200, 30],
      [200, 30],
    ]);

    runner.child.kill('SIGTERM');
    // The runner must end by itself with exit code 0; an end by the signal would show as a null
    // code.
    expect(await runner.ended).toEqual({ code: 0, signal: null });
    expect(runner.output()).not.toMatch(/starting another/);
    // Signal 0 stops nothing: it asks whether the process exists, and the call throws once it is
    // gone.
    for (const pid of pids) expect(() => process.kill(pid, 0)).toThrow();
  } finally {
    // Runs after a failed check as well, so no runner is left behind. It has no effect on a runner
    // that has already ended, and comes before the database is stopped.
    runner?.child.kill('SIGKILL');
    server.stop();
    fs.rmSync(dataDir, { recursive: true, force: true });
  }
});
