import type { Browser } from 'playwright-core';
import { demoMobile } from '../../service/seed/people';
import { launchBrowser, openApp, type AppPage, type BrowserOptions } from './browser';
import { demoPassword, startCatalogue, type RunningCatalogue } from './catalogue';
import { signedInStorage } from './session';

export interface SignedInJourney {
  /** The service's base address (also where the web build is served). */
  readonly url: string;
  /** The service's data folder, to set up what no route writes. */
  readonly dataDir: string;
  /** The demo user's session values, as the app stores them after sign-in. */
  readonly session: Record<string, string>;
  /** The app in a browser of the given language, signed in beforehand; closed after the file's tests. */
  open(locale: string, viewport?: { width: number; height: number }): Promise<AppPage>;
  /** As `open`, signed in with a session of its own: a token no other page shares, to end at will. */
  openOwnSession(locale: string): Promise<{ app: AppPage; session: Record<string, string> }>;
  /** What the service itself answers the demo user, to compare with the page. */
  service<T>(language: string, path: string): Promise<T>;
}

/**
 * The set-up every signed-in journey shares: the service with fresh sample data, one Chromium, the
 * demo user signed in. Call it at the top of a test file; it registers its own beforeAll/afterAll.
 */
export function signedInJourney(browserOptions: BrowserOptions = {}): SignedInJourney {
  let catalogue: RunningCatalogue;
  let browser: Browser;
  let session: Record<string, string>;
  const opened: AppPage[] = [];

  beforeAll(async () => {
    catalogue = await startCatalogue();
    browser = await launchBrowser(browserOptions);
    session = await signedInStorage(catalogue.url, demoMobile, demoPassword);
  });

  afterAll(async () => {
    for (const app of opened) await app.context.close();
    await browser?.close();
    await catalogue?.close();
  });

  return {
    get url() {
      return catalogue.url;
    },
    get dataDir() {
      return catalogue.dataDir;
    },
    get session() {
      return session;
    },
    async open(locale, viewport) {
      const app = await openApp(browser, catalogue.url, { locale, storage: session, viewport });
      opened.push(app);
      return app;
    },
    async openOwnSession(locale) {
      const own = await signedInStorage(catalogue.url, demoMobile, demoPassword, locale);
      const app = await openApp(browser, catalogue.url, { locale, storage: own });
      opened.push(app);
      return { app, session: own };
    },
    async service<T>(language: string, path: string): Promise<T> {
      const response = await fetch(`${catalogue.url}${language}${path}`, {
        headers: { Authorization: `Token ${session.token}` },
      });
      return (await response.json()) as T;
    },
  };
}
