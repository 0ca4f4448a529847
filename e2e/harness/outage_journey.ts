import type { Browser } from 'playwright-core';
import { demoMobile } from '../../service/seed/people';
import { launchBrowser, openApp, type AppPage } from './browser';
import { ServiceProcess } from './service_process';
import { signedInStorage } from './session';

export interface OutageJourney {
  /** The service in a process of its own, which the journey stops, freezes and brings back. */
  readonly service: ServiceProcess;
  /** The app in English, signed in as the demo user. */
  readonly app: AppPage;
  /** Another such app, in a browser context of its own: the caller closes it. */
  openAnother(): Promise<AppPage>;
}

/**
 * The set-up of a journey that takes the service away under a signed-in app: the service started
 * with its own demo password, one Chromium and the app. Call it at the top of a test file; it
 * registers its own beforeAll/afterAll (closing a frozen service lets it run first).
 */
export function outageJourney(demoPassword: string): OutageJourney {
  let service: ServiceProcess;
  let browser: Browser;
  let session: Record<string, string>;
  let app: AppPage;
  const openSignedIn = () => openApp(browser, service.url, { locale: 'en', storage: session });

  beforeAll(async () => {
    service = await ServiceProcess.start(demoPassword);
    browser = await launchBrowser();
    session = await signedInStorage(service.url, demoMobile, demoPassword);
    app = await openSignedIn();
  }, 120_000);

  afterAll(async () => {
    await app?.context.close();
    await browser?.close();
    await service?.close();
  });

  return {
    get service() {
      return service;
    },
    get app() {
      return app;
    },
    openAnother: openSignedIn,
  };
}
