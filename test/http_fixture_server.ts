import { createServer, type IncomingHttpHeaders, type Server, type ServerResponse } from 'node:http';
import type { AddressInfo, Socket } from 'node:net';

/** One canned answer. */
export interface CannedReply {
  status?: number;
  /** A value that is not text or bytes is sent as its JSON. */
  body?: unknown;
  contentType?: string;
  /** Further headers of the answer (Retry-After). */
  headers?: Record<string, string>;
  /** Waits this long before answering. */
  delayMs?: number;
  /**
   * 'headers': close the connection before any answer; 'body': send the headers and half the body,
   * then close; 'stall': send the headers and half the body, then nothing more until closed.
   */
  cut?: 'headers' | 'body' | 'stall';
}

/** What the server was sent. */
export interface ReceivedRequest {
  method: string;
  /** The path with its query, exactly as sent. */
  path: string;
  headers: IncomingHttpHeaders;
  body: string;
  /** The form fields in order, when the body is a form. */
  form: Array<[string, string]> | null;
}

const notFound: CannedReply = { status: 404, body: { detail: 'not found' } };

/**
 * A real HTTP server on 127.0.0.1 for data-layer tests: canned answers per method and path, any
 * status, slow answers, connections cut before or during the answer, and a record of every request.
 */
export class FixtureServer {
  readonly requests: ReceivedRequest[] = [];
  private readonly replies = new Map<string, CannedReply[]>();
  private readonly sockets = new Set<Socket>();
  private fallback: CannedReply = notFound;

  private constructor(
    private readonly server: Server,
    readonly url: string,
  ) {}

  static async start(): Promise<FixtureServer> {
    const server = createServer();
    await new Promise<void>((resolve) => server.listen(0, '127.0.0.1', resolve));
    const { port } = server.address() as AddressInfo;
    const fixture = new FixtureServer(server, `http://127.0.0.1:${port}/`);
    server.on('connection', (socket) => {
      fixture.sockets.add(socket);
      socket.on('close', () => fixture.sockets.delete(socket));
    });
    server.on('request', (request, response) => {
      const chunks: Buffer[] = [];
      request.on('data', (chunk: Buffer) => chunks.push(chunk));
      request.on('end', () => {
        const body = Buffer.concat(chunks).toString('utf8');
        const isForm = (request.headers['content-type'] ?? '').startsWith('application/x-www-form-urlencoded');
        fixture.requests.push({
          method: request.method ?? '',
          path: request.url ?? '',
          headers: request.headers,
          body,
          form: isForm ? [...new URLSearchParams(body).entries()] : null,
        });
        void fixture.answer(fixture.take(request.method ?? '', request.url ?? ''), response);
      });
    });
    return fixture;
  }

  /** An address on 127.0.0.1 where nothing listens: connections are refused. */
  static async refusingUrl(): Promise<string> {
    const server = createServer();
    await new Promise<void>((resolve) => server.listen(0, '127.0.0.1', resolve));
    const { port } = server.address() as AddressInfo;
    await new Promise<void>((resolve) => server.close(() => resolve()));
    return `http://127.0.0.1:${port}/`;
  }

  /** Answers method + path (with its query) with these replies in turn; the last one repeats. */
  on(method: string, path: string, ...replies: CannedReply[]): this {
    this.replies.set(`${method} ${path}`, replies);
    return this;
  }

  /** The answer to any request that has no reply of its own. */
  otherwise(reply: CannedReply): this {
    this.fallback = reply;
    return this;
  }

  reset(): void {
    this.replies.clear();
    this.requests.length = 0;
    this.fallback = notFound;
  }

  async close(): Promise<void> {
    for (const socket of this.sockets) socket.destroy();
    await new Promise<void>((resolve) => this.server.close(() => resolve()));
  }

  private take(method: string, path: string): CannedReply {
    const queue = this.replies.get(`${method} ${path}`);
    if (queue === undefined || queue.length === 0) return this.fallback;
    return queue.length > 1 ? (queue.shift() as CannedReply) : queue[0];
  }

  private async answer(reply: CannedReply, response: ServerResponse): Promise<void> {
    if (reply.delayMs) await new Promise((resolve) => setTimeout(resolve, reply.delayMs));
    if (reply.cut === 'headers') {
      response.socket?.destroy();
      return;
    }
    const raw = reply.body;
    const bytes =
      raw === undefined
        ? Buffer.alloc(0)
        : Buffer.isBuffer(raw)
          ? raw
          : Buffer.from(typeof raw === 'string' ? raw : JSON.stringify(raw), 'utf8');
    const contentType = reply.contentType ?? (typeof raw === 'string' || Buffer.isBuffer(raw) ? 'text/plain' : 'application/json');
    response.writeHead(reply.status ?? 200, { ...reply.headers, 'Content-Type': contentType, 'Content-Length': bytes.length });
    if (reply.cut === 'body' || reply.cut === 'stall') {
      response.write(bytes.subarray(0, Math.floor(bytes.length / 2)));
      if (reply.cut === 'body') setTimeout(() => response.socket?.destroy(), 20);
      return;
    }
    response.end(bytes);
  }
}
