/**
 * Web start-up benchmark. In one Chromium run it measures, over several cold loads each:
 *  (a) the app: time to first paint, and time from navigation until the home tab shows all seven
 *      of its sections loaded, with a signed-in session stored beforehand;
 *  (b) a blank page built with the same web toolkit (bench/blank_app): its time to first paint;
 *  (c) the bytes a first visit of the signed-in home tab transfers, by type, in a new browser profile,
 *      and a second visit in the same profile (what the browser cache and revalidation leave);
 *  (d) the home tab's cumulative layout shift while its sections load;
 * and prints them side by side (medians), with the gzip size of the JavaScript the app's
 * index.html loads. It prints figures and never fails on a time.
 */
import { execFileSync } from 'child_process';
import * as fs from 'fs';
import * as http from 'http';
import type { AddressInfo } from 'net';
import * as path from 'path';
import * as zlib from 'zlib';
import type { Browser } from 'playwright-core';
import { launchBrowser } from '../e2e/harness/browser';
import { demoPassword, startCatalogue } from '../e2e/harness/catalogue';
import { demoMobile } from '../service/seed/people';
import { signedInStorage } from '../e2e/harness/session';
import { ensureWebBuild } from '../scripts/web_build';
import { homeLoadedSelectors } from '../e2e/harness/home_layout_shift';
import { reportHomeLayoutShift } from './home_layout_shift';
import { TransferMeter, type Transfer } from './transfer_meter';

const root = path.join(__dirname, '..');
const blankDir = path.join(__dirname, 'blank_app');
const blankDist = path.join(blankDir, 'dist');
const runs = Math.max(1, Number(process.env.BENCH_RUNS) || 5);

const targets = { firstPaintRatio: 1.5, firstContentfulRatio: 2, initialJsKiB: 220, firstVisitKB: 1500, secondVisitKB: 100 };

const homeLoaded = homeLoadedSelectors;

interface PaintTimes {
  firstPaint: number | null;
  firstContentfulPaint: number | null;
}

interface AppRun extends PaintTimes {
  homeLoaded: number;
}

function newestChange(entry: string): number {
  const stat = fs.statSync(entry);
  if (!stat.isDirectory()) return stat.mtimeMs;
  let newest = stat.mtimeMs;
  for (const child of fs.readdirSync(entry)) {
    if (child === 'node_modules' || child === 'dist' || child === '.expo') continue;
    newest = Math.max(newest, newestChange(path.join(entry, child)));
  }
  return newest;
}

/** Exports the blank page when its build is missing or older than its sources. */
function ensureBlankBuild(): void {
  const link = path.join(blankDir, 'node_modules');
  if (!fs.existsSync(link)) fs.symlinkSync(path.relative(blankDir, path.join(root, 'node_modules')), link, 'dir');
  const stamp = path.join(blankDist, 'index.html');
  if (fs.existsSync(stamp) && fs.statSync(stamp).mtimeMs >= newestChange(blankDir)) return;
  console.log('Building the blank page (expo export)...');
  execFileSync(path.join(root, 'node_modules', '.bin', 'expo'), ['export', '--platform', 'web', '--output-dir', blankDist], {
    cwd: blankDir,
    env: { ...process.env, CI: '1' },
    stdio: 'inherit',
  });
}

const contentTypes: Record<string, string> = {
  '.html': 'text/html; charset=utf-8',
  '.js': 'application/javascript; charset=utf-8',
  '.json': 'application/json',
  '.png': 'image/png',
  '.ttf': 'font/ttf',
};

/** A static server of one folder on 127.0.0.1; unknown paths get index.html. */
async function serveFolder(dir: string): Promise<{ url: string; close(): Promise<void> }> {
  const base = path.resolve(dir);
  const server = http.createServer((request, response) => {
    const pathname = decodeURIComponent(new URL(request.url ?? '/', 'http://localhost').pathname);
    let file = path.resolve(base, `.${pathname}`);
    if (!file.startsWith(base + path.sep) || !fs.existsSync(file) || fs.statSync(file).isDirectory()) {
      file = path.join(base, 'index.html');
    }
    response.writeHead(200, { 'Content-Type': contentTypes[path.extname(file)] ?? 'application/octet-stream' });
    fs.createReadStream(file).pipe(response);
  });
  await new Promise<void>((resolve) => server.listen(0, '127.0.0.1', resolve));
  const { port } = server.address() as AddressInfo;
  return {
    url: `http://127.0.0.1:${port}/`,
    close: () => new Promise<void>((resolve) => server.close(() => resolve())),
  };
}

/** The scripts that index.html loads, with their raw and gzip sizes. */
function initialJavaScript(dist: string): Array<{ file: string; raw: number; gzip: number }> {
  const html = fs.readFileSync(path.join(dist, 'index.html'), 'utf8');
  const sources = [...html.matchAll(/<script[^>]*\ssrc="([^"]+)"/g)].map((match) => match[1]);
  return sources.map((source) => {
    const bytes = fs.readFileSync(path.join(dist, source.replace(/^\//, '')));
    return { file: source, raw: bytes.length, gzip: zlib.gzipSync(bytes).length };
  });
}

/** Every other script of the build: fetched only when a part of the app asks for it. */
function onDemandJavaScript(dist: string, initial: string[]): { count: number; gzip: number } {
  const dir = path.join(dist, '_expo', 'static', 'js', 'web');
  const names = fs.readdirSync(dir).filter((name) => name.endsWith('.js'));
  const others = names.filter((name) => !initial.some((source) => source.endsWith(`/${name}`)));
  const gzip = others.reduce((sum, name) => sum + zlib.gzipSync(fs.readFileSync(path.join(dir, name))).length, 0);
  return { count: others.length, gzip };
}

async function paintTimes(page: import('playwright-core').Page): Promise<PaintTimes> {
  // The paint entries are recorded a frame after the paint itself.
  await page.waitForFunction(() => performance.getEntriesByType('paint').length > 0, undefined, { timeout: 30000 });
  // No named helpers inside: the script runner would wrap them in a function the page lacks.
  const [firstPaint, firstContentfulPaint] = await page.evaluate(() =>
    ['first-paint', 'first-contentful-paint'].map(
      (name) => performance.getEntriesByType('paint').find((entry) => entry.name === name)?.startTime ?? null,
    ),
  );
  return { firstPaint, firstContentfulPaint };
}

async function measureBlank(browser: Browser, url: string): Promise<PaintTimes> {
  const context = await browser.newContext({ viewport: { width: 412, height: 860 }, deviceScaleFactor: 1 });
  try {
    const page = await context.newPage();
    await page.goto(url);
    await page.getByText('blank').waitFor();
    return await paintTimes(page);
  } finally {
    await context.close();
  }
}

async function measureApp(browser: Browser, url: string, storage: Record<string, string>): Promise<AppRun> {
  const context = await browser.newContext({ locale: 'en-US', viewport: { width: 412, height: 860 }, deviceScaleFactor: 1 });
  try {
    await context.addInitScript((entries: Record<string, string>) => {
      for (const [key, value] of Object.entries(entries)) localStorage.setItem(key, value);
    }, storage);
    const page = await context.newPage();
    await page.goto(url);
    const loadedAt = await page.waitForFunction(
      (selectors: string[]) => (selectors.every((selector) => document.querySelector(selector)) ? performance.now() : null),
      homeLoaded,
      { polling: 'raf', timeout: 60000 },
    );
    const homeLoadedAt = (await loadedAt.jsonValue()) as number;
    return { ...(await paintTimes(page)), homeLoaded: homeLoadedAt };
  } finally {
    await context.close();
  }
}

/** Waits until the meter's total has not changed for `quietMs` (at most `limitMs` in all). */
async function untilQuiet(meter: TransferMeter, quietMs: number, limitMs: number): Promise<void> {
  const end = Date.now() + limitMs;
  let last = -1;
  let since = Date.now();
  while (Date.now() < end) {
    const total = meter.result().total;
    if (total !== last) {
      last = total;
      since = Date.now();
    } else if (Date.now() - since >= quietMs) return;
    await new Promise((resolve) => setTimeout(resolve, 250));
  }
}

/** Opens the home tab in a page of the context and counts its bytes until the network is quiet. */
async function visitHome(context: import('playwright-core').BrowserContext, url: string): Promise<Transfer> {
  const page = await context.newPage();
  try {
    const meter = await TransferMeter.attach(page);
    await page.goto(url);
    await page.waitForFunction((selectors: string[]) => selectors.every((selector) => document.querySelector(selector)), homeLoaded, {
      polling: 'raf',
      timeout: 60000,
    });
    // the pictures of the sections start after their answers, the carousels' next pages later still:
    // count until nothing more has arrived for a few seconds
    await page.waitForLoadState('networkidle', { timeout: 30000 }).catch(() => undefined);
    await untilQuiet(meter, 3000, 30000);
    const transfer = meter.result();
    await meter.detach();
    return transfer;
  } finally {
    await page.close();
  }
}

async function measureVisits(browser: Browser, url: string, storage: Record<string, string>): Promise<[Transfer, Transfer]> {
  const context = await browser.newContext({ locale: 'en-US', viewport: { width: 412, height: 860 }, deviceScaleFactor: 1 });
  try {
    await context.addInitScript((entries: Record<string, string>) => {
      for (const [key, value] of Object.entries(entries)) localStorage.setItem(key, value);
    }, storage);
    const first = await visitHome(context, url);
    const second = await visitHome(context, url);
    return [first, second];
  } finally {
    await context.close();
  }
}

function median(values: Array<number | null>): number | null {
  const known = values.filter((value): value is number => value !== null).sort((a, b) => a - b);
  if (known.length === 0) return null;
  const middle = Math.floor(known.length / 2);
  return known.length % 2 ? known[middle] : (known[middle - 1] + known[middle]) / 2;
}

const ms = (value: number | null) => (value === null ? '—' : `${value.toFixed(0)} ms`).padStart(9);
const kib = (bytes: number) => `${(bytes / 1024).toFixed(1)} KiB`;

async function main(): Promise<void> {
  const dist = ensureWebBuild();
  ensureBlankBuild();
  const catalogue = await startCatalogue();
  const blank = await serveFolder(blankDist);
  const browser = await launchBrowser();
  const appRuns: AppRun[] = [];
  const blankRuns: PaintTimes[] = [];
  // The service's drawing processes do not hold the process open; a timer does until all is closed.
  const keepAlive = setInterval(() => undefined, 1000);
  try {
    const storage = await signedInStorage(catalogue.url, demoMobile, demoPassword);
    for (let run = 0; run < runs; run++) {
      // Alternate the order, so neither page always runs on a browser warmed by the other.
      if (run % 2 === 0) {
        appRuns.push(await measureApp(browser, catalogue.url, storage));
        blankRuns.push(await measureBlank(browser, blank.url));
      } else {
        blankRuns.push(await measureBlank(browser, blank.url));
        appRuns.push(await measureApp(browser, catalogue.url, storage));
      }
    }
    const visits = await measureVisits(browser, catalogue.url, storage);
    report(appRuns, blankRuns, dist);
    reportVisits(...visits);
    await reportHomeLayoutShift(browser, catalogue.url, storage, Math.min(runs, 3));
  } finally {
    await browser.close();
    await blank.close();
    await catalogue.close();
    clearInterval(keepAlive);
  }
}

function report(appRuns: AppRun[], blankRuns: PaintTimes[], dist: string): void {
  console.log(`\nWeb start-up, ${runs} cold loads each, one Chromium, 412 × 860 viewport\n`);
  console.log('run   app first paint   app first contentful   app home loaded   blank first paint   blank first contentful');
  appRuns.forEach((app, index) => {
    const blankRun = blankRuns[index];
    console.log(
      `${String(index + 1).padStart(3)}   ${ms(app.firstPaint)}         ${ms(app.firstContentfulPaint)}              ${ms(app.homeLoaded)}         ${ms(blankRun.firstPaint)}           ${ms(blankRun.firstContentfulPaint)}`,
    );
  });
  const appPaint = median(appRuns.map((run) => run.firstPaint));
  const blankPaint = median(blankRuns.map((run) => run.firstPaint));
  const appContentful = median(appRuns.map((run) => run.firstContentfulPaint));
  const blankContentful = median(blankRuns.map((run) => run.firstContentfulPaint));
  console.log(
    `med   ${ms(appPaint)}         ${ms(appContentful)}              ${ms(median(appRuns.map((run) => run.homeLoaded)))}         ${ms(blankPaint)}           ${ms(blankContentful)}`,
  );
  if (appPaint !== null && blankPaint !== null) {
    const ratio = appPaint / blankPaint;
    console.log(
      `\nFirst paint, app / blank: ${ratio.toFixed(2)} (target at most ${targets.firstPaintRatio}) ${ratio <= targets.firstPaintRatio ? 'met' : 'NOT met'}`,
    );
  }
  if (appContentful !== null && blankContentful !== null) {
    const ratio = appContentful / blankContentful;
    console.log(
      `First contentful paint, app / blank: ${ratio.toFixed(2)} (target at most ${targets.firstContentfulRatio}) ${ratio <= targets.firstContentfulRatio ? 'met' : 'NOT met'}`,
    );
  }
  console.log('(The home tab follows the splash, which fades in over 3 s before the main screen opens.)');

  const initial = initialJavaScript(dist);
  const initialGzip = initial.reduce((sum, script) => sum + script.gzip, 0);
  console.log('\nInitial JavaScript (the scripts index.html loads), gzip level 6:');
  for (const script of initial) console.log(`  ${script.file}  ${kib(script.raw)} raw, ${kib(script.gzip)} gzip`);
  console.log(
    `  total ${kib(initialGzip)} gzip (target at most ${targets.initialJsKiB} KiB) ${initialGzip <= targets.initialJsKiB * 1024 ? 'met' : 'NOT met'}`,
  );
  const later = onDemandJavaScript(
    dist,
    initial.map((script) => script.file),
  );
  console.log(`  fetched on demand: ${later.count} more scripts, ${kib(later.gzip)} gzip`);
  const viewer = fs.readFileSync(path.join(dist, 'viewer', 'viewer.js'));
  console.log(
    `  the viewer page's script, fetched only when a viewer opens: ${kib(viewer.length)} raw, ${kib(zlib.gzipSync(viewer).length)} gzip`,
  );
  const blankJs = initialJavaScript(blankDist).reduce((sum, script) => sum + script.gzip, 0);
  console.log(`  blank page, for comparison: ${kib(blankJs)} gzip`);
}

const kb = (bytes: number) => `${(bytes / 1000).toFixed(1)} kB`;

function reportVisit(name: string, transfer: Transfer, targetKB: number): void {
  console.log(
    `\n${name}: ${kb(transfer.total)} transferred (target at most ${targetKB} kB) ${transfer.total <= targetKB * 1000 ? 'met' : 'NOT met'}`,
  );
  const rows = [...transfer.byType.entries()].sort((a, b) => b[1].bytes - a[1].bytes);
  for (const [type, entry] of rows)
    console.log(`  ${type.padEnd(12)} ${String(entry.requests).padStart(4)} requests  ${kb(entry.bytes).padStart(11)}`);
  console.log(`  answered from the browser cache: ${transfer.fromCache}, revalidated (304): ${transfer.notModified}`);
}

function reportVisits(first: Transfer, second: Transfer): void {
  reportVisit('First visit of the signed-in home tab, new browser profile', first, targets.firstVisitKB);
  reportVisit('Second visit, same profile', second, targets.secondVisitKB);
}

main().catch((error: unknown) => {
  console.error(error);
  process.exitCode = 1;
});
