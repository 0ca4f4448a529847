import type { PagedEntries } from '../blocs/loader/paged_entries';
import type { PagedLoaderCubit } from '../blocs/loader/paged_loader_cubit';
import type { PagedListEnd } from '../widgets/paged_scroll';

/** The end of a paged list as its holder has it, asking that holder for more. */
export function listEnd<T>(
  data: PagedEntries<T>,
  holder: Pick<PagedLoaderCubit<unknown, T, unknown>, 'loadMore' | 'retryMore'>,
): PagedListEnd {
  return {
    more: data.more,
    failure: data.failure,
    onMore: () => void holder.loadMore(),
    onRetry: () => void holder.retryMore(),
  };
}
