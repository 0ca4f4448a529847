/*
 * Runs a local HTTPS server for tests of certificate checking. `start` makes a key and
 * certificate, listens, and returns the object with its address; `close` ends it.
 */
import { execFileSync } from 'node:child_process';
import { mkdtempSync, readFileSync, rmSync } from 'node:fs';
import { createServer, type Server } from 'node:https';
import type { AddressInfo } from 'node:net';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

/**
 * An HTTPS server on 127.0.0.1 with a self-signed certificate made for the test by openssl:
 * a client that checks certificates, as fetch does, fails the handshake against it.
 */
export class SelfSignedServer {
  /**
   * Private, so an instance exists only once `start` has a listening server and a known port.
   */
  private constructor(
    private readonly server: Server,
    readonly url: string,
  ) {}

  static async start(): Promise<SelfSignedServer> {
    const folder = mkdtempSync(join(tmpdir(), 'self-signed-'));
    try {
      const key = join(folder, 'key.pem');
      const cert = join(folder, 'cert.pem');
      // Blocks until openssl ends and throws if it fails. The key has no passphrase, and the
      // certificate names the address, leaving its self-signature as the reason for refusal.
      execFileSync(
        'openssl',
        [
          'req',
          '-x509',
          '-newkey',
          'rsa:2048',
          '-nodes',
          '-keyout',
          key,
          '-out',
          cert,
          '-days',
          '1',
          '-subj',
          '/CN=127.0.0.1',
          '-addext',
          'subjectAltName=IP:127.0.0.1',
        ],
        { stdio: 'ignore' },
      );
      const server = createServer({ key: readFileSync(key), cert: readFileSync(cert) }, (_request, response) => {
        response.writeHead(200, { 'Content-Type': 'application/json' });
        response.end('[]');
      });
      // Port 0 lets the system pick a free one, known only after listening begins.
      await new Promise<void>((resolve) => server.listen(0, '127.0.0.1', resolve));
      const { port } = server.address() as AddressInfo;
      return new SelfSignedServer(server, `https://127.0.0.1:${port}/`);
    } finally {
      rmSync(folder, { recursive: true, force: true });
    }
  }

  async close(): Promise<void> {
    // Open connections would otherwise keep `close` waiting.
    this.server.closeAllConnections();
    await new Promise<void>((resolve) => this.server.close(() => resolve()));
  }
}
