/*
 * States of loading the user's comments, which end in either the list or an error and are gathered
 * into one family for the loader.
 */
import type { AppError } from '../../../domain/entities/app_error';
import type { OpinionEntity } from '../../../domain/entities/opinion_entity';
import { loaderStates } from '../loader/loader_cubit';

/**
 * Declares no members, so `data` and `error` can be read only after narrowing to a subclass, for
 * example with `instanceof`.
 */
export abstract class GetOpinionState {}

export class GetOpinionStateInitial extends GetOpinionState {}

export class GetOpinionStateLoading extends GetOpinionState {}

export class GetOpinionStateLoaded extends GetOpinionState {
  constructor(readonly data: OpinionEntity[]) {
    super();
  }
}

export class GetOpinionStateError extends GetOpinionState {
  constructor(readonly error: AppError) {
    super();
  }
}

/** The family as its loader steps through it. */
export const getOpinionStates = loaderStates<OpinionEntity[], GetOpinionState>(
  GetOpinionStateInitial,
  GetOpinionStateLoading,
  GetOpinionStateLoaded,
  GetOpinionStateError,
);
