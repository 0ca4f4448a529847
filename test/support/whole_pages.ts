import type { Page, PageRequest } from '../../src/domain/entities/page';
import { Result } from '../../src/domain/entities/result';
import type { UseCase } from '../../src/domain/usecases/use_case';

/**
 * A paged use case over a whole-list one, as a service that ignores `limit` answers: each list
 * is one page, the last. The list use case sees the request's parameters alone.
 */
export function wholePages<T, P>(list: UseCase<T[], P>): UseCase<Page<T>, PageRequest<P>> {
  return {
    call: async ({ params }) =>
      (await list.call(params)).fold(
        (error) => Result.failure(error),
        (entries) => Result.success({ entries, next: null, total: entries.length }),
      ),
  };
}
