import { Cubit } from './cubit';
import { reportStateHolderError } from './state_holder_errors';

type EventClass<E> = abstract new (...args: never[]) => E;
type EventHandler<E, S> = (event: E, emit: (state: S) => void) => void | Promise<void>;

/**
 * A state holder driven by events, handled one at a time in the order they
 * were added. Events with no registered handler are ignored; a handler that
 * throws is reported, and the events after it are still handled.
 */
export abstract class Bloc<E extends object, S> extends Cubit<S> {
  private readonly handlers: Array<[EventClass<E>, EventHandler<E, S>]> = [];
  private queue: Promise<void> = Promise.resolve();

  protected on<T extends E>(type: EventClass<T>, handler: EventHandler<T, S>): void {
    this.handlers.push([type, handler as EventHandler<E, S>]);
  }

  add(event: E): void {
    if (this.isClosed) return;
    const entry = this.handlers.find(([type]) => event instanceof type);
    if (!entry) return;
    const handler = entry[1];
    this.queue = this.queue
      .then(() => handler(event, (state) => this.emit(state)))
      .catch((error: unknown) => reportStateHolderError(error));
  }

  /** Resolves once every event added so far has been handled. */
  settled(): Promise<void> {
    return this.queue;
  }
}
