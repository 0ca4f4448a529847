import type { CommentRequest } from '../../../domain/entities/comment_request';
import type { UseCase } from '../../../domain/usecases/use_case';
import { LoaderCubit, loaderStates } from '../loader/loader_cubit';
import {
  EditCommentState,
  EditCommentStateError,
  EditCommentStateInitial,
  EditCommentStateLoaded,
  EditCommentStateLoading,
} from './edit_comment_state';

/** Rewrites a comment. Built over EditComment. */
export class EditCommentCubit extends LoaderCubit<CommentRequest, string, EditCommentState> {
  constructor(useCase: UseCase<string, CommentRequest>) {
    super(useCase, new EditCommentStateInitial(), loaderStates(EditCommentStateLoading, EditCommentStateLoaded, EditCommentStateError));
  }

  EditComments(request: CommentRequest): Promise<void> {
    return this.load(request);
  }
}
