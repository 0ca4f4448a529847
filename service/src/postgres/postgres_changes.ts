import { Client } from 'pg';

/** How long to wait before opening the listening connection again after it was lost. */
const reconnectMs = 1_000;

/** How the listening connection names itself to the server (pg_stat_activity). */
export const listenerName = 'catalogue changes';

/**
 * One connection of this process that LISTENs to the channels the instances NOTIFY their writes
 * on, so that what the process keeps of the shared data (versions, tokens) follows writes made
 * through any instance without a query per request.
 *
 * A notification comes asynchronously, so a write acknowledged by another instance could still
 * be on its way when a request that follows it arrives here. `caughtUp` closes that gap: it waits
 * for a round trip on this connection that starts after it was called. PostgreSQL signals the
 * listeners before a writer's commit returns, and sends a listener its pending notifications
 * before the answer to its next query: so once the round trip is back, every write acknowledged
 * before the call has been handed to the followers. Concurrent callers share one round trip.
 */
export class PostgresChanges {
  private client: Client | null = null;
  private listening = false;
  private closed = false;
  private retry: NodeJS.Timeout | undefined;
  private readonly followers = new Map<string, (payload: string) => void>();
  private readonly lostHandlers: Array<() => void> = [];
  /** The round trip on its way, and the one that waits to start after it. */
  private inFlight: Promise<boolean> | null = null;
  private queued: Promise<boolean> | null = null;

  constructor(private readonly url: string) {}

  /** Hands every notification on the channel to `follower`; call before `start`. */
  follow(channel: string, follower: (payload: string) => void): void {
    this.followers.set(channel, follower);
  }

  /** Called when notifications may have been missed: what was kept from them must be forgotten. */
  onLost(handler: () => void): void {
    this.lostHandlers.push(handler);
  }

  /** Opens the connection and listens; rejects when the database cannot be reached. */
  async start(): Promise<void> {
    const client = new Client({ connectionString: this.url, application_name: listenerName });
    client.on('error', () => this.lose(client));
    client.on('end', () => this.lose(client));
    client.on('notification', ({ channel, payload }) => this.followers.get(channel)?.(payload ?? ''));
    this.client = client;
    await client.connect();
    for (const channel of this.followers.keys()) await client.query(`LISTEN "${channel.replace(/"/g, '""')}"`);
    if (this.closed || this.client !== client) {
      await client.end().catch(() => undefined);
      return;
    }
    // anything kept before now was kept while no notification could come
    for (const handler of this.lostHandlers) handler();
    this.listening = true;
  }

  /**
   * Resolves true once every write acknowledged before this call has reached the followers;
   * false while nothing is listening (the caller then reads the database itself).
   */
  caughtUp(): Promise<boolean> {
    if (!this.listening) return Promise.resolve(false);
    if (this.inFlight === null) return (this.inFlight = this.roundTrip());
    // the trip on its way may have left before this call: wait for the next one
    this.queued ??= this.inFlight.then(() => {
      this.queued = null;
      return this.listening ? (this.inFlight ??= this.roundTrip()) : false;
    });
    return this.queued;
  }

  private roundTrip(): Promise<boolean> {
    const client = this.client!;
    const trip = client.query('SELECT 1').then(
      () => this.listening && this.client === client,
      () => false,
    );
    void trip.then(() => {
      if (this.inFlight === trip) this.inFlight = null;
    });
    return trip;
  }

  private lose(client: Client): void {
    if (this.client !== client) return;
    this.client = null;
    this.listening = false;
    for (const handler of this.lostHandlers) handler();
    void client.end().catch(() => undefined);
    if (!this.closed) this.retry = setTimeout(() => void this.reconnect(), reconnectMs);
  }

  private async reconnect(): Promise<void> {
    try {
      await this.start();
    } catch {
      // start's own handlers scheduled the next try, unless the connection never opened
      if (!this.closed && this.client !== null && !this.listening) this.lose(this.client);
    }
  }

  async close(): Promise<void> {
    this.closed = true;
    this.listening = false;
    clearTimeout(this.retry);
    const client = this.client;
    this.client = null;
    await client?.end().catch(() => undefined);
  }
}
