/*
 * Sends an edited comment through the inherited load; the request has the same type as the one
 * AddCommentCubit sends for a new comment.
 */
import type { CommentRequest } from '../../../domain/entities/comment_request';
import { loaderOver } from '../loader/loader_cubit';
import { editCommentStates } from './edit_comment_state';

/** Rewrites a comment. Built over EditComment. */
export class EditCommentCubit extends loaderOver(editCommentStates)<CommentRequest> {
  EditComments(request: CommentRequest): Promise<void> {
    return this.load(request);
  }
}
