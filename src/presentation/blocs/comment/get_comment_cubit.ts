import { loaderOver } from '../loader/loader_cubit';
import { getCommentStates } from './get_comment_state';

/** A product's comments. Built over GetComment. */
export class GetCommentCubit extends loaderOver(getCommentStates)<number> {
  loadComments(productId: number): Promise<void> {
    return this.load(productId);
  }

  /** Asks again while the comments shown stay, until the answer replaces them (after a write). */
  reloadComments(productId: number): Promise<void> {
    return this.reload(productId);
  }
}
