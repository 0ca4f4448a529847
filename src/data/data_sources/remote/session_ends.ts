export type SessionEndListener = (token: string) => void;

/**
 * Where the service client tells that the service refused a token the app sent (401): the
 * session it belongs to has ended there (expired, withdrawn, signed out everywhere). Whoever
 * keeps the session listens; one instance is shared by every request.
 */
export class SessionEnds {
  static readonly shared = new SessionEnds();

  private readonly listeners = new Set<SessionEndListener>();

  report(token: string): void {
    for (const listener of [...this.listeners]) listener(token);
  }

  subscribe(listener: SessionEndListener): () => void {
    this.listeners.add(listener);
    return () => {
      this.listeners.delete(listener);
    };
  }
}
