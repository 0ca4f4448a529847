/*
 * Runs LanguageBloc with the domain's own use cases over a fake repository, so only the store's
 * answer varies. Each case adds an event, waits on settled for it to be handled, and compares the
 * states a listener received with the expected list.
 */
import { AppError, AppErrorType } from '../../../domain/entities/app_error';
import { Result } from '../../../domain/entities/result';
import type { AppRepository } from '../../../domain/repositories/app_repository';
import { GetPreferredLanguage } from '../../../domain/usecases/get_preferred_language';
import { UpdateLanguage } from '../../../domain/usecases/update_language';
import { LanguageBloc } from './language_bloc';
import { LoadPreferredLanguageEvent, LanguageEvent } from './language_event';
import { LanguageError, LanguageLoaded } from './language_state';

function blocOver(answer: Result<string | null>) {
  const repository: AppRepository = {
    getPreferredLanguage: async () => answer,
    updateLanguage: async () => Result.success(undefined),
  };
  const bloc = new LanguageBloc(new GetPreferredLanguage(repository), new UpdateLanguage(repository));
  const seen: unknown[] = [];
  // Subscribing does not replay the current state, so seen holds later changes only.
  bloc.subscribe((state) => seen.push(state));
  return { bloc, seen };
}

describe('LanguageBloc', () => {
  // Loading 'en' expects no state because the bloc already starts at LanguageLoaded('en') and an
  // equal state is not emitted; a stored null is passed on as LanguageLoaded(null).
  test.each([
    ['a stored code', Result.success<string | null>('fa'), [new LanguageLoaded('fa')]],
    ['nothing stored', Result.success<string | null>(null), [new LanguageLoaded(null)]],
    ['the code already held', Result.success<string | null>('en'), []],
    ['a store failure', Result.failure<string | null>(new AppError(AppErrorType.database)), [new LanguageError()]],
  ])('loading with %s', async (_case, answer, expected) => {
    const { bloc, seen } = blocOver(answer);
    expect(bloc.state).toEqual(new LanguageLoaded('en'));
    bloc.add(new LoadPreferredLanguageEvent());
    await bloc.settled();
    expect(seen).toEqual(expected);
  });

  test('acts on no other event', async () => {
    class OtherEvent extends LanguageEvent {}
    // The stored 'ar' differs from the starting 'en', so a load set off by the wrong event would
    // show up in seen.
    const { bloc, seen } = blocOver(Result.success<string | null>('ar'));
    bloc.add(new OtherEvent());
    await bloc.settled();
    expect(seen).toEqual([]);
  });
});
