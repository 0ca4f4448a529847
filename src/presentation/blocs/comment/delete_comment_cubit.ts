import type { UseCase } from '../../../domain/usecases/use_case';
import { LoaderCubit, loaderStates } from '../loader/loader_cubit';
import {
  DeleteCommentState,
  DeleteCommentStateError,
  DeleteCommentStateInitial,
  DeleteCommentStateLoaded,
  DeleteCommentStateLoading,
} from './delete_comment_state';

/** Deletes a comment. Built over DeleteComment. */
export class DeleteCommentCubit extends LoaderCubit<string, string, DeleteCommentState> {
  constructor(useCase: UseCase<string, string>) {
    super(
      useCase,
      new DeleteCommentStateInitial(),
      loaderStates(DeleteCommentStateLoading, DeleteCommentStateLoaded, DeleteCommentStateError),
    );
  }

  DeleteComments(commentId: string): Promise<void> {
    return this.load(commentId);
  }
}
