/*
 * Four classes for the steps of a paged product load: not asked yet, busy, loaded and failed,
 * handed to loaderStates in that order. Only the loaded one carries entries and only the failed
 * one an AppError, so a view has to check the class before reading either.
 */
import type { AppError } from '../../../domain/entities/app_error';
import type { ProductEntity } from '../../../domain/entities/product_entity';
import { loaderStates } from '../loader/loader_cubit';
import type { PagedEntries } from '../loader/paged_entries';

export abstract class UserProduct3DState {}

export class UserProduct3DStateInitial extends UserProduct3DState {}

export class UserProduct3DStateLoading extends UserProduct3DState {}

export class UserProduct3DStateLoaded extends UserProduct3DState {
  constructor(readonly data: PagedEntries<ProductEntity>) {
    super();
  }
}

export class UserProduct3DStateError extends UserProduct3DState {
  constructor(readonly error: AppError) {
    super();
  }
}

/** The family as its loader steps through it. */
export const userProduct3DStates = loaderStates<PagedEntries<ProductEntity>, UserProduct3DState>(
  UserProduct3DStateInitial,
  UserProduct3DStateLoading,
  UserProduct3DStateLoaded,
  UserProduct3DStateError,
);
