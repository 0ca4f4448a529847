/*
 * Runs the whole catalogue service on a temporary data folder and fetches the two link association
 * files over HTTP, as a phone would. One group starts a single service with apps set, shares it
 * between its tests, then closes it and removes its folder. The last cases each start a service of
 * their own with nothing to announce and expect 404 for both files. For iOS the rules themselves
 * are also played out, address by address, by a small matcher.
 */
import * as fs from 'fs';
import * as os from 'os';
import * as path from 'path';
import { sampleCatalogue } from '../../seed/sample_catalogue';
import { startCatalogueService, type RunningCatalogueService } from '../server';
import { testPasswordCost } from '../testing/test_service';
import type { AppLinks } from './app_link_routes';

/**
 * Three pairs plus 29 repeated ones make 32, the byte length of a SHA-256 fingerprint.
 */
const links: AppLinks = {
  iosAppIds: ['ABCDE12345.app.tesselin'],
  androidPackage: 'app.tesselin.beta',
  androidCertFingerprints: ['14:6D:E2:' + Array.from({ length: 29 }, () => 'AB').join(':')],
};

/**
 * The caller owns both results: it has to close the service and then delete dataDir, since neither
 * is cleaned up here. Port 0 lets the system pick a free port.
 */
async function started(appLinks: AppLinks | undefined): Promise<{ service: RunningCatalogueService; dataDir: string }> {
  const dataDir = fs.mkdtempSync(path.join(os.tmpdir(), 'catalogue-app-links-'));
  const service = await startCatalogueService({ port: 0, dataDir, sample: sampleCatalogue, passwordCost: testPasswordCost, appLinks });
  return { service, dataDir };
}

/** Whether iOS would open `address` in the app: the first component that matches it decides. */
function opensInApp(
  association: { applinks: { details: Array<{ components: Array<{ '/': string; exclude?: boolean }> }> } },
  address: string,
) {
  const pattern = (glob: string) => new RegExp(`^${glob.replace(/[.]/g, '\\.').replace(/\*/g, '.*')}$`);
  const component = association.applinks.details[0].components.find((entry) => pattern(entry['/']).test(address));
  // The catch-all at the end of the list carries no exclude key, so a missing key counts as open.
  return component !== undefined && component.exclude !== true;
}

describe('the phone apps link association files', () => {
  describe('with apps set', () => {
    let service: RunningCatalogueService;
    let dataDir: string;
    beforeAll(async () => ({ service, dataDir } = await started(links)));
    afterAll(async () => {
      await service.close();
      fs.rmSync(dataDir, { recursive: true, force: true });
    });

    test('iOS gets its app ids as JSON, without a redirect, and the app opens screens but not the API or files', async () => {
      // With manual redirects, an answer that redirects would fail the status check below instead
      // of being followed quietly.
      const answer = await fetch(`${service.url}.well-known/apple-app-site-association`, { redirect: 'manual' });
      expect(answer.status).toBe(200);
      expect(answer.headers.get('content-type')).toMatch(/^application\/json/);
      const association = await answer.json();
      expect(association.applinks.details[0].appIDs).toEqual(['ABCDE12345.app.tesselin']);
      const addresses: Array<[string, boolean]> = [
        ['/product/12', true],
        ['/surface/3/tile', true],
        ['/profile/orders', true],
        ['/', true],
        ['/fa/products/2/', false],
        ['/en/userlogin/', false],
        ['/media/slider/1.jpg', false],
        ['/_expo/static/js/web/index-0123456789abcdef.js', false],
        ['/viewer/viewer.html', false],
      ];
      expect(addresses.map(([address]) => [address, opensInApp(association, address)])).toEqual(addresses);
    });

    test('Android gets the package and fingerprints to verify its link filters', async () => {
      const answer = await fetch(`${service.url}.well-known/assetlinks.json`, { redirect: 'manual' });
      expect(answer.status).toBe(200);
      expect(answer.headers.get('content-type')).toMatch(/^application\/json/);
      expect(await answer.json()).toEqual([
        {
          relation: ['delegate_permission/common.handle_all_urls'],
          target: { namespace: 'android_app', package_name: 'app.tesselin.beta', sha256_cert_fingerprints: links.androidCertFingerprints },
        },
      ]);
    });
  });

  // The second case still names an Android package: a package without fingerprints must not be
  // enough to publish the file.
  test.each([
    ['no apps at all', undefined],
    ['apps set with no ids or fingerprints', { iosAppIds: [], androidPackage: 'app.tesselin', androidCertFingerprints: [] }],
  ])('%s: both files answer 404', async (_name, appLinks) => {
    const { service, dataDir } = await started(appLinks);
    try {
      const statuses = await Promise.all(
        ['.well-known/apple-app-site-association', '.well-known/assetlinks.json'].map(
          async (file) => (await fetch(`${service.url}${file}`)).status,
        ),
      );
      expect(statuses).toEqual([404, 404]);
    } finally {
      await service.close();
      fs.rmSync(dataDir, { recursive: true, force: true });
    }
  });
});
