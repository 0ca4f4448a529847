import type { CDPSession, Page } from 'playwright-core';

/** Bytes that crossed the wire for one page visit, by the browser's resource type. */
export interface Transfer {
  byType: Map<string, { requests: number; bytes: number }>;
  total: number;
  /** Answers taken from the browser cache without a request. */
  fromCache: number;
  notModified: number;
}

/**
 * Counts what the network really carried (headers and encoded body, as Chromium reports it), so a
 * compressed script counts at its compressed size and a cache hit at nothing.
 */
export class TransferMeter {
  private readonly types = new Map<string, string>();
  private readonly bytes = new Map<string, number>();
  private cached = 0;
  private revalidated = 0;

  private constructor(private readonly session: CDPSession) {
    session.on('Network.responseReceived', (event) => {
      this.types.set(event.requestId, event.type ?? 'Other');
      if (event.response.status === 304) this.revalidated += 1;
      if (event.response.fromDiskCache || event.response.fromPrefetchCache) this.cached += 1;
    });
    session.on('Network.requestServedFromCache', () => {
      this.cached += 1;
    });
    session.on('Network.loadingFinished', (event) => {
      this.bytes.set(event.requestId, event.encodedDataLength);
    });
  }

  static async attach(page: Page): Promise<TransferMeter> {
    const session = await page.context().newCDPSession(page);
    await session.send('Network.enable');
    return new TransferMeter(session);
  }

  result(): Transfer {
    const byType = new Map<string, { requests: number; bytes: number }>();
    let total = 0;
    for (const [id, bytes] of this.bytes) {
      const type = this.types.get(id) ?? 'Other';
      const entry = byType.get(type) ?? { requests: 0, bytes: 0 };
      entry.requests += 1;
      entry.bytes += bytes;
      byType.set(type, entry);
      total += bytes;
    }
    return { byType, total, fromCache: this.cached, notModified: this.revalidated };
  }

  async detach(): Promise<void> {
    await this.session.detach();
  }
}
