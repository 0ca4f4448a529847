/*
 * Passes a comment's id to the inherited load, which steps through deleteCommentStates as the
 * deletion runs.
 */
import { loaderOver } from '../loader/loader_cubit';
import { deleteCommentStates } from './delete_comment_state';

/** Deletes a comment. Built over DeleteComment. */
export class DeleteCommentCubit extends loaderOver(deleteCommentStates)<string> {
  DeleteComments(commentId: string): Promise<void> {
    return this.load(commentId);
  }
}
