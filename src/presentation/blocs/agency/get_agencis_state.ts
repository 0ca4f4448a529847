/*
 * Four states for fetching a company's agencies, from idle through loading to either a list or an
 * error; the constant at the end bundles them for GetAgencisCubit.
 */
import type { AppError } from '../../../domain/entities/app_error';
import type { AgencyEntity } from '../../../domain/entities/agency_entity';
import { loaderStates } from '../loader/loader_cubit';

export abstract class GetAgencisState {}

export class GetAgencisStateInitial extends GetAgencisState {}

export class GetAgencisStateLoading extends GetAgencisState {}

export class GetAgencisStateLoaded extends GetAgencisState {
  constructor(readonly data: AgencyEntity[]) {
    super();
  }
}

/**
 * Carries no list, so agencies loaded earlier cannot be read from this state.
 */
export class GetAgencisStateError extends GetAgencisState {
  constructor(readonly error: AppError) {
    super();
  }
}

/** The family as its loader steps through it. */
export const getAgencisStates = loaderStates<AgencyEntity[], GetAgencisState>(
  GetAgencisStateInitial,
  GetAgencisStateLoading,
  GetAgencisStateLoaded,
  GetAgencisStateError,
);
