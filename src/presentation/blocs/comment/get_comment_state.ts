import type { AppError } from '../../../domain/entities/app_error';
import type { OpinionEntity } from '../../../domain/entities/opinion_entity';
import { loaderStates } from '../loader/loader_cubit';
import type { PagedEntries } from '../loader/paged_entries';

export abstract class GetCommentState {}

export class GetCommentStateInitial extends GetCommentState {}

export class GetCommentStateLoading extends GetCommentState {}

export class GetCommentStateLoaded extends GetCommentState {
  constructor(readonly data: PagedEntries<OpinionEntity>) {
    super();
  }
}

export class GetCommentStateError extends GetCommentState {
  constructor(readonly error: AppError) {
    super();
  }
}

/** The family as its loader steps through it. */
export const getCommentStates = loaderStates<PagedEntries<OpinionEntity>, GetCommentState>(
  GetCommentStateInitial,
  GetCommentStateLoading,
  GetCommentStateLoaded,
  GetCommentStateError,
);
