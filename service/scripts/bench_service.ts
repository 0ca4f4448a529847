// The service benchmark, in one run on loopback:
//   - requests per second and 99th-percentile latency of three list endpoints, beside a bare
//     node:http server answering the same bytes;
//   - a mixed load at 50 connections (reads, searches, comment writes and mark toggles, one request
//     in ten a write), beside the bare server answering the same mix, with every acknowledged write
//     read back afterwards;
//   - the memory of a service fed 500 long comments and then asked for them under 2000 addresses;
//   - how long a drawn picture takes while 50 wrong-password sign-ins arrive at once;
//   - the same mixed load through 1, 2 and 4 instances sharing one PostgreSQL database behind one
//     port, beside the single SQLite process (skipped when no PostgreSQL is installed);
//   - the same mix with its lists asked a page at a time, at the smallest and largest sample
//     scale, on SQLite and through 1 and 2 PostgreSQL instances;
//   - the growth table (bench_growth.ts): uncached answers at several sample scales.
// The load comes from autocannon's worker threads, on cores apart from the servers' where the
// machine has enough.
// Run with: npx tsx service/scripts/bench_service.ts [seconds per measurement, default 5] [scales, default 1,100,1000]
// (add `paged-mix` after them to run only the paged mixed load at the smallest and largest scale)
import Database from 'better-sqlite3';
import type { ChildProcess } from 'child_process';
import autocannon from 'autocannon';
import * as fs from 'fs';
import * as os from 'os';
import * as path from 'path';
import { pathToFileURL } from 'url';
import { databaseFileName } from '../src/database';
import { findPostgresBin, newDatabase, startPostgres } from '../src/testing/postgres_server';
import { cores, forkOnServiceCores, loadWorkers, pinLoadGenerator, pinPostgres, startService, signInDemo } from './bench_processes';
import { measureGrowth } from './bench_growth';
import { sampleCatalogue } from '../seed/sample_catalogue';

/**
 * Length in seconds of a timed autocannon run. With the default 5, the three endpoints take 3 x 2
 * x (1 + 5) = 36 s, the mixed load 15 s (warm-up, service, bare server) and the cluster runs 3 x
 * 10 = 30 s, start-up and the two floods not counted.
 */
const seconds = Number(process.argv[2] ?? 5);
const connections = 10;
/**
 * Written without a leading slash because the service's url ends in one. The canned answers for
 * the bare server are keyed by the request path, so there a slash is put in front.
 */
const endpoints = ['en/categories/3/', 'en/products/1/', 'fa/users_list/?usertype=3'];

/**
 * What a started server reports about itself over IPC. The type promises only url; the steps that
 * sign in, open the database file or read process memory need a catalogue target and assert the
 * other fields with an exclamation mark.
 */
interface TargetInfo {
  url: string;
  token?: string;
  userId?: number;
  dataDir?: string;
  pid?: number;
}

function start(mode: 'catalogue' | 'bare', canned?: unknown, scale = 1): Promise<{ child: ChildProcess; info: TargetInfo }> {
  const loader = pathToFileURL(require.resolve('tsx')).href;
  const child = forkOnServiceCores(path.join(__dirname, 'bench_targets.ts'), [mode, String(scale)], {
    execArgv: ['--import', loader],
    stdio: ['ignore', 'inherit', 'inherit', 'ipc'],
  });
  if (canned) child.send(canned);
  return new Promise((resolve, reject) => {
    child.once('message', (info: TargetInfo) => resolve({ child, info }));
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
  const options = { url: `${url}${address}`, connections, headers, workers: loadWorkers(connections) };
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

/**
 * Pads each column to its widest cell, title included. The header decides how many columns are
 * measured, and a row with fewer cells would throw when the width is taken, so a new column has to
 * be added to the header and to every row together.
 */
function printTable(header: string[], rows: string[][]): void {
  const widths = header.map((title, i) => Math.max(title.length, ...rows.map((row) => row[i].length)));
  const line = (cells: string[]) => cells.map((cell, i) => cell.padEnd(widths[i])).join('  ');
  console.log(line(header));
  for (const row of rows) console.log(line(row));
}

const mixedConnections = 50;
const form = { 'Content-Type': 'application/x-www-form-urlencoded' };

/**
 * One request of the mixed load. The write field marks the requests that change data: mixedLoad
 * uses it to decide what to count, and measureMixed to keep them out of its read pass.
 */
interface MixedStep {
  method: 'GET' | 'POST';
  path: string;
  body?: string;
  write?: 'comment' | 'mark';
}

/**
 * Twenty requests, two of them writes: a comment and a like turned over. `paged`: the lists that
 * grow with the catalogue are asked a page of 20 at a time, as the app asks them.
 */
function mixedSteps(userId: number, paged = false): MixedStep[] {
  const page = (address: string) => (paged ? `${address}${address.includes('?') ? '&' : '?'}limit=20` : address);
  const reads = [
    'en/categories/3/',
    page('en/products/1/'),
    page('fa/products/2/'),
    page('en/users_list/?usertype=3'),
    page('en/product_comments/5/'),
    page('en/restsearch/?name=sofa&categories=null&type=3'),
    page('fa/restsearch/?name=null&categories=null&type=2'),
    page('en/search/designers/?username=a'),
    'fa/gallery/',
    `en/getlike/${userId}/3/`,
  ];
  const steps: MixedStep[] = [];
  for (let index = 0; index < 18; index += 1) steps.push({ method: 'GET', path: reads[index % reads.length] });
  steps.splice(9, 0, {
    method: 'POST',
    path: `en/comments/${userId}/5/create/`,
    body: 'message=a+comment+written+under+load',
    write: 'comment',
  });
  steps.push({ method: 'POST', path: `en/plikescore/${userId}/3/`, write: 'mark' });
  return steps;
}

/**
 * The counts cover a single call of mixedLoad, so writes made during a warm-up are not part of the
 * measured result.
 */
interface MixedMeasured extends Measured {
  requests: number;
  commentIds: number[];
  toggles: number;
}

/** The load through autocannon's worker threads: its writes' acknowledgements come back through a file. */
async function mixedLoad(url: string, steps: MixedStep[], token?: string): Promise<MixedMeasured> {
  const acknowledged = path.join(fs.mkdtempSync(path.join(os.tmpdir(), 'catalogue-bench-acks-')), 'acknowledged');
  fs.writeFileSync(acknowledged, '');
  process.env.BENCH_ACKNOWLEDGED = acknowledged;
  const headers: Record<string, string> = { Accept: 'application/json' };
  if (token) headers.Authorization = `Token ${token}`;
  const requests = steps.map((step) => ({
    method: step.method,
    path: `/${step.path}`,
    headers: step.body ? { ...headers, ...form } : headers,
    body: step.body,
    ...(step.write ? { onResponse: path.join(__dirname, 'bench_acknowledged.js') } : {}),
  }));
  const result = await autocannon({
    url,
    connections: mixedConnections,
    duration: seconds,
    requests,
    workers: loadWorkers(mixedConnections),
  });
  const notes = fs.readFileSync(acknowledged, 'utf8').split('\n');
  fs.rmSync(path.dirname(acknowledged), { recursive: true, force: true });
  const commentIds = notes.filter((note) => note.startsWith('comment ')).map((note) => Number(note.slice('comment '.length)));
  const toggles = notes.filter((note) => note === 'mark').length;
  return {
    rps: result.requests.average,
    p50: result.latency.p50,
    p99: result.latency.p99,
    errors: result.errors + result.timeouts + result.non2xx,
    requests: result.requests.total,
    commentIds,
    toggles,
  };
}

/**
 * The acknowledged comments found in the database afterwards. (A like turned over is undone by
 * the next one, and requests still on their way when the load stops are applied unanswered, so
 * the marks are counted, not read back one by one.)
 */
async function readBack(info: TargetInfo, measured: MixedMeasured): Promise<string> {
  // Opened read-only beside the running service, which still holds the same file. Looking in the
  // database itself, not asking the service, shows that an acknowledged comment really reached
  // storage.
  const db = new Database(path.join(info.dataDir!, databaseFileName), { readonly: true });
  let found = 0;
  try {
    const has = db.prepare<[number], { id: number }>('SELECT id FROM comments WHERE id = ?');
    for (const id of measured.commentIds) if (has.get(id)) found += 1;
  } finally {
    db.close();
  }
  return `comments acknowledged ${measured.commentIds.length}, found in the database ${found}; likes turned over and acknowledged ${measured.toggles}`;
}

async function measureMixed(catalogue: TargetInfo): Promise<MixedMeasured> {
  const steps = mixedSteps(catalogue.userId!);
  await mixedLoad(catalogue.url, steps, catalogue.token); // warm-up
  const service = await mixedLoad(catalogue.url, steps, catalogue.token);
  // the bare server answers with the service's bytes as they were at the end of its load (the
  // lists that writes grow at their largest), so both send the same
  const canned: Record<string, { contentType: string; body: string }> = {};
  for (const step of steps) {
    if (canned[`/${step.path}`] || step.write) continue;
    const answer = await fetch(`${catalogue.url}${step.path}`, { headers: { Authorization: `Token ${catalogue.token}` } });
    canned[`/${step.path}`] = { contentType: answer.headers.get('content-type') ?? 'application/json', body: await answer.text() };
  }
  // the bare server answers a write with the bytes of a real write's answer
  for (const step of steps.filter((each) => each.write)) {
    const answer = await fetch(`${catalogue.url}${step.path}`, {
      method: 'POST',
      headers: { Authorization: `Token ${catalogue.token}`, ...form },
      body: step.body,
    });
    canned[`/${step.path}`] = { contentType: answer.headers.get('content-type') ?? 'application/json', body: await answer.text() };
  }
  const bare = await start('bare', canned);
  await mixedLoad(bare.info.url, steps); // warm-up
  const baseline = await mixedLoad(bare.info.url, steps);
  bare.child.disconnect();
  console.log(
    `\nMixed load: ${mixedConnections} connections, ${seconds} s, ${steps.length - 2} reads and searches to 2 writes (a comment, a like turned over)`,
  );
  printTable(
    ['server', 'req/s', 'p50 ms', 'p99 ms', 'requests', 'errors'],
    [
      [
        'catalogue service',
        service.rps.toFixed(0),
        millis(service.p50),
        millis(service.p99),
        String(service.requests),
        String(service.errors),
      ],
      [
        'bare node:http',
        baseline.rps.toFixed(0),
        millis(baseline.p50),
        millis(baseline.p99),
        String(baseline.requests),
        String(baseline.errors),
      ],
    ],
  );
  console.log(`Read back: ${await readBack(catalogue, service)}`);
  console.log(`Target: 0 errors and p99 <= 25 ms: ${service.errors === 0 && service.p99 <= 25 ? 'met' : 'not met'} (figures only)`);
  return service;
}

/** Resident and peak resident memory of a process, in MB, from /proc. */
function memoryOf(pid: number): { rss: number; peak: number } {
  // Needs Linux: elsewhere /proc is absent and the read throws. The kernel gives the values in kB,
  // so 409600 kB becomes 400 MB; a field that is not found becomes 0.
  const status = fs.readFileSync(`/proc/${pid}/status`, 'utf8');
  const field = (name: string) => Number(new RegExp(`${name}:\\s+(\\d+) kB`).exec(status)?.[1] ?? 0) / 1024;
  return { rss: field('VmRSS'), peak: field('VmHWM') };
}

/** 500 comments of 2000 characters on one product, then its comments asked for under 2000 addresses. */
async function measureCommentFlood(): Promise<void> {
  // A fresh service, so the memory figures do not include what the earlier loads left behind.
  const target = await start('catalogue');
  const { url, token, userId, pid } = target.info;
  const auth = { Authorization: `Token ${token}` };
  const before = memoryOf(pid!);
  for (let index = 0; index < 500; index += 1) {
    await fetch(`${url}en/comments/${userId}/12/create/`, {
      method: 'POST',
      headers: { ...auth, ...form },
      body: `message=${index}+${'c'.repeat(1990)}`,
    });
  }
  let failed = 0;
  let answerBytes = 0;
  // Forty rounds of 50 parallel reads, with start running 1, 51 and so on to 1951. The query value
  // is a run of start + offset ones, so its length goes from 1 to 2000 and no address repeats.
  // Inside this loop start is the counter and hides the function of that name.
  for (let start = 1; start <= 2000; start += mixedConnections) {
    const answers = await Promise.all(
      Array.from({ length: mixedConnections }, async (_, offset) => {
        const answer = await fetch(`${url}en/product_comments/12/?v=${'1'.repeat(start + offset)}`, { headers: auth });
        return { ok: answer.ok, bytes: (await answer.arrayBuffer()).byteLength };
      }),
    );
    failed += answers.filter((answer) => !answer.ok).length;
    answerBytes = Math.max(answerBytes, ...answers.map((answer) => answer.bytes));
  }
  // A different list endpoint, asked after the flood, to see whether the service still answers
  // ordinary requests.
  const still = await fetch(`${url}en/categories/3/`, { headers: auth });
  const after = memoryOf(pid!);
  target.child.disconnect();
  console.log('\nComment flood: 500 comments of 2000 characters on one product, then its comments under 2000 distinct query values');
  console.log(
    `Service memory: ${before.rss.toFixed(0)} MB resident before, ${after.rss.toFixed(0)} MB after, peak ${after.peak.toFixed(0)} MB; ` +
      `largest answer ${(answerBytes / 1024).toFixed(0)} KB; failed reads ${failed}; answering afterwards: ${still.ok ? 'yes' : 'NO'}`,
  );
  // The peak is judged, not the memory at the end, so a short spike over 400 MB misses the target
  // even when it has been given back.
  console.log(
    `Target: resident memory under 400 MB and still answering: ${after.peak < 400 && still.ok ? 'met' : 'not met'} (figures only)`,
  );
}

/** A drawn picture, alone and while 50 wrong-password sign-ins are checked. */
async function measureSignInFlood(catalogue: TargetInfo): Promise<void> {
  const picture = `${catalogue.url}static/img/kaf.png`;
  await (await fetch(picture)).arrayBuffer(); // drawn and kept
  // Reads the whole body before stopping the clock, so the time covers the full transfer and not
  // just the headers.
  const timed = async () => {
    const started = performance.now();
    await (await fetch(picture)).arrayBuffer();
    return performance.now() - started;
  };
  // Has to be taken before the flood array is built, because the sign-ins are sent as soon as
  // Array.from creates them.
  const alone = await timed();
  const flood = Array.from({ length: 50 }, (_, index) =>
    fetch(`${catalogue.url}en/userlogin/`, {
      method: 'POST',
      headers: form,
      body: `username=0912000000${index % 10}&password=wrong-${index}`,
    }).then((answer) => answer.arrayBuffer()),
  );
  // Gives the sign-ins 50 ms to reach the service, so the second picture is asked for while they
  // are being worked on.
  await new Promise((resolve) => setTimeout(resolve, 50));
  const during = await timed();
  const floodStarted = performance.now();
  await Promise.all(flood);
  console.log(
    `\nSign-in flood: a drawn picture in ${alone.toFixed(1)} ms alone, ${during.toFixed(1)} ms while 50 wrong-password sign-ins are checked ` +
      `(scrypt N = 2^17, at most 2 at once; the flood took ${(performance.now() - floodStarted + 50).toFixed(0)} ms more)`,
  );
}

/** A cached read measured on SQLite, to be set beside the same read through one PostgreSQL instance. */
interface CachedRead {
  address: string;
  rps: number;
}

async function measureCluster(single: MixedMeasured, sqliteCached: CachedRead): Promise<void> {
  const bin = findPostgresBin();
  if (!bin) {
    console.log('\nInstances on PostgreSQL: skipped, no PostgreSQL installed');
    return;
  }
  const server = await startPostgres(bin);
  await pinPostgres(server.url);
  const rows: string[][] = [
    ['1 process on SQLite', single.rps.toFixed(0), millis(single.p50), millis(single.p99), String(single.requests), String(single.errors)],
  ];
  const dataDir = fs.mkdtempSync(path.join(os.tmpdir(), 'catalogue-bench-cluster-'));
  let cachedLine = '';
  try {
    for (const count of [1, 2, 4]) {
      const databaseUrl = await newDatabase(server);
      const cluster = await startService({ CATALOGUE_DATABASE_URL: databaseUrl, CATALOGUE_DATA_DIR: dataDir }, count);
      try {
        const { id, token } = await signInDemo(cluster.url, sampleCatalogue.demoMobile);
        if (count === 1) {
          const cached = await load(cluster.url, sqliteCached.address, token);
          const share = (cached.rps / sqliteCached.rps) * 100;
          cachedLine =
            `Cached reads of /${sqliteCached.address} (${connections} connections): SQLite ${sqliteCached.rps.toFixed(0)} req/s, ` +
            `1 PostgreSQL instance ${cached.rps.toFixed(0)} req/s (${share.toFixed(0)} %, p99 ${millis(cached.p99)} ms); ` +
            `target at least 50 %: ${share >= 50 ? 'met' : 'not met'} (figures only)`;
        }
        const steps = mixedSteps(id);
        await mixedLoad(cluster.url, steps, token); // warm-up
        const measured = await mixedLoad(cluster.url, steps, token);
        rows.push([
          `${count} on PostgreSQL`,
          measured.rps.toFixed(0),
          millis(measured.p50),
          millis(measured.p99),
          String(measured.requests),
          String(measured.errors),
        ]);
      } finally {
        await cluster.stop();
      }
    }
  } finally {
    server.stop();
    fs.rmSync(dataDir, { recursive: true, force: true });
  }
  console.log(
    `\nMixed load through instances behind one port (${mixedConnections} connections, ${seconds} s; ${cores ? `instances and PostgreSQL on cores ${cores.service}` : `${os.cpus().length} CPUs shared with the load generator`})`,
  );
  printTable(['instances', 'req/s', 'p50 ms', 'p99 ms', 'requests', 'errors'], rows);
  console.log(cachedLine);
}

/** The paged mix on one SQLite process and through 1 and 2 PostgreSQL instances, at each scale. */
async function measureMixedAtScales(scales: number[]): Promise<void> {
  const rows: string[][] = [];
  const row = (where: string, scale: number, measured: MixedMeasured) => [
    where,
    `x${scale}`,
    measured.rps.toFixed(0),
    millis(measured.p50),
    millis(measured.p99),
    String(measured.requests),
    String(measured.errors),
    measured.errors === 0 && measured.p99 <= 25 ? 'yes' : 'NO',
  ];
  const run = async (url: string, token: string, userId: number) => {
    const steps = mixedSteps(userId, true);
    await mixedLoad(url, steps, token); // warm-up
    return mixedLoad(url, steps, token);
  };
  for (const scale of scales) {
    const sqlite = await start('catalogue', undefined, scale);
    try {
      const measured = await run(sqlite.info.url, sqlite.info.token!, sqlite.info.userId!);
      rows.push(row('1 process on SQLite', scale, measured));
      console.log(`x${scale} on SQLite, read back: ${await readBack(sqlite.info, measured)}`);
    } finally {
      sqlite.child.disconnect();
    }
  }
  const bin = findPostgresBin();
  if (bin) {
    const server = await startPostgres(bin);
    await pinPostgres(server.url);
    const dataDir = fs.mkdtempSync(path.join(os.tmpdir(), 'catalogue-bench-scaled-'));
    try {
      for (const scale of scales) {
        for (const count of [1, 2]) {
          const env = {
            CATALOGUE_DATABASE_URL: await newDatabase(server),
            CATALOGUE_DATA_DIR: dataDir,
            CATALOGUE_SAMPLE_SCALE: String(scale),
          };
          const cluster = await startService(env, count);
          try {
            const { id, token } = await signInDemo(cluster.url, sampleCatalogue.demoMobile);
            rows.push(row(`${count} on PostgreSQL`, scale, await run(cluster.url, token, id)));
          } finally {
            await cluster.stop();
          }
        }
      }
    } finally {
      server.stop();
      fs.rmSync(dataDir, { recursive: true, force: true });
    }
  } else console.log('Paged mixed load on PostgreSQL: skipped, no PostgreSQL installed');
  console.log(
    `\nPaged mixed load at each scale (${mixedConnections} connections, ${seconds} s, lists asked 20 at a time, one request in ten a write)`,
  );
  printTable(['server', 'scale', 'req/s', 'p50 ms', 'p99 ms', 'requests', 'errors', 'p99 <= 25 ms'], rows);
}

async function main(): Promise<void> {
  pinLoadGenerator();
  const scales = (process.argv[3] ?? '1,100,1000').split(',').map(Number);
  const pagedMix = () => measureMixedAtScales([Math.min(...scales), Math.max(...scales)]);
  if (process.argv[4] === 'paged-mix') {
    await pagedMix();
    return;
  }
  console.log(
    `Service benchmark: ${connections} keep-alive connections, ${seconds} s per measurement after 1 s warm-up (autocannon on ${loadWorkers(connections)} worker threads, ${loadWorkers(mixedConnections)} for the mixed load), ${os.cpus().length} CPUs, Node ${process.version}; ` +
      (cores ? `servers on cores ${cores.service}, the load generator on ${cores.load}` : 'servers and load generator share the cores'),
  );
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
  const sqliteCached: CachedRead = { address: endpoints[1], rps: 0 };
  for (const address of endpoints) {
    const service = await load(url, address, token);
    if (address === sqliteCached.address) sqliteCached.rps = service.rps;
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
  printTable(header, rows);
  console.log(
    `Target: at least 50 % of the bare server's throughput and p99 <= 10 ms: ${ok ? 'met' : 'not met'} (figures only; the benchmark never fails)`,
  );
  bare.child.disconnect();
  const single = await measureMixed(catalogue.info);
  await measureSignInFlood(catalogue.info);
  catalogue.child.disconnect();
  await measureCommentFlood();
  await measureCluster(single, sqliteCached);
  await pagedMix();
  await measureGrowth(scales);
}

void main();
