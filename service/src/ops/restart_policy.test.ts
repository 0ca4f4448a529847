/*
 * Runs shouldRestart over a table of process endings and checks for each whether the process would
 * be started again.
 */
import { startRefusedCode } from '../data_folder_lock';
import { shouldRestart } from './restart_policy';

// After its name, a row holds the ending, runnerStopping and the expected answer.
test.each([
  ['a crash', { code: 1, signal: null }, false, true],
  ['a kill (out of memory)', { code: null, signal: 'SIGKILL' }, false, true],
  ['a crash while the runner stops', { code: 1, signal: null }, true, false],
  ['a stop asked of the process itself', { code: 0, signal: null }, false, false],
  ['a stop signal before its handler was set', { code: null, signal: 'SIGTERM' }, false, false],
  ['an interrupt', { code: null, signal: 'SIGINT' }, false, false],
  ['a refused start', { code: startRefusedCode, signal: null }, false, false],
] as const)('after %s', (_name, end, stopping, restarted) => {
  expect(shouldRestart(end, stopping)).toBe(restarted);
});
