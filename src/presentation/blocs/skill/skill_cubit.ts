import { loaderOver } from '../loader/loader_cubit';
import { skillStates } from './skill_state';

/** A designer's or company's skills. Built over GetSkills. */
export class SkillCubit extends loaderOver(skillStates)<number> {
  loadSearchSkill(userId: number): Promise<void> {
    return this.load(userId);
  }
}
