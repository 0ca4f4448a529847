import type { OpinionEntity } from '../../../domain/entities/opinion_entity';
import { pagedStates } from '../loader/paged_state';

/** A product's comments as their loader steps through them. */
export const getCommentStates = pagedStates<OpinionEntity>();
