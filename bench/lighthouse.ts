/**
 * Lighthouse on the web build as the embedded service serves it, at the signed-in home tab: one
 * Chromium with a profile of its own, the demo user's session put in its storage first (as the
 * app stores it after sign-in), then Lighthouse's mobile run with its simulated slow network and
 * CPU. The service first draws the home tab's pictures in a browser of its own (a running service
 * keeps what it has drawn; a fresh one would be measured drawing them), so Lighthouse's browser
 * starts with an empty cache against a warm service.
 * Prints the performance, accessibility and best-practices scores beside their targets, the
 * metrics, and every audit that did not pass in full. It prints figures and never fails on them.
 * `--save FILE` also writes Lighthouse's whole JSON report there, to read the audits' details.
 */
import * as fs from 'fs';
import * as net from 'net';
import * as os from 'os';
import * as path from 'path';
import { chromium } from 'playwright-core';
import { demoPassword, startCatalogue } from '../e2e/harness/catalogue';
import { signedInStorage } from '../e2e/harness/session';
import { ensureWebBuild } from '../scripts/web_build';
import { demoMobile } from '../service/seed/people';
const { findChromium } = require('../scripts/find_chromium');

const targets: Record<string, number> = { performance: 90, accessibility: 100, 'best-practices': 95 };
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

function report(lhr: Report): void {
  console.log('\nLighthouse 12, mobile (simulated slow 4G and 4× slower CPU), signed-in home tab\n');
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

/** One visit of the signed-in home tab in a throw-away browser, until every picture there has come. */
async function drawHomePictures(executablePath: string, url: string, storage: Record<string, string>): Promise<void> {
  const browser = await chromium.launch({ executablePath, headless: true, args: ['--no-sandbox', '--disable-gpu'] });
  try {
    const page = await browser.newPage({ viewport: { width: 412, height: 823 } });
    await page.goto(`${url}login`);
    await page.evaluate((entries: Record<string, string>) => {
      for (const [key, value] of Object.entries(entries)) localStorage.setItem(key, value);
    }, storage);
    await page.goto(`${url}home`);
    await page.getByTestId('home-screen').waitFor({ timeout: 60000 });
    // Given as text: the page has none of the helpers the runner compiles functions with.
    await page.evaluate(`(async () => {
      const home = document.querySelector('[data-testid="home-screen"]');
      for (let top = 0; top <= home.scrollHeight; top += home.clientHeight / 2) {
        home.scrollTop = top;
        await new Promise((resolve) => setTimeout(resolve, 300));
      }
    })()`);
    await page.waitForLoadState('networkidle', { timeout: 60000 });
  } finally {
    await browser.close();
  }
}

async function main(): Promise<void> {
  const executablePath: string | null = findChromium();
  if (!executablePath) throw new Error('No Chromium found: install one or set CHROMIUM_PATH');
  ensureWebBuild();
  const catalogue = await startCatalogue();
  const profile = fs.mkdtempSync(path.join(os.tmpdir(), 'lighthouse-profile-'));
  const port = await freePort();
  // Lighthouse opens its page in the browser's own profile: the session goes there first.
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
  // The service's drawing processes do not hold the process open; a timer does until all is closed.
  const keepAlive = setInterval(() => undefined, 1000);
  try {
    const storage = await signedInStorage(catalogue.url, demoMobile, demoPassword);
    await drawHomePictures(executablePath, catalogue.url, storage);
    const page = await browser.newPage();
    await page.goto(`${catalogue.url}login`);
    await page.evaluate((entries: Record<string, string>) => {
      for (const [key, value] of Object.entries(entries)) localStorage.setItem(key, value);
    }, storage);
    await page.close();
    const { default: lighthouse } = await importModule('lighthouse');
    const result = await lighthouse(`${catalogue.url}home`, {
      port,
      logLevel: 'error',
      output: 'json',
      onlyCategories: Object.keys(targets),
      // keep the session just stored; wait past the splash's fade, so the home tab is what is judged
      disableStorageReset: true,
      pauseAfterLoadMs: 5000,
      maxWaitForLoad: 60000,
    });
    if (!result) throw new Error('Lighthouse returned no report');
    report(result.lhr);
    const saveAt = process.argv.indexOf('--save');
    if (saveAt >= 0 && process.argv[saveAt + 1]) {
      fs.writeFileSync(process.argv[saveAt + 1], JSON.stringify(result.lhr, null, 1));
      console.log(`\nWhole report written to ${process.argv[saveAt + 1]}`);
    }
  } finally {
    await browser.close();
    await catalogue.close();
    fs.rmSync(profile, { recursive: true, force: true });
    clearInterval(keepAlive);
  }
}

main().catch((error: unknown) => {
  console.error(error);
  process.exitCode = 1;
});
