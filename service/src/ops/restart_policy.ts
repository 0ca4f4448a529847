import { startRefusedCode } from '../data_folder_lock';

/** How a service process ended. */
export interface ProcessEnd {
  code: number | null;
  signal: NodeJS.Signals | null;
}

/** Signals that ask a process to stop: one that ended so was stopped on purpose. */
const stopSignals: ReadonlySet<string> = new Set(['SIGTERM', 'SIGINT']);

/**
 * Whether a runner starts a service process again: only after a crash, never after a stop it
 * or anyone else asked for (exit 0, or a stop signal), nor after a start that was refused.
 */
export function shouldRestart(end: ProcessEnd, runnerStopping: boolean): boolean {
  if (runnerStopping || end.code === 0 || end.code === startRefusedCode) return false;
  return !(end.signal !== null && stopSignals.has(end.signal));
}

/** How long a runner waits for a process it asked to stop before it kills it. */
export const killAfterMs = (stopLimitMs: number) => stopLimitMs + 5000;
