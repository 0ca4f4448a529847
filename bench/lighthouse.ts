/**
 * Lighthouse on the web build as the embedded service serves it, cold: every run gets a new
 * Chromium profile with an empty HTTP cache. A visitor opens "/" (the splash, then sign-in); a
 * signed-in user opens the home tab, a product and the product search, with the demo user's
 * session put in the profile's storage first from a stand-in page that the browser never fetches
 * from the service, so nothing of the app is cached before the scored load. Each address is run
 * three times (`LIGHTHOUSE_RUNS`); the run Lighthouse's own median-run choice picks (by first paint
 * and time to interactive, not by score) is reported, with every run's performance score beside it.
 * The service is warm: it has drawn the pictures those pages show before the first run, as a
 * running service would have (a fresh one would be measured drawing them).
 * Prints the scores beside their targets, the metrics, and every audit that did not pass in full.
 * It prints figures and never fails on them. `--save DIR` writes each median run's JSON report there.
 */
import * as fs from 'fs';
import * as net from 'net';
import * as os from 'os';
import * as path from 'path';
import { chromium, type Page } from 'playwright-core';
import { demoPassword, startCatalogue } from '../e2e/harness/catalogue';
import { signedInStorage } from '../e2e/harness/session';
import { ensureWebBuild } from '../scripts/web_build';
import { demoMobile } from '../service/seed/people';
const { findChromium } = require('../scripts/find_chromium');

// SEO holds the legible-font-size audit: text too small to read on a phone is reported with the rest.
const targets: Record<string, number> = { performance: 95, accessibility: 100, 'best-practices': 95, seo: 90 };
const runs = Math.max(1, Number(process.env.LIGHTHOUSE_RUNS) || 3);
const metrics = ['first-contentful-paint', 'largest-contentful-paint', 'total-blocking-time', 'cumulative-layout-shift', 'speed-index'];

interface Audit {
  id: string;
  title: string;
  score: number | null;
  scoreDisplayMode: string;
  displayValue?: string;
}

interface Report {
  categories: Record<string, { title: string; score: number | null; auditRefs: Array<{ id: string; weight: number }> }>;
  audits: Record<string, Audit>;
  runWarnings: string[];
}

function freePort(): Promise<number> {
  return new Promise((resolve, reject) => {
    const server = net.createServer();
    server.once('error', reject);
    server.listen(0, '127.0.0.1', () => {
      const { port } = server.address() as net.AddressInfo;
      server.close(() => resolve(port));
    });
  });
}

// Lighthouse ships only ES modules; this file runs as CommonJS under tsx.
const importModule = new Function('name', 'return import(name)') as (name: string) => Promise<{ default: LighthouseRun }>;
type LighthouseRun = (url: string, flags: Record<string, unknown>) => Promise<{ lhr: Report } | undefined>;
type MedianModule = { computeMedianRun: (runs: Report[]) => Report };

interface Address {
  label: string;
  path: string;
  signedIn: boolean;
}

const addresses: Address[] = [
  { label: 'visitor at /', path: '', signedIn: false },
  { label: 'signed in, /home', path: 'home', signedIn: true },
  { label: 'signed in, /product/1', path: 'product/1', signedIn: true },
  { label: 'signed in, /search/products', path: 'search/products', signedIn: true },
];

function report(address: Address, lhr: Report, scores: number[]): void {
  console.log(`\n=== ${address.label}: Lighthouse's median of ${scores.length} cold runs (performance of each: ${scores.join(', ')}) ===`);
  for (const [id, target] of Object.entries(targets)) {
    const category = lhr.categories[id];
    const score = category.score === null ? null : Math.round(category.score * 100);
    const verdict = score !== null && score >= target ? 'met' : 'NOT met';
    console.log(`  ${category.title.padEnd(16)} ${String(score ?? '—').padStart(3)}  (target at least ${target}) ${verdict}`);
  }
  console.log('\nMetrics:');
  for (const id of metrics) {
    const audit = lhr.audits[id];
    if (audit) console.log(`  ${audit.title.padEnd(26)} ${audit.displayValue ?? '—'}`);
  }
  for (const id of Object.keys(targets)) {
    const failing = lhr.categories[id].auditRefs
      .map((ref) => lhr.audits[ref.id])
      .filter(
        (audit) =>
          audit && audit.score !== null && audit.score < 1 && !['notApplicable', 'manual', 'informative'].includes(audit.scoreDisplayMode),
      );
    if (failing.length === 0) continue;
    console.log(`\n${lhr.categories[id].title}: audits not passed in full`);
    for (const audit of failing) {
      console.log(`  ${audit.score?.toFixed(2)}  ${audit.title}${audit.displayValue ? ` (${audit.displayValue})` : ''}  [${audit.id}]`);
    }
  }
  if (lhr.runWarnings.length > 0) console.log(`\nWarnings: ${lhr.runWarnings.join(' | ')}`);
}

/** Visits each address once in a throw-away browser, so the service has drawn what they show. */
async function drawPictures(executablePath: string, url: string, storage: Record<string, string>): Promise<void> {
  const browser = await chromium.launch({ executablePath, headless: true, args: ['--no-sandbox', '--disable-gpu'] });
  try {
    const page = await browser.newPage({ viewport: { width: 412, height: 823 } });
    await putSession(page, url, storage);
    for (const address of addresses.filter((each) => each.signedIn)) {
      await page.goto(`${url}${address.path}`);
      // Given as text: the page has none of the helpers the runner compiles functions with.
      await page.evaluate(`(async () => {
        await new Promise((resolve) => setTimeout(resolve, 4000));
        const scroller = [...document.querySelectorAll('div')].find((each) => each.scrollHeight > each.clientHeight + 50);
        if (!scroller) return;
        for (let top = 0; top <= scroller.scrollHeight; top += scroller.clientHeight / 2) {
          scroller.scrollTop = top;
          await new Promise((resolve) => setTimeout(resolve, 300));
        }
      })()`);
      await page.waitForLoadState('networkidle', { timeout: 60000 });
    }
  } finally {
    await browser.close();
  }
}

/**
 * Stores the session from a stand-in page at the service's origin: the browser fetches nothing
 * from the service for it, so the profile's HTTP cache stays empty.
 */
async function putSession(page: Page, url: string, storage: Record<string, string>): Promise<void> {
  const standIn = `${url}__bench_session_stand_in`;
  await page.route(standIn, (route) => route.fulfill({ status: 200, contentType: 'text/html', body: '<!doctype html><title></title>' }));
  await page.goto(standIn);
  await page.evaluate((entries: Record<string, string>) => {
    for (const [key, value] of Object.entries(entries)) localStorage.setItem(key, value);
  }, storage);
  await page.unroute(standIn);
}

/** One scored, cold Lighthouse run in a new profile. */
async function coldRun(executablePath: string, url: string, address: Address, storage: Record<string, string>): Promise<Report> {
  const profile = fs.mkdtempSync(path.join(os.tmpdir(), 'lighthouse-profile-'));
  const port = await freePort();
  const browser = await chromium.launchPersistentContext(profile, {
    executablePath,
    headless: true,
    args: [
      `--remote-debugging-port=${port}`,
      '--no-sandbox',
      '--disable-gpu',
      '--disable-quic',
      '--no-first-run',
      '--disable-background-networking',
      '--disable-component-update',
      '--disable-sync',
    ],
  });
  try {
    if (address.signedIn) {
      const page = await browser.newPage();
      await putSession(page, url, storage);
      await page.close();
    }
    const { default: lighthouse } = await importModule('lighthouse');
    const result = await lighthouse(`${url}${address.path}`, {
      port,
      logLevel: 'error',
      output: 'json',
      onlyCategories: Object.keys(targets),
      // keep the stored session (the profile is new, so the HTTP cache is empty all the same);
      // a visitor is judged on the splash and sign-in it leads to, a signed-in user on the page past the splash
      disableStorageReset: true,
      pauseAfterLoadMs: 5000,
      maxWaitForLoad: 60000,
    });
    if (!result) throw new Error('Lighthouse returned no report');
    return result.lhr;
  } finally {
    await browser.close();
    fs.rmSync(profile, { recursive: true, force: true });
  }
}

async function main(): Promise<void> {
  const executablePath: string | null = findChromium();
  if (!executablePath) throw new Error('No Chromium found: install one or set CHROMIUM_PATH');
  ensureWebBuild();
  const catalogue = await startCatalogue();
  // The service's drawing processes do not hold the process open; a timer does until all is closed.
  const keepAlive = setInterval(() => undefined, 1000);
  const saveAt = process.argv.indexOf('--save');
  const saveDir = saveAt >= 0 ? process.argv[saveAt + 1] : undefined;
  try {
    const storage = await signedInStorage(catalogue.url, demoMobile, demoPassword);
    await drawPictures(executablePath, catalogue.url, storage);
    const { computeMedianRun } = (await importModule('lighthouse/core/lib/median-run.js')) as unknown as MedianModule;
    console.log(`Lighthouse 12, mobile (simulated slow 4G and 4× slower CPU), ${runs} cold runs an address`);
    const summary: string[] = [];
    for (const address of addresses) {
      const reports: Report[] = [];
      for (let run = 0; run < runs; run += 1) reports.push(await coldRun(executablePath, catalogue.url, address, storage));
      const median = computeMedianRun(reports);
      const scores = reports.map((each) => Math.round((each.categories.performance.score ?? 0) * 100));
      report(address, median, scores);
      const scoreOf = (id: string) => Math.round((median.categories[id].score ?? 0) * 100);
      summary.push(
        `  ${address.label.padEnd(30)} ${Object.keys(targets)
          .map((id) => `${id} ${scoreOf(id)}`)
          .join(', ')}`,
      );
      if (saveDir) {
        fs.mkdirSync(saveDir, { recursive: true });
        const file = path.join(saveDir, `${address.path.replace(/\//g, '-') || 'root'}.json`);
        fs.writeFileSync(file, JSON.stringify(median, null, 1));
      }
    }
    console.log(
      `\nMedians (targets: ${Object.entries(targets)
        .map(([id, target]) => `${id} ≥ ${target}`)
        .join(', ')}):`,
    );
    for (const line of summary) console.log(line);
  } finally {
    await catalogue.close();
    clearInterval(keepAlive);
  }
}

main().catch((error: unknown) => {
  console.error(error);
  process.exitCode = 1;
});
