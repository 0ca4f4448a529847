import * as fs from 'fs';
import * as path from 'path';
import { Browser, BrowserContext, chromium, Page, Request } from 'playwright-core';
import { waitInPage } from './wait_in_page';
const { findChromium } = require('../../scripts/find_chromium');

const screenshotDir = path.join(__dirname, '..', '..', 'artifacts', 'screenshots');
const policyViolationLog = path.join(__dirname, '..', '..', 'artifacts', 'policy-violations.log');

/** What a console line reporting a Content-Security-Policy violation starts with. */
export const policyViolationMark = 'Content-Security-Policy violation:';

// Given as text, run in every frame before its own scripts: each violation of the page's policy
// becomes a console error, which the journeys' error lists catch.
const policyViolationReporter = `document.addEventListener('securitypolicyviolation', (event) => {
  console.error('${policyViolationMark} ' + event.effectiveDirective + ' refused ' + event.blockedURI + ' on ' + location.pathname);
});`;

/** Keeps a violation, with the test that met it, in the artifacts for the whole run. */
function recordPolicyViolation(text: string): void {
  fs.mkdirSync(path.dirname(policyViolationLog), { recursive: true });
  fs.appendFileSync(policyViolationLog, `${expect.getState().currentTestName ?? 'outside a test'}: ${text}\n`);
}

export interface BrowserOptions {
  /** WebGL through the software renderer (the 3D viewers need it); otherwise the GPU is off. */
  webgl?: boolean;
}

/** Debian's Chromium (or CHROMIUM_PATH), headless, with the background traffic this machine refuses turned off. */
export async function launchBrowser(options: BrowserOptions = {}): Promise<Browser> {
  const executablePath: string | null = findChromium();
  if (!executablePath) throw new Error('No Chromium found: install one or set CHROMIUM_PATH');
  return chromium.launch({
    executablePath,
    headless: true,
    args: [
      ...(options.webgl ? ['--use-angle=swiftshader', '--enable-unsafe-swiftshader'] : ['--disable-gpu']),
      '--disable-quic',
      '--no-first-run',
      '--disable-background-networking',
      '--disable-component-update',
      '--disable-sync',
    ],
  });
}

export interface AppPage {
  context: BrowserContext;
  page: Page;
  /** Requests the page sent to the service's API (paths under a language segment). */
  apiRequests: Request[];
  /** API requests sent and not yet answered (or failed). */
  apiInFlight: Set<Request>;
  /** When an API request last started or ended (ms since the epoch). */
  lastApiActivity: () => number;
  /** Uncaught page errors and console errors, as text, in the order they came. */
  pageErrors: string[];
}

/** The window the journeys run in unless they name another: a phone's. */
export const phoneViewport = { width: 412, height: 860 };

/** A page (phone-sized unless told) in the given browser language, with optional session values stored beforehand. */
export async function openApp(
  browser: Browser,
  baseUrl: string,
  options: { locale: string; storage?: Record<string, string>; viewport?: { width: number; height: number } },
): Promise<AppPage> {
  const context = await browser.newContext({
    locale: options.locale,
    viewport: options.viewport ?? phoneViewport,
    deviceScaleFactor: 1,
  });
  if (options.storage) {
    // Given as text: a function would be rewritten by the test transform into helpers the page lacks.
    await context.addInitScript(`(() => {
      if (sessionStorage.getItem('e2e-seeded')) return;
      sessionStorage.setItem('e2e-seeded', '1');
      const entries = ${JSON.stringify(options.storage)};
      Object.keys(entries).forEach((key) => localStorage.setItem(key, entries[key]));
    })();`);
  }
  await context.addInitScript(policyViolationReporter);
  const page = await context.newPage();
  const apiRequests: Request[] = [];
  const apiInFlight = new Set<Request>();
  let lastApiActivity = Date.now();
  const pageErrors: string[] = [];
  page.on('pageerror', (error) => pageErrors.push(`page error: ${error.message}`));
  page.on('console', (message) => {
    if (message.type() !== 'error') return;
    pageErrors.push(`console error: ${message.text()} (${message.location().url})`);
    if (message.text().startsWith(policyViolationMark)) recordPolicyViolation(message.text());
  });
  const isApi = (request: Request) => /^\/(en|fa|ar|tr)\//.test(new URL(request.url()).pathname);
  page.on('request', (request) => {
    if (!isApi(request)) return;
    apiRequests.push(request);
    apiInFlight.add(request);
    lastApiActivity = Date.now();
  });
  const ended = (request: Request) => {
    if (apiInFlight.delete(request)) lastApiActivity = Date.now();
  };
  page.on('requestfinished', ended);
  page.on('requestfailed', ended);
  await page.goto(baseUrl);
  return { context, page, apiRequests, apiInFlight, lastApiActivity: () => lastApiActivity, pageErrors };
}

/** Saves a picture of the page once every picture in view has arrived (or failed). */
export async function screenshot(page: Page, name: string): Promise<string> {
  await waitInPage(
    page,
    () =>
      Array.from(document.images).every((picture) => {
        const box = picture.getBoundingClientRect();
        const inView = box.width > 0 && box.bottom > 0 && box.top < innerHeight && box.right > 0 && box.left < innerWidth;
        return !inView || picture.complete;
      }),
    undefined,
    20000,
  );
  fs.mkdirSync(screenshotDir, { recursive: true });
  const file = path.join(screenshotDir, `${name}.png`);
  await page.screenshot({ path: file });
  return file;
}
