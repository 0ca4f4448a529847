// The service benchmark: requests per second and 99th-percentile latency of three list endpoints
// under load on loopback, beside a bare node:http server answering the same bytes, in one run.
// Run with: npx tsx service/scripts/bench_service.ts [seconds per measurement, default 5]
import { fork, type ChildProcess } from 'child_process';
import autocannon from 'autocannon';
import * as os from 'os';
import * as path from 'path';
import { pathToFileURL } from 'url';

const seconds = Number(process.argv[2] ?? 5);
const connections = 10;
const endpoints = ['en/categories/3/', 'en/products/1/', 'fa/users_list/?usertype=3'];

function start(mode: 'catalogue' | 'bare', canned?: unknown): Promise<{ child: ChildProcess; info: { url: string; token?: string } }> {
  const loader = pathToFileURL(require.resolve('tsx')).href;
  const child = fork(path.join(__dirname, 'bench_targets.ts'), [mode], { execArgv: ['--import', loader], stdio: ['ignore', 'inherit', 'inherit', 'ipc'] });
  if (canned) child.send(canned);
  return new Promise((resolve, reject) => {
    child.once('message', (info: { url: string; token?: string }) => resolve({ child, info }));
    child.once('exit', (code) => reject(new Error(`${mode} server ended (${code})`)));
  });
}

interface Measured {
  rps: number;
  p50: number;
  p99: number;
  errors: number;
}

/** Keep-alive load with autocannon: each connection sends its next request once the answer is in. */
async function load(url: string, address: string, token?: string): Promise<Measured> {
  const headers: Record<string, string> = { Accept: 'application/json' };
  if (token) headers.Authorization = `Token ${token}`;
  const options = { url: `${url}${address}`, connections, headers };
  await autocannon({ ...options, duration: 1 }); // warm-up
  const result = await autocannon({ ...options, duration: seconds });
  return {
    rps: result.requests.average,
    p50: result.latency.p50,
    p99: result.latency.p99,
    errors: result.errors + result.timeouts + result.non2xx,
  };
}

// autocannon counts latency in whole milliseconds; a zero means under one.
const millis = (value: number) => (value === 0 ? '<1' : String(value));

async function main(): Promise<void> {
  console.log(`Service benchmark: ${connections} keep-alive connections, ${seconds} s per measurement after 1 s warm-up (autocannon), ${os.cpus().length} CPUs, Node ${process.version}`);
  const catalogue = await start('catalogue');
  const { url, token } = catalogue.info;
  const canned: Record<string, { contentType: string; body: string }> = {};
  for (const address of endpoints) {
    const answer = await fetch(`${url}${address}`, { headers: { Authorization: `Token ${token}` } });
    canned[`/${address}`] = { contentType: answer.headers.get('content-type') ?? 'application/json', body: await answer.text() };
  }
  const bare = await start('bare', canned);
  const rows: string[][] = [];
  let ok = true;
  for (const address of endpoints) {
    const service = await load(url, address, token);
    const baseline = await load(bare.info.url, address);
    const share = service.rps / baseline.rps;
    const meets = share >= 0.5 && service.p99 <= 10;
    ok &&= meets;
    rows.push([
      `/${address}`,
      `${Buffer.byteLength(canned[`/${address}`].body)} B`,
      service.rps.toFixed(0),
      millis(service.p50),
      millis(service.p99),
      baseline.rps.toFixed(0),
      millis(baseline.p99),
      `${(share * 100).toFixed(0)} %`,
      meets ? 'yes' : 'NO',
      String(service.errors + baseline.errors),
    ]);
  }
  const header = ['endpoint', 'answer', 'service req/s', 'p50 ms', 'p99 ms', 'bare req/s', 'bare p99 ms', 'share', 'target met', 'errors'];
  const widths = header.map((title, i) => Math.max(title.length, ...rows.map((row) => row[i].length)));
  const line = (cells: string[]) => cells.map((cell, i) => cell.padEnd(widths[i])).join('  ');
  console.log(line(header));
  for (const row of rows) console.log(line(row));
  console.log(`Target: at least 50 % of the bare server's throughput and p99 <= 10 ms: ${ok ? 'met' : 'not met'} (figures only; the benchmark never fails)`);
  catalogue.child.disconnect();
  bare.child.disconnect();
}

void main();
