import type { AccountReply, FieldMessages } from '../../../domain/entities/account_reply';
import type { AppError } from '../../../domain/entities/app_error';
import type { LoaderStates } from './loader_cubit';

/** The family of an account step: an accepted reply is a success, a refused one a failure in the service's words. */
export function accountReplyStates<S>(
  Initial: new () => S,
  Loading: new () => S,
  Success: new () => S,
  Refused: new (messages: readonly string[], fields: FieldMessages) => S,
  Failure: new (error: AppError) => S,
): LoaderStates<AccountReply, S> {
  return {
    initial: () => new Initial(),
    loading: () => new Loading(),
    loaded: (reply) => (reply.accepted ? new Success() : new Refused(reply.messages, reply.fields)),
    error: (error) => new Failure(error),
  };
}
