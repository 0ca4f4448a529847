/** Whether start-up has prepared everything the app root needs; the root draws nothing before. */
type Listener = () => void;

let ready = false;
const listeners = new Set<Listener>();

export const startupState = {
  isReady: (): boolean => ready,
  subscribe(listener: Listener): () => void {
    listeners.add(listener);
    return () => listeners.delete(listener);
  },
  markReady(): void {
    ready = true;
    for (const listener of [...listeners]) listener();
  },
};
