/*
 * Runs the holders behind login, registration, user update, comment, mark and address actions
 * against a controllable use case that answers when told to. `holders` says how each one is built
 * and called and what its loading state is; `cases` pairs a holder name with an answer and the
 * state and text that must follow. `setUp` joins a row to a fresh use case and records the states
 * emitted from then on. The tests follow one action from initial through loading to its answer,
 * then the same action repeated, then two mark requests that overlap.
 */
import { AccountReply } from '../../../domain/entities/account_reply';
import { AppError, AppErrorType } from '../../../domain/entities/app_error';
import { Result } from '../../../domain/entities/result';
import { UserEntity } from '../../../domain/entities/user_entity';
import { DeleteAddressCubit } from '../address/delete_address_cubit';
import * as deleteAddress from '../address/delete_address_state';
import { AddCommentCubit } from '../comment/add_comment_cubit';
import * as addComment from '../comment/add_comment_state';
import { DeleteCommentCubit } from '../comment/delete_comment_cubit';
import * as deleteComment from '../comment/delete_comment_state';
import { EditCommentCubit } from '../comment/edit_comment_cubit';
import * as editComment from '../comment/edit_comment_state';
import { LoginCubit } from '../login/login_cubit';
import * as login from '../login/login_state';
import { AddBookmarkCubit } from '../mark/add_bookmark_cubit';
import * as addBookmark from '../mark/add_bookmark_state';
import { AddFavoriteCubit } from '../mark/add_favorite_cubit';
import * as addFavorite from '../mark/add_favorite_state';
import { RegisterCubit } from '../register/register_cubit';
import * as register from '../register/register_state';
import { UpdateUserCubit } from '../update_user/update_user_cubit';
import * as updateUser from '../update_user/update_user_state';
import { ControllableUseCase } from '../../../../test/support/controllable_use_case';

/**
 * The least the tests need from a holder, so classes with unrelated state families fit in one
 * table. States stay `unknown` and are compared with instances the rows build.
 */
interface Holder {
  readonly state: unknown;
  subscribe(listener: (state: unknown) => void): () => void;
}

/**
 * Taking `never` in `run` lets functions that each expect a different holder class share this
 * type. The price is a cast at the call, so `run` must be given the holder made by the same row.
 */
interface Action {
  make: (useCase: ControllableUseCase<unknown, unknown>) => Holder;
  run: (holder: never) => Promise<void>;
  param: unknown;
  /**
   * A factory rather than a value: each comparison gets a new instance, so it passes on class and
   * content, not on identity.
   */
  loading: () => object;
}

/**
 * `H` is inferred from `make`, so the compiler checks that `run` calls a method that this very
 * holder has, with arguments it accepts.
 */
function action<H extends Holder>(row: {
  make: (useCase: ControllableUseCase<never, never>) => H;
  run: (holder: H) => Promise<void>;
  param: unknown;
  loading: () => object;
}): Action {
  // The holder and use case types are dropped only here, after the row has been checked; at run
  // time the same object comes back.
  return row as unknown as Action;
}

const user = new UserEntity({ mobile: '09120000000', password: 'secret' });
const comment = { id: '12', message: 'عالی بود' };
/**
 * A new object per call, so the mark sent and the mark expected match by content: `mark(-1)` gives
 * `{ id: 12, check: -1 }`.
 */
const mark = (check: number) => ({ id: 12, check });

/**
 * The keys also type the first column of `cases`, so a misspelt holder name there does not
 * compile.
 */
const holders = {
  LoginCubit: action({
    make: (u) => new LoginCubit(u),
    run: (h) => h.loginUser(user),
    param: user,
    loading: () => new login.LoginStateLoading(),
  }),
  RegisterCubit: action({
    make: (u) => new RegisterCubit(u),
    run: (h) => h.signupWithCredentials(user),
    param: user,
    loading: () => new register.RegisterStateLoading(),
  }),
  UpdateUserCubit: action({
    make: (u) => new UpdateUserCubit(u),
    run: (h) => h.updateUserRba(user),
    param: user,
    loading: () => new updateUser.UpdateUserStateLoading(),
  }),
  AddCommentCubit: action({
    make: (u) => new AddCommentCubit(u),
    run: (h) => h.addComments(comment),
    param: comment,
    loading: () => new addComment.AddCommentStateLoading(),
  }),
  EditCommentCubit: action({
    make: (u) => new EditCommentCubit(u),
    run: (h) => h.EditComments(comment),
    param: comment,
    loading: () => new editComment.EditCommentStateLoading(),
  }),
  DeleteCommentCubit: action({
    make: (u) => new DeleteCommentCubit(u),
    run: (h) => h.DeleteComments('12'),
    param: '12',
    loading: () => new deleteComment.DeleteCommentStateLoading(),
  }),
  AddFavoriteCubit: action({
    make: (u) => new AddFavoriteCubit(u),
    run: (h) => h.addFavoriteId(mark(-1)),
    param: mark(-1),
    loading: () => new addFavorite.AddFavoriteStateLoading(),
  }),
  AddBookmarkCubit: action({
    make: (u) => new AddBookmarkCubit(u),
    run: (h) => h.addBookmarkId(mark(1)),
    param: mark(1),
    loading: () => new addBookmark.AddBookmarkStateLoading(),
  }),
  DeleteAddressCubit: action({
    make: (u) => new DeleteAddressCubit(u),
    run: (h) => h.deleteAddressfunc('3'),
    param: '3',
    loading: () => new deleteAddress.deleteAddressStateLoading(),
  }),
};

/**
 * Typed as a plain string map, so a message key absent from the table reads as `undefined` and
 * fails the text comparison at run time.
 */
const persian: Record<string, string> = require('../../../../assets/languages/fa.json');

/**
 * `ok` and `reply` both make successes: a refused account reply is still a successful `Result`,
 * and just `down` and `broken` are failures.
 */
const ok = (text: string | null) => Result.success<unknown>(text);
const reply = (value: AccountReply) => Result.success<unknown>(value);
/**
 * Shared between rows, while each expected state builds its own `AppError`, so equality rests on
 * the error's content.
 */
const down = Result.failure<unknown>(new AppError(AppErrorType.network));
const broken = Result.failure<unknown>(new AppError(AppErrorType.api));

// [holder, answer, expected final state, the text it must show (written out, not taken from the code)]
const cases: Array<[keyof typeof holders, string, Result<unknown>, () => object, string | null | undefined]> = [
  [
    'LoginCubit',
    'a refusal without words',
    reply(AccountReply.refused()),
    () => new login.LoginStateFailed(),
    'اطلاعات کاربر در سیستم موجود نیست',
  ],
  [
    'LoginCubit',
    "a lock-out in the service's words",
    reply(AccountReply.refused(['Too many attempts. Try again in 60 s.'])),
    () => new login.LoginStateFailed(['Too many attempts. Try again in 60 s.']),
    'Too many attempts. Try again in 60 s.',
  ],
  ['LoginCubit', 'an acceptance', reply(AccountReply.ok), () => new login.LoginStateSuccess(), undefined],
  ['LoginCubit', 'a network failure', down, () => new login.LoginStateError(new AppError(AppErrorType.network)), undefined],
  [
    'RegisterCubit',
    'a refusal without words',
    reply(AccountReply.refused()),
    () => new register.RegisterStateFailed(),
    'اطلاعات شما قبلا ثبت شده است.',
  ],
  [
    'RegisterCubit',
    'field messages',
    reply(AccountReply.refused(['یک شماره موبایل معتبر وارد کنید.', 'این فیلد الزامی است.'])),
    () => new register.RegisterStateFailed(['یک شماره موبایل معتبر وارد کنید.', 'این فیلد الزامی است.']),
    'یک شماره موبایل معتبر وارد کنید.\nاین فیلد الزامی است.',
  ],
  ['RegisterCubit', 'an acceptance', reply(AccountReply.ok), () => new register.RegisterStateSuccess(), 'ثبت نام شما با موفقیت انجام شد'],
  ['RegisterCubit', 'an api failure', broken, () => new register.RegisterStateError(new AppError(AppErrorType.api)), undefined],
  ['UpdateUserCubit', 'no text', ok(null), () => new updateUser.UpdateUserStateLoaded(null), null],
  ['UpdateUserCubit', 'a network failure', down, () => new updateUser.UpdateUserStateError(new AppError(AppErrorType.network)), undefined],
  ['AddCommentCubit', '"(response)"', ok('(response)'), () => new addComment.AddCommentStateLoaded('(response)'), '(response)'],
  ['AddCommentCubit', '"nok" (kept as it is)', ok('nok'), () => new addComment.AddCommentStateLoaded('nok'), 'nok'],
  ['AddCommentCubit', 'a network failure', down, () => new addComment.AddCommentStateError(new AppError(AppErrorType.network)), undefined],
  ['EditCommentCubit', '"(response)"', ok('(response)'), () => new editComment.EditCommentStateLoaded('(response)'), '(response)'],
  ['EditCommentCubit', 'an api failure', broken, () => new editComment.EditCommentStateError(new AppError(AppErrorType.api)), undefined],
  ['DeleteCommentCubit', '"(response)"', ok('(response)'), () => new deleteComment.DeleteCommentStateLoaded('(response)'), '(response)'],
  [
    'DeleteCommentCubit',
    'a network failure',
    down,
    () => new deleteComment.DeleteCommentStateError(new AppError(AppErrorType.network)),
    undefined,
  ],
  ['AddFavoriteCubit', '"1"', ok('1'), () => new addFavorite.AddFavoriteStateLoaded('1'), '1'],
  ['AddFavoriteCubit', '"0"', ok('0'), () => new addFavorite.AddFavoriteStateLoaded('0'), '0'],
  [
    'AddFavoriteCubit',
    'a network failure',
    down,
    () => new addFavorite.AddFavoriteStateError(new AppError(AppErrorType.network)),
    undefined,
  ],
  ['AddBookmarkCubit', '"1"', ok('1'), () => new addBookmark.AddBookmarkStateLoaded('1'), '1'],
  ['AddBookmarkCubit', 'an api failure', broken, () => new addBookmark.AddBookmarkStateError(new AppError(AppErrorType.api)), undefined],
  ['DeleteAddressCubit', 'any text', ok('deleted #3'), () => new deleteAddress.deleteAddressStateLoaded(), 'آدرس با موفقیت پاک شد'],
  ['DeleteAddressCubit', 'no text', ok(null), () => new deleteAddress.deleteAddressStateLoaded(), 'آدرس با موفقیت پاک شد'],
  [
    'DeleteAddressCubit',
    'a network failure',
    down,
    () => new deleteAddress.deleteAddressStateError(new AppError(AppErrorType.network)),
    undefined,
  ],
];

/**
 * Each test gets its own use case, so call indexes start at 0. Subscribing records nothing by
 * itself: the tests expect loading, not the initial state, as the first entry of `seen`.
 */
function setUp(name: keyof typeof holders) {
  const row = holders[name];
  const useCase = new ControllableUseCase<unknown, unknown>();
  const holder = row.make(useCase);
  const seen: unknown[] = [];
  holder.subscribe((state) => seen.push(state));
  return { row, useCase, holder, seen, run: () => row.run(holder as never) };
}

describe('action state holders', () => {
  // The second column feeds only the test title. In the last column a string must be shown
  // exactly, `null` must come out as `null`, and `undefined` skips the text check.
  test.each(cases)('%s answered with %s', async (name, _answer, answer, expected, text) => {
    const { row, useCase, holder, seen, run } = setUp(name);
    // Rows carry no initial state, so the class name is matched instead; an initial class whose
    // name ends otherwise fails here.
    expect((holder.state as object).constructor.name).toMatch(/Initial$/);
    const done = run();
    // Nothing is awaited between `run()` and this check, so loading has to be emitted
    // synchronously, before the use case answers.
    expect(seen).toStrictEqual([row.loading()]);
    useCase.answer(0, answer);
    await done;
    // Besides the parameter, this proves that one action makes exactly one call.
    expect(useCase.calls).toStrictEqual([row.param]);
    // Strict equality compares classes too, so a success and a failure state with the same fields
    // cannot pass for each other.
    expect(seen).toStrictEqual([row.loading(), expected()]);
    // The service's own words win; else a fixed message is a string-table key, whose Persian text
    // is the one the holder used to carry.
    const shown = holder.state as { message?: string | null; messageKey?: string; data?: string | null };
    // `??` moves on for `null` as well as `undefined`. A login refused without words has no
    // message, so its key is looked up in the table; `UpdateUserStateLoaded(null)` has neither
    // message nor key, so the result is its `data`, `null`.
    const words = shown.message ?? (shown.messageKey !== undefined ? persian[shown.messageKey] : shown.data);
    if (text !== undefined) expect(words).toBe(text);
  });

  // Equal states in a row are emitted once, so the second identical answer is visible only because
  // loading came between: loading, '1', loading, '1'.
  test.each([
    ['LoginCubit', reply(AccountReply.refused()), () => new login.LoginStateFailed()],
    [
      'RegisterCubit',
      reply(AccountReply.refused(['Enter a valid mobile number.'])),
      () => new register.RegisterStateFailed(['Enter a valid mobile number.']),
    ],
    ['AddFavoriteCubit', ok('1'), () => new addFavorite.AddFavoriteStateLoaded('1')],
  ] as const)('%s asked twice with the same answer shows loading between the two', async (name, answer, expected) => {
    const { row, useCase, seen, run } = setUp(name);
    // Each run is awaited before the next starts, which keeps the loop value equal to the index of
    // the call it answers.
    for (const call of [0, 1]) {
      const done = run();
      useCase.answer(call, answer);
      await done;
    }
    expect(seen).toStrictEqual([row.loading(), expected(), row.loading(), expected()]);
  });

  // Covers both mark holders, where reading (`check` -1) and tapping (`check` 1) go through the
  // same method and so compete for one state.
  test.each([
    [
      'AddFavoriteCubit',
      (h: AddFavoriteCubit, check: number) => h.addFavoriteId(mark(check)),
      (v: string) => new addFavorite.AddFavoriteStateLoaded(v),
    ],
    [
      'AddBookmarkCubit',
      (h: AddBookmarkCubit, check: number) => h.addBookmarkId(mark(check)),
      (v: string) => new addBookmark.AddBookmarkStateLoaded(v),
    ],
  ] as const)('%s: a slow read of the mark never replaces the answer to the tap made after it', async (name, ask, loaded) => {
    const { useCase, holder } = setUp(name);
    // Started first, so it is call 0; the tap below is call 1.
    const read = ask(holder as never, -1);
    const tap = ask(holder as never, 1);
    useCase.answer(1, ok('1'));
    await tap;
    // The older answer arrives last and differs from the newer one. If each answer were shown on
    // arrival, the state would end at '0'.
    useCase.answer(0, ok('0'));
    await read;
    expect(useCase.calls).toStrictEqual([mark(-1), mark(1)]);
    expect(holder.state).toStrictEqual(loaded('1'));
  });
});
