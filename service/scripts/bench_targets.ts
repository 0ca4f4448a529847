// Child process of the service benchmark: runs one of the two servers being measured.
//   catalogue: the catalogue service over a fresh data folder, with the sample at the scale given
//              after it (default 1); reports its address, a token, the demo user's id, its data
//              folder and its process id.
//   bare:      a plain node:http server answering the given bytes for each path, whatever the method.
import * as fs from 'fs';
import * as http from 'http';
import * as os from 'os';
import * as path from 'path';
import { sampleCatalogueAt } from '../seed/sample_catalogue';
import { startCatalogueService } from '../src/server';

type Canned = Record<string, { contentType: string; body: string }>;

// high enough that the load measures the service, not its limits
const generous = {
  signInsPerAccountClient: 1e6,
  signInsPerAccount: 1e6,
  signInsPerClient: 1e6,
  registrationsPerClient: 1e6,
  recoveriesPerAccount: 1e6,
  recoveriesPerClient: 1e6,
  writesPerAccount: 1e6,
};

async function catalogue(scale: number): Promise<void> {
  const sampleCatalogue = sampleCatalogueAt(scale);
  const dataDir = fs.mkdtempSync(path.join(os.tmpdir(), 'catalogue-bench-'));
  const password = 'bench-password';
  const service = await startCatalogueService({
    port: 0,
    dataDir,
    sample: sampleCatalogue,
    demoPassword: password,
    tokenSecret: 'bench-secret',
    limits: generous,
    log: false,
  });
  const answer = await fetch(`${service.url}en/userlogin/`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/x-www-form-urlencoded' },
    body: new URLSearchParams({ username: sampleCatalogue.demoMobile, password }).toString(),
  });
  const { id, tokens } = (await answer.json()) as { id: number; tokens: { access: string } };
  process.send?.({ url: service.url, token: tokens.access, userId: id, dataDir, pid: process.pid });
  process.on('disconnect', () => {
    void service.close().then(() => {
      fs.rmSync(dataDir, { recursive: true, force: true });
      process.exit(0);
    });
  });
}

function bare(): void {
  process.once('message', (canned: Canned) => {
    const bodies = new Map(
      Object.entries(canned).map(([address, { contentType, body }]) => [address, { contentType, body: Buffer.from(body, 'utf8') }]),
    );
    const server = http.createServer((request, response) => {
      const found = bodies.get(request.url ?? '');
      request.resume();
      if (!found) {
        response.writeHead(404).end();
        return;
      }
      response.writeHead(200, { 'content-type': found.contentType, 'content-length': found.body.length });
      response.end(found.body);
    });
    server.keepAliveTimeout = 60_000;
    server.listen(0, '127.0.0.1', () => {
      const address = server.address() as { port: number };
      process.send?.({ url: `http://127.0.0.1:${address.port}/` });
    });
    process.on('disconnect', () => server.close(() => process.exit(0)));
  });
}

if (process.argv[2] === 'catalogue') void catalogue(Number(process.argv[3] ?? 1));
else bare();
