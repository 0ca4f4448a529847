// How the service's answers grow with the catalogue: each request timed uncached (read cache off)
// over one keep-alive connection, at several sample scales, on SQLite and on PostgreSQL.
import * as fs from 'fs';
import * as os from 'os';
import * as path from 'path';
import { findPostgresBin, newDatabase, startPostgres, type RunningPostgres } from '../src/testing/postgres_server';
import { sampleCatalogue } from '../seed/sample_catalogue';
import { signInDemo, startService } from './bench_processes';

// lists and searches a page at a time as a client pages them (20 rows), and one whole list beside them
const requests: Array<[string, string]> = [
  ['home: top furniture', 'en/products/1/?limit=20'],
  ['home: top surfaces', 'en/products/2/?limit=20'],
  ['category page (tables)', 'fa/products/5/?limit=20'],
  ['all surfaces (type=2)', 'en/restsearch/?name=null&categories=null&type=2&limit=20'],
  ['search hit "sofa"', 'en/restsearch/?name=sofa&categories=null&type=null&limit=20'],
  ['search miss', 'en/restsearch/?name=qqxzw&categories=null&type=null&limit=20'],
  ['search one letter wrong "olso"', 'en/restsearch/?name=olso&categories=null&type=null&limit=20'],
  ['a product (furniture)', 'en/threed/1/'],
  ['all surfaces, whole list', 'en/restsearch/?name=null&categories=null&type=2'],
];

/**
 * One request's result at one scale; `found` is the number of rows when the answer is a JSON array
 * and 1 for any other answer, such as a single product.
 */
interface Timed {
  ms: number;
  bytes: number;
  found: number;
}

/** The median time of one request, sent again and again for about a second, and its answer's size. */
async function timeRequest(url: string, token: string): Promise<Timed> {
  // Reads the whole body, so the time covers the full transfer and the connection is free for the
  // next request. An error status throws, so a quick failure is not timed as an answer.
  const once = async () => {
    const answer = await fetch(url, { headers: { Authorization: `Token ${token}` } });
    const body = await answer.text();
    if (!answer.ok) throw new Error(`${url} answered ${answer.status}`);
    return body;
  };
  const body = await once();
  for (let warm = 0; warm < 5; warm += 1) await once();
  const times: number[] = [];
  const until = performance.now() + 1000;
  // At least 15 samples however slow the request, then up to one second or 500 samples, whichever
  // ends first. At 200 ms each it goes on to 15 samples, about 3 s; at 1 ms each it stops at 500,
  // after about half a second.
  while (times.length < 15 || (performance.now() < until && times.length < 500)) {
    const started = performance.now();
    await once();
    times.push(performance.now() - started);
  }
  // The comparator is needed because a plain sort compares numbers as text, putting 10 before 9.
  // With an even count the upper of the two middle times is taken: index 250 of 500.
  times.sort((a, b) => a - b);
  const parsed: unknown = JSON.parse(body);
  return { ms: times[Math.floor(times.length / 2)], bytes: Buffer.byteLength(body), found: Array.isArray(parsed) ? parsed.length : 1 };
}

/**
 * Cells are matched to headings by position, so each row's timings must be in the order of
 * `scales`. Two scales give seven columns: the name, then three for each scale.
 */
function printGrowth(title: string, scales: number[], rows: Map<string, Timed[]>): void {
  const header = ['request', ...scales.flatMap((scale) => [`x${scale} ms`, `x${scale} KB`, `x${scale} rows`])];
  const lines = [...rows.entries()].map(([name, timed]) => [
    name,
    ...timed.flatMap((each) => [each.ms.toFixed(2), (each.bytes / 1024).toFixed(1), String(each.found)]),
  ]);
  const widths = header.map((cell, i) => Math.max(cell.length, ...lines.map((line) => (line[i] ?? '').length)));
  const line = (cells: string[]) => cells.map((cell, i) => cell.padEnd(widths[i])).join('  ');
  console.log(`\n${title}`);
  console.log(line(header));
  for (const each of lines) console.log(line(each));
}

async function growthOn(
  title: string,
  scales: number[],
  start: (scale: number, dataDir: string) => Promise<{ url: string; stop: () => Promise<void> }>,
): Promise<void> {
  // Filled in the order of `requests`, which is also the order of the printed rows. The names are
  // the keys, so they must differ: two alike would share one list and shift its columns.
  const rows = new Map<string, Timed[]>(requests.map(([name]) => [name, []]));
  const seeded: string[] = [];
  for (const scale of scales) {
    const dataDir = fs.mkdtempSync(path.join(os.tmpdir(), 'catalogue-bench-growth-'));
    try {
      // This clock runs until the service listens, so it covers starting the processes as well as
      // seeding and, on PostgreSQL, creating the database.
      const started = performance.now();
      const service = await start(scale, dataDir);
      seeded.push(`x${scale} ${((performance.now() - started) / 1000).toFixed(1)} s`);
      // The inner `finally` stops the service before the outer one deletes the folder it works in;
      // if the start itself fails, only the folder is left to remove.
      try {
        const { token } = await signInDemo(service.url, sampleCatalogue.demoMobile);
        // One request after another, so that no measurement competes with another for the service.
        for (const [name, address] of requests) rows.get(name)!.push(await timeRequest(`${service.url}${address}`, token));
      } finally {
        await service.stop();
      }
    } finally {
      fs.rmSync(dataDir, { recursive: true, force: true });
    }
  }
  printGrowth(`${title} (start with seeding: ${seeded.join(', ')})`, scales, rows);
}

/** The growth tables: SQLite, and PostgreSQL through 1 and 2 instances, at the given scales. */
export async function measureGrowth(scales: number[]): Promise<void> {
  console.log(`\nGrowth: each request uncached (CATALOGUE_CACHE_MB=0), one connection, the median of about a second of requests`);
  await growthOn('SQLite', scales, (scale, dataDir) =>
    startService({ CATALOGUE_DATA_DIR: dataDir, CATALOGUE_SAMPLE_SCALE: String(scale), CATALOGUE_CACHE_MB: '0' }, null),
  );
  const bin = findPostgresBin();
  if (!bin) {
    console.log('\nGrowth on PostgreSQL: skipped, no PostgreSQL installed');
    return;
  }
  // Declared outside the `try` so that `finally` can reach it; it is still undefined there when
  // the server failed to start.
  let server: RunningPostgres | undefined;
  try {
    server = await startPostgres(bin);
    for (const instances of [1, 2]) {
      // The database is created inside the callback, so each pairing of instance count and scale
      // gets its own and none starts on a catalogue seeded at another scale.
      await growthOn(`PostgreSQL, ${instances} instance${instances === 1 ? '' : 's'}`, scales, async (scale, dataDir) =>
        startService(
          {
            CATALOGUE_DATABASE_URL: await newDatabase(server!),
            CATALOGUE_DATA_DIR: dataDir,
            CATALOGUE_SAMPLE_SCALE: String(scale),
            CATALOGUE_CACHE_MB: '0',
          },
          instances,
        ),
      );
    }
  } finally {
    server?.stop();
  }
}

// `bench_service.ts` imports `measureGrowth` from here; without this check that import would start
// a run of its own.
if (require.main === module) {
  const scales = (process.argv[2] ?? '1,100,1000').split(',').map(Number);
  void measureGrowth(scales);
}
