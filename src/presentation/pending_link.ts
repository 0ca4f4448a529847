import type { LinkTarget, SessionArguments } from './routes';

/**
 * The screen an address asked for while the app was still starting: the splash leaves it here,
 * the main screen takes it once the user is signed in. One at a time; taking it clears it.
 */
export class PendingLink {
  private static target: LinkTarget | null = null;

  static set(target: LinkTarget | null): void {
    PendingLink.target = target;
  }

  static take(): LinkTarget | null {
    const target = PendingLink.target;
    PendingLink.target = null;
    return target;
  }
}

/**
 * The argument of the main screen while one is open, so an address reached by the browser's
 * Back or Forward after a reload rebuilds the main screen for the same user.
 */
export class OpenSession {
  private static current: SessionArguments | null = null;

  static set(args: SessionArguments | null): void {
    OpenSession.current = args;
  }

  static get(): SessionArguments | null {
    return OpenSession.current;
  }
}
