import type { UserEntity } from '../../../domain/entities/user_entity';
import { pagedStates } from '../loader/paged_state';

/** A designer or company search's results as their loader steps through them, a page at a time. */
export const peoplePageStates = pagedStates<UserEntity>();
