// `npm run service`: the catalogue service alone (and, with CATALOGUE_WEB_DIR, the web build too).
import * as path from 'path';
import { sampleCatalogue } from './seed/sample_catalogue';
import { firstViewAddresses } from './src/media/media_library';
import { startCatalogueService } from './src/server';

// Local-demo defaults, documented in the README; set the variables for anything else.
const defaults = {
  port: 8080,
  dataDir: '.catalogue-data',
  demoPassword: 'demo-pass-1234',
  tokenSecret: 'local-demo-secret',
};

function portFrom(text: string | undefined): number {
  if (text === undefined || text === '') return defaults.port;
  const port = Number(text);
  if (!Number.isInteger(port) || port < 0 || port > 65535) {
    console.error(`CATALOGUE_PORT must be a port number, not "${text}"`);
    process.exit(2);
  }
  return port;
}

async function main(): Promise<void> {
  const port = portFrom(process.env.CATALOGUE_PORT);
  const dataDir = path.resolve(process.env.CATALOGUE_DATA_DIR || defaults.dataDir);
  const demoPassword = process.env.CATALOGUE_DEMO_PASSWORD || defaults.demoPassword;
  const tokenSecret = process.env.CATALOGUE_TOKEN_SECRET || defaults.tokenSecret;
  const webDir = process.env.CATALOGUE_WEB_DIR || undefined;
  console.log(`Catalogue service: port ${port} on 127.0.0.1 (CATALOGUE_PORT, default ${defaults.port}), data in ${dataDir}`);
  const service = await startCatalogueService({ port, host: '127.0.0.1', dataDir, sample: sampleCatalogue, webDir, demoPassword, tokenSecret, log: process.env.CATALOGUE_LOG === '1' });
  console.log(`Open ${service.url}${webDir ? '' : ' (API only; set CATALOGUE_WEB_DIR to serve the web build)'}`);
  console.log(`Demo sign-in: mobile ${sampleCatalogue.demoMobile}, password ${demoPassword}`);
  if (!process.env.CATALOGUE_DEMO_PASSWORD) console.log('(the local-demo password; set CATALOGUE_DEMO_PASSWORD to choose another)');

  // draw the pictures of a first visit now, so the first page shows them without waiting
  void Promise.all(firstViewAddresses.map((address) => fetch(`${service.url}${address}`).then((answer) => answer.arrayBuffer()))).catch(() => undefined);

  const stop = () => {
    void service.close().then(() => process.exit(0));
  };
  process.on('SIGINT', stop);
  process.on('SIGTERM', stop);
}

void main().catch((error: unknown) => {
  console.error('The catalogue service could not start:', error instanceof Error ? error.message : error);
  process.exit(1);
});
