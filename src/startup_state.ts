/** How far start-up has come; the root draws nothing while starting, and a fixed text if it failed. */
export type StartupStatus = 'starting' | 'ready' | 'failed';

type Listener = () => void;

let status: StartupStatus = 'starting';
const listeners = new Set<Listener>();

function become(next: StartupStatus): void {
  status = next;
  for (const listener of [...listeners]) listener();
}

export const startupState = {
  status: (): StartupStatus => status,
  isReady: (): boolean => status === 'ready',
  subscribe(listener: Listener): () => void {
    listeners.add(listener);
    return () => listeners.delete(listener);
  },
  markReady(): void {
    become('ready');
  },
  markFailed(): void {
    become('failed');
  },
};
