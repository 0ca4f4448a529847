import type { CommentRequest } from '../../../domain/entities/comment_request';
import { loaderOver } from '../loader/loader_cubit';
import { addCommentStates } from './add_comment_state';

/** Writes a comment on a product. Built over AddComment. */
export class AddCommentCubit extends loaderOver(addCommentStates)<CommentRequest> {
  addComments(request: CommentRequest): Promise<void> {
    return this.load(request);
  }
}
