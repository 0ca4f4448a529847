import type { Result } from '../../src/domain/entities/result';
import type { UseCase } from '../../src/domain/usecases/use_case';

/** A use case for tests whose answers are given by hand, in any order. */
export class ControllableUseCase<T, P> implements UseCase<T, P> {
  readonly calls: P[] = [];
  private readonly answers: Array<(result: Result<T>) => void> = [];

  call(params: P): Promise<Result<T>> {
    this.calls.push(params);
    return new Promise((resolve) => this.answers.push(resolve));
  }

  /** Answers the call made as number `index` (from 0). */
  answer(index: number, result: Result<T>): void {
    const resolve = this.answers[index];
    if (resolve === undefined) throw new Error(`no call number ${index} to answer`);
    resolve(result);
  }
}
