import { Result } from '../entities/result';

/** A use case forwards one call to its repository and adds no logic. */
export interface UseCase<T, P> {
  call(params: P): Promise<Result<T>>;
}
