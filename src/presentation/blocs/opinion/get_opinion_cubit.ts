import type { OpinionEntity } from '../../../domain/entities/opinion_entity';
import type { UseCase } from '../../../domain/usecases/use_case';
import { LoaderCubit, loaderStates } from '../loader/loader_cubit';
import {
  GetOpinionState,
  GetOpinionStateError,
  GetOpinionStateInitial,
  GetOpinionStateLoaded,
  GetOpinionStateLoading,
} from './get_opinion_state';

/** The comments the signed-in user wrote (the parameter is not read). Built over GetOpinion. */
export class GetOpinionCubit extends LoaderCubit<number | undefined, OpinionEntity[], GetOpinionState> {
  constructor(useCase: UseCase<OpinionEntity[], number | undefined>) {
    super(useCase, new GetOpinionStateInitial(), loaderStates(GetOpinionStateLoading, GetOpinionStateLoaded, GetOpinionStateError));
  }

  loadOpinion(): Promise<void> {
    return this.load(5);
  }
}
