import { loaderOver } from '../loader/loader_cubit';
import { getOpinionStates } from './get_opinion_state';

/** The comments the signed-in user wrote (the parameter is not read). Built over GetOpinion. */
export class GetOpinionCubit extends loaderOver(getOpinionStates)<number | undefined> {
  loadOpinion(): Promise<void> {
    return this.load(5);
  }
}
