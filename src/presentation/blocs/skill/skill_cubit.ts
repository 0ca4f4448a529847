import type { SkillsEntity } from '../../../domain/entities/skills_entity';
import type { UseCase } from '../../../domain/usecases/use_case';
import { LoaderCubit, loaderStates } from '../loader/loader_cubit';
import { SkillState, SkillStateError, SkillStateInitial, SkillStateLoaded, SkillStateLoading } from './skill_state';

/** A designer's or company's skills. Built over GetSkills. */
export class SkillCubit extends LoaderCubit<number, SkillsEntity[], SkillState> {
  constructor(useCase: UseCase<SkillsEntity[], number>) {
    super(useCase, new SkillStateInitial(), loaderStates(SkillStateLoading, SkillStateLoaded, SkillStateError));
  }

  loadSearchSkill(userId: number): Promise<void> {
    return this.load(userId);
  }
}
