/**
 * Web start-up benchmark, as a phone-class browser meets it: Chromium's CPU slowed 4× and a
 * device pixel ratio of 2, every load in a new browser context (empty cache). Over several loads
 * each it measures:
 *  (a) the app, with a signed-in session stored beforehand: first contentful paint, the time until
 *      the home tab has drawn all eight of its sections at `/home`, and its time to interactive
 *      (the end of the last long task before five quiet seconds, not before the sections are drawn);
 *      the same at "/", where the splash's 3 s fade comes first by design;
 *  (b) a blank page built with the same web toolkit (bench/blank_app): the time until its one line
 *      of script-drawn content is there, and its time to interactive;
 *  (c) the bytes a first visit of the signed-in home tab transfers, by type, in a new browser
 *      profile at pixel ratio 2, and a second visit in the same profile;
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
import type { Browser, BrowserContext, Page } from 'playwright-core';
import { launchBrowser } from '../e2e/harness/browser';
import { waitInPage } from '../e2e/harness/wait_in_page';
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

const targets = { sectionsRatio: 2.5, initialJsKiB: 150, firstVisitKB: 1500, homePicturesKB: 200, secondVisitKB: 100 };
const cpuSlowdown = 4;
const pixelRatio = 2;
const viewport = { width: 412, height: 860 };
// Long tasks as the page sees them, from its first script on; read back by the measurements.
const recordLongTasks = `(() => {
  window.__longTaskEnd = 0;
  window.__blocking = 0;
  new PerformanceObserver((list) => {
    for (const entry of list.getEntries()) {
      window.__longTaskEnd = Math.max(window.__longTaskEnd, entry.startTime + entry.duration);
      window.__blocking += entry.duration - 50;
    }
  }).observe({ type: 'longtask', buffered: true });
})()`;
// Resolves, once five seconds have passed without a long task after `since`, with the end of the last one.
const interactiveAfter = (since: number) => `new Promise((resolve) => {
  const check = () => {
    const quietFrom = Math.max(${since}, window.__longTaskEnd);
    if (performance.now() - quietFrom >= 5000) resolve(quietFrom);
    else setTimeout(check, 250);
  };
  check();
})`;

const homeLoaded = homeLoadedSelectors;

interface PageRun {
  firstContentfulPaint: number | null;
  /** When what the page is for has been drawn: the home tab's eight sections, or the blank's line. */
  drawn: number;
  interactive: number;
  /** The long tasks' time past 50 ms each, until interactive. */
  blocking: number;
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

/** A new context slowed as a phone-class browser is, with the session stored when given. */
async function slowContext(browser: Browser, storage?: Record<string, string>): Promise<{ context: BrowserContext; page: Page }> {
  const context = await browser.newContext({ locale: 'en-US', viewport, deviceScaleFactor: pixelRatio });
  if (storage) {
    await context.addInitScript((entries: Record<string, string>) => {
      for (const [key, value] of Object.entries(entries)) localStorage.setItem(key, value);
    }, storage);
  }
  await context.addInitScript(recordLongTasks);
  const page = await context.newPage();
  const cdp = await context.newCDPSession(page);
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: cpuSlowdown });
  return { context, page };
}

/** Loads the address and times it until `drawnSelectors` are all there, then until it is interactive. */
async function measurePage(browser: Browser, url: string, drawnSelectors: string[], storage?: Record<string, string>): Promise<PageRun> {
  const { context, page } = await slowContext(browser, storage);
  try {
    await page.goto(url);
    // checked each frame inside the page: Playwright's waitForFunction compiles its check with eval,
    // which the page's Content-Security-Policy refuses
    const drawn = (await page.evaluate(`new Promise((resolve, reject) => {
      const selectors = ${JSON.stringify(drawnSelectors)};
      setTimeout(() => reject(new Error('not drawn within 120 s')), 120000);
      const check = () => (selectors.every((selector) => document.querySelector(selector)) ? resolve(performance.now()) : requestAnimationFrame(check));
      check();
    })`)) as number;
    const interactive = (await page.evaluate(interactiveAfter(drawn))) as number;
    // No named helpers inside: the script runner would wrap them in a function the page lacks.
    const firstContentfulPaint = await page.evaluate(
      () => performance.getEntriesByType('paint').find((entry) => entry.name === 'first-contentful-paint')?.startTime ?? null,
    );
    const blocking = (await page.evaluate('window.__blocking')) as number;
    return { firstContentfulPaint, drawn, interactive, blocking };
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
    await waitInPage(page, (selectors: string[]) => selectors.every((selector) => document.querySelector(selector)), homeLoaded, 60000);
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
  const context = await browser.newContext({ locale: 'en-US', viewport, deviceScaleFactor: pixelRatio });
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
  const atHome: PageRun[] = [];
  const atRoot: PageRun[] = [];
  const blankRuns: PageRun[] = [];
  // The service's drawing processes do not hold the process open; a timer does until all is closed.
  const keepAlive = setInterval(() => undefined, 1000);
  try {
    const storage = await signedInStorage(catalogue.url, demoMobile, demoPassword);
    // one unscored load first, so the service has drawn the home tab's pictures before any run
    await measurePage(browser, `${catalogue.url}home`, homeLoaded, storage);
    const blankLine = ['[data-testid="blank-line"]'];
    for (let run = 0; run < runs; run++) {
      // Alternate the order, so neither page always runs on a browser warmed by the other.
      const app = () => measurePage(browser, `${catalogue.url}home`, homeLoaded, storage).then((each) => atHome.push(each));
      const blankPage = () => measurePage(browser, blank.url, blankLine).then((each) => blankRuns.push(each));
      if (run % 2 === 0) await app().then(blankPage);
      else await blankPage().then(app);
      atRoot.push(await measurePage(browser, catalogue.url, homeLoaded, storage));
    }
    const visits = await measureVisits(browser, catalogue.url, storage);
    report(atHome, atRoot, blankRuns, dist);
    reportVisits(...visits);
    await reportHomeLayoutShift(browser, catalogue.url, storage, Math.min(runs, 3));
  } finally {
    await browser.close();
    await blank.close();
    await catalogue.close();
    clearInterval(keepAlive);
  }
}

function report(atHome: PageRun[], atRoot: PageRun[], blankRuns: PageRun[], dist: string): void {
  console.log(
    `\nWeb start-up, ${runs} cold loads each, CPU slowed ${cpuSlowdown}×, pixel ratio ${pixelRatio}, ${viewport.width} × ${viewport.height}\n`,
  );
  const rows: Array<[string, PageRun[]]> = [
    ['app at /home (sections drawn)', atHome],
    ['app at / (splash, then sections)', atRoot],
    ['blank page (its line drawn)', blankRuns],
  ];
  console.log(`${''.padEnd(34)} first contentful     drawn   interactive   blocking`);
  for (const [name, pageRuns] of rows) {
    const at = (pick: (run: PageRun) => number | null) => ms(median(pageRuns.map(pick)));
    console.log(
      `${name.padEnd(34)} ${at((run) => run.firstContentfulPaint)} ${at((run) => run.drawn)} ${at((run) => run.interactive)}  ${at((run) => run.blocking)}`,
    );
  }
  const sections = median(atHome.map((run) => run.drawn));
  const blankDrawn = median(blankRuns.map((run) => run.drawn));
  if (sections !== null && blankDrawn !== null) {
    const ratio = sections / blankDrawn;
    console.log(
      `\nHome sections drawn / blank's content drawn: ${ratio.toFixed(2)} (target at most ${targets.sectionsRatio}) ${ratio <= targets.sectionsRatio ? 'met' : 'NOT met'}`,
    );
  }
  const interactive = median(atHome.map((run) => run.interactive));
  const blankInteractive = median(blankRuns.map((run) => run.interactive));
  if (interactive !== null && blankInteractive !== null) {
    console.log(`Time to interactive, app at /home / blank: ${(interactive / blankInteractive).toFixed(2)}`);
  }
  console.log('(At "/" the splash fades in over 3 s before the main screen opens; an address skips it when a user is stored.)');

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
  reportVisit(`First visit of the signed-in home tab, new browser profile, pixel ratio ${pixelRatio}`, first, targets.firstVisitKB);
  const pictures = first.byType.get('Image')?.bytes ?? 0;
  console.log(
    `  pictures: ${kb(pictures)} (target at most ${targets.homePicturesKB} kB) ${pictures <= targets.homePicturesKB * 1000 ? 'met' : 'NOT met'}`,
  );
  reportVisit('Second visit, same profile', second, targets.secondVisitKB);
}

main().catch((error: unknown) => {
  console.error(error);
  process.exitCode = 1;
});
