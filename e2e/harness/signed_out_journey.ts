import type { Browser } from 'playwright-core';
import { launchBrowser, openApp, type AppPage } from './browser';
import { startCatalogue, type RunningCatalogue } from './catalogue';

export interface SignedOutJourney {
  /** The service's base address (also where the web build is served). */
  readonly url: string;
  /** The app in a browser of the given language with nothing stored; closed after the file's tests. */
  open(locale: string): Promise<AppPage>;
}

/**
 * The set-up of a journey that starts signed out: the service with fresh sample data and one
 * Chromium. Call it at the top of a test file; it registers its own beforeAll/afterAll.
 */
export function signedOutJourney(): SignedOutJourney {
  let catalogue: RunningCatalogue;
  let browser: Browser;
  const opened: AppPage[] = [];

  beforeAll(async () => {
    catalogue = await startCatalogue();
    browser = await launchBrowser();
  });

  afterAll(async () => {
    for (const app of opened) await app.context.close().catch(() => undefined);
    await browser?.close();
    await catalogue?.close();
  });

  return {
    get url() {
      return catalogue.url;
    },
    async open(locale) {
      const app = await openApp(browser, catalogue.url, { locale });
      opened.push(app);
      return app;
    },
  };
}
