// The service benchmark: requests per second and 99th-percentile latency of three list endpoints
// under load on loopback, beside a bare node:http server answering the same bytes, in one run.
// Run with: npx tsx service/scripts/bench_service.ts [seconds per measurement, default 5]
import { fork, type ChildProcess } from 'child_process';
import * as os from 'os';
import * as path from 'path';
import { pathToFileURL } from 'url';
import { Worker } from 'worker_threads';

const seconds = Number(process.argv[2] ?? 5);
const connections = 10;
const clientThreads = 2;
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

// The load: keep-alive connections on raw sockets, each sending its next request as soon as the
// previous answer is complete (as autocannon does), in worker threads so the client keeps up.
const clientSource = `
const { parentPort, workerData } = require('worker_threads');
const net = require('net');
const { port, request, connections, milliseconds, warmup } = workerData;
const buckets = new Uint32Array(20001); // 10 µs each, up to 200 ms
let count = 0, errors = 0;
const started = Date.now();
const measuring = () => Date.now() - started >= warmup;
let open = connections;
for (let c = 0; c < connections; c++) {
  const socket = net.connect(port, '127.0.0.1');
  socket.setNoDelay(true);
  let pending = Buffer.alloc(0), sentAt = 0n, expected = -1;
  const send = () => { sentAt = process.hrtime.bigint(); socket.write(request); };
  socket.on('connect', send);
  socket.on('data', (chunk) => {
    pending = pending.length ? Buffer.concat([pending, chunk]) : chunk;
    for (;;) {
      if (expected < 0) {
        const end = pending.indexOf('\\r\\n\\r\\n');
        if (end < 0) return;
        const head = pending.subarray(0, end).toString('latin1');
        const match = /content-length: *(\\d+)/i.exec(head);
        if (!/^HTTP\\/1\\.1 200/.test(head)) errors++;
        expected = end + 4 + (match ? Number(match[1]) : 0);
      }
      if (pending.length < expected) return;
      pending = pending.subarray(expected);
      expected = -1;
      if (measuring()) {
        const micros = Number(process.hrtime.bigint() - sentAt) / 1000;
        buckets[Math.min(20000, Math.floor(micros / 10))]++;
        count++;
      }
      if (Date.now() - started >= warmup + milliseconds) { socket.end(); return; }
      send();
    }
  });
  socket.on('error', () => { errors++; });
  socket.on('close', () => { if (--open === 0) parentPort.postMessage({ count, errors, buckets }); });
}
`;

interface Measured {
  rps: number;
  p50: number;
  p99: number;
  errors: number;
}

async function load(url: string, address: string, token?: string): Promise<Measured> {
  const { port } = new URL(url);
  const headers = [`GET /${address} HTTP/1.1`, `Host: 127.0.0.1:${port}`, 'Connection: keep-alive', 'Accept: application/json'];
  if (token) headers.push(`Authorization: Token ${token}`);
  const request = Buffer.from(`${headers.join('\r\n')}\r\n\r\n`, 'latin1');
  const milliseconds = seconds * 1000;
  const results = await Promise.all(
    Array.from({ length: clientThreads }, () => {
      const worker = new Worker(clientSource, { eval: true, workerData: { port: Number(port), request, connections: connections / clientThreads, milliseconds, warmup: 1000 } });
      return new Promise<{ count: number; errors: number; buckets: Uint32Array }>((resolve, reject) => {
        worker.once('message', resolve);
        worker.once('error', reject);
      });
    }),
  );
  const buckets = new Uint32Array(20001);
  let count = 0;
  let errors = 0;
  for (const result of results) {
    count += result.count;
    errors += result.errors;
    result.buckets.forEach((n, i) => (buckets[i] += n));
  }
  const percentile = (share: number) => {
    let seen = 0;
    for (let i = 0; i < buckets.length; i += 1) {
      seen += buckets[i];
      if (seen >= count * share) return (i + 1) / 100;
    }
    return Infinity;
  };
  return { rps: count / seconds, p50: percentile(0.5), p99: percentile(0.99), errors };
}

async function main(): Promise<void> {
  console.log(`Service benchmark: ${connections} keep-alive connections, ${seconds} s per measurement after 1 s warm-up, ${os.cpus().length} CPUs, Node ${process.version}`);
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
      service.p50.toFixed(2),
      service.p99.toFixed(2),
      baseline.rps.toFixed(0),
      baseline.p99.toFixed(2),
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
