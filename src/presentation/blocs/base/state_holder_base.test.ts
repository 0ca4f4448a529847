/*
 * Tests Cubit and Bloc through two small subclasses: one exposes the protected emit, the other
 * handles events after a chosen delay. Each test collects what a listener receives and compares
 * the whole list, so a missing, extra or reordered state fails it.
 */
import { Bloc } from './bloc';
import { Cubit } from './cubit';
import { setStateHolderErrorReporter } from './state_holder_errors';

class Point {
  constructor(
    readonly x: number,
    readonly items: number[],
  ) {}
}

class PointCubit extends Cubit<Point> {
  constructor() {
    super(new Point(0, []));
  }
  set(point: Point) {
    this.emit(point);
  }
}

class Step {
  constructor(
    readonly value: number,
    readonly delay: number,
  ) {}
}

class OrderBloc extends Bloc<Step, number> {
  constructor() {
    super(0);
    this.on(Step, async (event, emit) => {
      await new Promise((resolve) => setTimeout(resolve, event.delay));
      if (event.value < 0) throw new RangeError(`no step ${event.value}`);
      emit(event.value);
    });
  }
}

describe('state holder base', () => {
  test('an equal state is not emitted; a different one is; nothing after close', () => {
    const cubit = new PointCubit();
    const seen: Point[] = [];
    cubit.subscribe((state) => seen.push(state));
    // Equal by value to the initial state though a different object, so the listener hears
    // nothing.
    cubit.set(new Point(0, []));
    cubit.set(new Point(1, [2]));
    cubit.set(new Point(1, [2]));
    // Differs only inside the array, so the comparison has to look into the items.
    cubit.set(new Point(1, [3]));
    cubit.close();
    cubit.set(new Point(9, []));
    expect(seen).toEqual([new Point(1, [2]), new Point(1, [3])]);
    expect(cubit.state).toEqual(new Point(1, [3]));
  });

  test('events are handled one at a time in the order added', async () => {
    const bloc = new OrderBloc();
    const seen: number[] = [];
    bloc.subscribe((state) => seen.push(state));
    // The slower event goes first: handled concurrently, 2 would arrive before 1 and the list
    // would be [2, 1].
    bloc.add(new Step(1, 30));
    bloc.add(new Step(2, 0));
    await bloc.settled();
    expect(seen).toEqual([1, 2]);
  });

  test('a handler that throws is reported, and the events after it are still handled', async () => {
    const reported: unknown[] = [];
    setStateHolderErrorReporter((error) => reported.push(error));
    try {
      const bloc = new OrderBloc();
      const seen: number[] = [];
      bloc.subscribe((state) => seen.push(state));
      bloc.add(new Step(1, 5));
      bloc.add(new Step(-4, 5));
      bloc.add(new Step(3, 0));
      await bloc.settled();
      expect(seen).toEqual([1, 3]);
      expect(reported).toEqual([new RangeError('no step -4')]);
    } finally {
      // The reporter is module-wide, so it is put back even when an expectation fails; otherwise
      // later reports would still land in this test's array.
      setStateHolderErrorReporter(null);
    }
  });
});
