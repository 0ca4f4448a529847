import type { CommentRequest } from '../../../domain/entities/comment_request';
import type { UseCase } from '../../../domain/usecases/use_case';
import { LoaderCubit, loaderStates } from '../loader/loader_cubit';
import {
  AddCommentState,
  AddCommentStateError,
  AddCommentStateInitial,
  AddCommentStateLoaded,
  AddCommentStateLoading,
} from './add_comment_state';

/** Writes a comment on a product. Built over AddComment. */
export class AddCommentCubit extends LoaderCubit<CommentRequest, string, AddCommentState> {
  constructor(useCase: UseCase<string, CommentRequest>) {
    super(useCase, new AddCommentStateInitial(), loaderStates(AddCommentStateLoading, AddCommentStateLoaded, AddCommentStateError));
  }

  addComments(request: CommentRequest): Promise<void> {
    return this.load(request);
  }
}
