type ErrorReporter = (error: unknown) => void;

/**
 * By default a handler's error goes to the platform's handler of uncaught errors (the error
 * screen in development, the browser's console), outside the event queue so that it goes on.
 */
const platformReporter: ErrorReporter = (error) => {
  setTimeout(() => {
    throw error;
  }, 0);
};

let reporter: ErrorReporter = platformReporter;

/** Tells of an error a state holder's handler threw; the holder itself carries on. */
export function reportStateHolderError(error: unknown): void {
  reporter(error);
}

/** Routes the reports elsewhere (tests); null puts the platform's handler back. */
export function setStateHolderErrorReporter(next: ErrorReporter | null): void {
  reporter = next ?? platformReporter;
}
