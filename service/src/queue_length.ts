import type { LimitFunction } from 'p-limit';

/** Jobs of a bounded queue: those under way and those waiting their turn. */
export interface QueueLength {
  running: number;
  waiting: number;
}

export function queueLengthOf(limit: LimitFunction): QueueLength {
  return { running: limit.activeCount, waiting: limit.pendingCount };
}
