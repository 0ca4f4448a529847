import type { AppError } from '../../../domain/entities/app_error';
import type { UserEntity } from '../../../domain/entities/user_entity';

export abstract class SearchUserCompanyState {}

export class SearchUserCompanyStateInitial extends SearchUserCompanyState {}

export class SearchUserCompanyStateLoading extends SearchUserCompanyState {}

export class SearchUserCompanyStateLoaded extends SearchUserCompanyState {
  constructor(readonly data: UserEntity[]) {
    super();
  }
}

export class SearchUserCompanyStateError extends SearchUserCompanyState {
  constructor(readonly error: AppError) {
    super();
  }
}
