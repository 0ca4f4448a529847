import type { Browser } from 'playwright-core';
import { launchBrowser, openApp, type AppPage } from './browser';
import { startCatalogue, type RunningCatalogue } from './catalogue';

export interface SignedOutJourney {
  /** The service's base address (also where the web build is served). */
  readonly url: string;
  /** The app in a browser of the given language with nothing stored, on this service or another; closed after the file's tests. */
  open(locale: string, service?: { url: string }): Promise<AppPage>;
  /**
   * The app with a session stored after its first load, then loaded again. The values are written
   * by a script given as text: a function would arrive transpiled, with helpers the page lacks.
   */
  openSignedIn(locale: string, storage: Record<string, string>): Promise<AppPage>;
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

  const open = async (locale: string, service: { url: string } = catalogue): Promise<AppPage> => {
    const app = await openApp(browser, service.url, { locale });
    opened.push(app);
    return app;
  };

  return {
    get url() {
      return catalogue.url;
    },
    open,
    async openSignedIn(locale, storage) {
      const app = await open(locale);
      await app.page.evaluate(
        `(() => { const entries = ${JSON.stringify(storage)}; for (const key of Object.keys(entries)) localStorage.setItem(key, entries[key]); })()`,
      );
      await app.page.reload();
      return app;
    },
  };
}
