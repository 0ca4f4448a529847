import { pagedLoaderOver } from '../loader/paged_loader_cubit';
import { getCommentStates } from './get_comment_state';

/** A product's comments, the newest first, a page at a time. Built over GetCommentPage. */
export class GetCommentCubit extends pagedLoaderOver(getCommentStates)<number> {
  loadComments(productId: number): Promise<void> {
    return this.loadFirst(productId);
  }

  /** Asks again while the comments shown stay, until the answer replaces them (after a write). */
  reloadComments(productId: number): Promise<void> {
    return this.reload(productId);
  }
}
