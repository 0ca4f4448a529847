import type { AppError } from '../../../domain/entities/app_error';

export abstract class AddBookmarkState {}

export class AddBookmarkStateInitial extends AddBookmarkState {}

export class AddBookmarkStateLoading extends AddBookmarkState {}

export class AddBookmarkStateLoaded extends AddBookmarkState {
  constructor(readonly data: string) {
    super();
  }
}

export class AddBookmarkStateError extends AddBookmarkState {
  constructor(readonly error: AppError) {
    super();
  }
}
