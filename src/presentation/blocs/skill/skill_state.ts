/*
 * Four classes under one base tell how far the loading of the skills has come; the loaded one
 * carries the list, the failed one its AppError. loaderStates takes them by position.
 */
import type { AppError } from '../../../domain/entities/app_error';
import type { SkillsEntity } from '../../../domain/entities/skills_entity';
import { loaderStates } from '../loader/loader_cubit';

export abstract class SkillState {}

/**
 * Has the same shape as the loading class, so the compiler would not notice the two swapped in the
 * call below.
 */
export class SkillStateInitial extends SkillState {}

export class SkillStateLoading extends SkillState {}

export class SkillStateLoaded extends SkillState {
  constructor(readonly data: SkillsEntity[]) {
    super();
  }
}

export class SkillStateError extends SkillState {
  constructor(readonly error: AppError) {
    super();
  }
}

/** The family as its loader steps through it. */
export const skillStates = loaderStates<SkillsEntity[], SkillState>(
  SkillStateInitial,
  SkillStateLoading,
  SkillStateLoaded,
  SkillStateError,
);
