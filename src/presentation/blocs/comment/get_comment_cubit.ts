import type { OpinionEntity } from '../../../domain/entities/opinion_entity';
import type { UseCase } from '../../../domain/usecases/use_case';
import { LoaderCubit, loaderStates } from '../loader/loader_cubit';
import {
  GetCommentState,
  GetCommentStateError,
  GetCommentStateInitial,
  GetCommentStateLoaded,
  GetCommentStateLoading,
} from './get_comment_state';

/** A product's comments. Built over GetComment. */
export class GetCommentCubit extends LoaderCubit<number, OpinionEntity[], GetCommentState> {
  constructor(useCase: UseCase<OpinionEntity[], number>) {
    super(useCase, new GetCommentStateInitial(), loaderStates(GetCommentStateLoading, GetCommentStateLoaded, GetCommentStateError));
  }

  loadComments(productId: number): Promise<void> {
    return this.load(productId);
  }
}
