/** Why an instance should not be sent requests now. */
export type NotReadyReason = 'starting' | 'stopping' | 'database';

export type ReadinessState = { ready: true } | { ready: false; reason: NotReadyReason };

/** How long the database may take to answer the readiness query. */
const pingTimeoutMs = 1000;

/**
 * Whether this instance can serve: set up, not shutting down, and its database answering. Checks
 * asked for while one is under way share it, so a burst of probes costs one query.
 */
export class Readiness {
  private started = false;
  private stopping = false;
  private check: Promise<ReadinessState> | null = null;

  constructor(private readonly ping: (timeoutMs: number) => Promise<void>) {}

  markStarted(): void {
    this.started = true;
  }

  markStopping(): void {
    this.stopping = true;
  }

  get isStopping(): boolean {
    return this.stopping;
  }

  async state(): Promise<ReadinessState> {
    if (this.stopping) return { ready: false, reason: 'stopping' };
    if (!this.started) return { ready: false, reason: 'starting' };
    this.check ??= this.ping(pingTimeoutMs).then(
      (): ReadinessState => ({ ready: true }),
      (): ReadinessState => ({ ready: false, reason: 'database' }),
    );
    const check = this.check;
    void check.finally(() => {
      if (this.check === check) this.check = null;
    });
    const outcome = await check;
    return this.stopping ? { ready: false, reason: 'stopping' } : outcome;
  }
}
