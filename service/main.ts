// `npm run service`: the catalogue service alone (and, with CATALOGUE_WEB_DIR, the web build too).
import { sampleCatalogue, sampleCatalogueAt } from './seed/sample_catalogue';
import { DataFolderInUseError, startRefusedCode } from './src/data_folder_lock';
import { firstViewAddresses } from './src/media/media_library';
import { startCatalogueService, type RunningCatalogueService } from './src/server';
import { defaults, SettingError, settingsFrom, unknownSettings } from './src/settings';

let service: RunningCatalogueService | null = null;
let stopAsked = false;

/** A stop asked for while starting is carried out as soon as the service is up. */
function stop(): void {
  if (stopAsked) return;
  stopAsked = true;
  if (service) void service.close().then(() => process.exit(0));
}

process.on('SIGINT', stop);
process.on('SIGTERM', stop);

async function main(): Promise<void> {
  const settings = settingsFrom(process.env);
  for (const name of unknownSettings(process.env))
    console.warn(`${name} is not a setting of the catalogue service: it is ignored (misspelt?)`);
  console.log(
    `Catalogue service (process ${process.pid}): port ${settings.port} on 127.0.0.1 (CATALOGUE_PORT, default ${defaults.port}), data in ${settings.dataDir}`,
  );
  service = await startCatalogueService({ ...settings, host: '127.0.0.1', sample: sampleCatalogueAt(settings.sampleScale) });
  if (stopAsked) {
    stopAsked = false;
    stop();
    return;
  }
  console.log(`Open ${service.url}${settings.webDir ? '' : ' (API only; set CATALOGUE_WEB_DIR to serve the web build)'}`);
  // a password of one's own choosing is never printed
  if (settings.demoPasswordIsDefault) {
    console.log(`Demo sign-in: mobile ${sampleCatalogue.demoMobile}, password ${settings.demoPassword}`);
    console.log('(the local-demo password; set CATALOGUE_DEMO_PASSWORD to choose another)');
  } else {
    console.log(`Demo sign-in: mobile ${sampleCatalogue.demoMobile}, with the password set in CATALOGUE_DEMO_PASSWORD`);
  }

  // draw the pictures of a first visit now, so the first page shows them without waiting
  const url = service.url;
  void Promise.all(firstViewAddresses.map((address) => fetch(`${url}${address}`).then((answer) => answer.arrayBuffer()))).catch(
    () => undefined,
  );
}

void main().catch((error: unknown) => {
  console.error('The catalogue service could not start:', error instanceof Error ? error.message : error);
  // a wrong setting or a folder in use: starting again would fail the same way
  process.exit(error instanceof SettingError || error instanceof DataFolderInUseError ? startRefusedCode : 1);
});
