/** What a message bar shows at a moment: nothing, or one text. */
export type MessageBarSnapshot = { readonly text: string; readonly serial: number } | null;

/**
 * The app's one message bar: a new message dismisses the one shown, appears after a short delay
 * and stays for a fixed time. One instance is shared, so a message raised by a screen that then
 * opens another one is still seen over the new screen.
 */
export class MessageBar {
  static readonly shared = new MessageBar();

  /** The delay between the state that carries a message being drawn and the bar appearing. */
  static readonly showDelayMs = 50;
  static readonly visibleMs = 2000;

  private current: MessageBarSnapshot = null;
  private serial = 0;
  private timers: Array<ReturnType<typeof setTimeout>> = [];
  private readonly listeners = new Set<() => void>();

  get snapshot(): MessageBarSnapshot {
    return this.current;
  }

  /** Dismisses any bar at once, then shows `text` after the delay, for the visible time. */
  show(text: string): void {
    this.dismiss();
    const serial = ++this.serial;
    this.timers.push(
      setTimeout(() => {
        this.set({ text, serial });
        this.timers.push(setTimeout(() => this.set(null), MessageBar.visibleMs));
      }, MessageBar.showDelayMs),
    );
  }

  dismiss(): void {
    for (const timer of this.timers) clearTimeout(timer);
    this.timers = [];
    this.set(null);
  }

  subscribe(listener: () => void): () => void {
    this.listeners.add(listener);
    return () => {
      this.listeners.delete(listener);
    };
  }

  private set(next: MessageBarSnapshot): void {
    if (next === this.current) return;
    this.current = next;
    for (const listener of [...this.listeners]) listener();
  }
}
