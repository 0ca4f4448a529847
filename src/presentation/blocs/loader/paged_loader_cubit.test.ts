/*
 * Checks paged loading through SearchProductCubit, with a use case whose answers each test
 * releases by hand. A test starts a load without awaiting it, answers that call by its index,
 * awaits the load, then compares the state and the recorded calls. Since the answers come in the
 * order the test picks, it can look at the state while a page is pending or let an older request
 * finish last.
 */
import { AppError, AppErrorType } from '../../../domain/entities/app_error';
import type { Page, PageRequest } from '../../../domain/entities/page';
import { ProductEntity } from '../../../domain/entities/product_entity';
import { Result } from '../../../domain/entities/result';
import { SearchProductEntity } from '../../../domain/entities/search_product_entity';
import { ControllableUseCase } from '../../../../test/support/controllable_use_case';
import { SearchProductCubit } from '../search_product/search_product_cubit';
import { PagedEntries } from './paged_entries';
import { PagedStateLoaded, PagedStateLoading } from './paged_state';

/**
 * Builds a fresh entity on each call; the assertions still match because toStrictEqual compares
 * type and contents, not identity.
 */
const product = (name: string) => new ProductEntity({ name });
const page = (names: string[], next: string | null, total: number | null): Page<ProductEntity> => ({
  entries: names.map(product),
  next,
  total,
});
/**
 * The argument order differs from PagedEntries, which takes the total before `more` and `next`.
 */
const shown = (
  names: string[],
  more: PagedEntries<ProductEntity>['more'],
  next: string | null,
  total: number | null,
  failure: AppError | null = null,
) => new PagedStateLoaded(new PagedEntries(names.map(product), total, more, next, failure));

const sofa = new SearchProductEntity({ name: 'sofa', type: '3' });
const lamp = new SearchProductEntity({ name: 'lamp', type: '3' });

function setUp() {
  const useCase = new ControllableUseCase<Page<ProductEntity>, PageRequest<SearchProductEntity>>();
  const holder = new SearchProductCubit(useCase);
  const seen: unknown[] = [];
  // Subscribed before any load, so `seen` holds each state from the first loading one on.
  holder.subscribe((state) => seen.push(state));
  return { useCase, holder, seen };
}

/** A holder showing the first page of "sofa": a and b of 5, the next page at "p2". */
async function onFirstPage() {
  const set = setUp();
  const load = set.holder.loadSearchProduct(sofa);
  // Index 0 is the first-page call, so in the tests built on this the next request is index 1.
  set.useCase.answer(0, Result.success(page(['a', 'b'], 'p2', 5)));
  await load;
  return set;
}

test('each page asked for is appended, the busy row shown meanwhile, until a page names no next one', async () => {
  const { useCase, holder, seen } = await onFirstPage();
  const second = holder.loadMore();
  // Checked before the answer: loadMore emits the loading state synchronously, ahead of its first
  // await.
  expect(holder.state).toStrictEqual(shown(['a', 'b'], 'loading', 'p2', 5));
  // The total moves from 5 to 6 here, so the expected states show that a later page's count
  // replaces the earlier one.
  useCase.answer(1, Result.success(page(['c', 'd'], 'p3', 6)));
  await second;
  const third = holder.loadMore();
  useCase.answer(2, Result.success(page(['e'], null, 6)));
  await third;
  // `next` is null by now, so this returns before calling the use case and the calls stay at
  // three.
  await holder.loadMore();
  expect(useCase.calls).toStrictEqual([
    { params: sofa, from: null },
    { params: sofa, from: 'p2' },
    { params: sofa, from: 'p3' },
  ]);
  expect(seen).toStrictEqual([
    new PagedStateLoading(),
    shown(['a', 'b'], 'ready', 'p2', 5),
    shown(['a', 'b'], 'loading', 'p2', 5),
    shown(['a', 'b', 'c', 'd'], 'ready', 'p3', 6),
    shown(['a', 'b', 'c', 'd'], 'loading', 'p3', 6),
    shown(['a', 'b', 'c', 'd', 'e'], 'end', null, 6),
  ]);
});

test('a list that came whole (no next page) asks for nothing more', async () => {
  const { useCase, holder } = setUp();
  const load = holder.loadSearchProduct(sofa);
  useCase.answer(0, Result.success(page(['a'], null, null)));
  await load;
  await holder.loadMore();
  await holder.retryMore();
  expect(useCase.calls).toHaveLength(1);
  expect(holder.state).toStrictEqual(shown(['a'], 'end', null, null));
});

test('asking for more while a page is on its way asks once', async () => {
  const { useCase, holder } = await onFirstPage();
  const first = holder.loadMore();
  // The first call has already set `more` to 'loading', so this one finds no 'ready' state and
  // returns at once.
  const again = holder.loadMore();
  expect(useCase.calls).toHaveLength(2);
  useCase.answer(1, Result.success(page(['c'], null, 3)));
  await Promise.all([first, again]);
  expect(holder.state).toStrictEqual(shown(['a', 'b', 'c'], 'end', null, 3));
});

test('a page that fails keeps what is shown and waits for "Try again", which asks for the same page', async () => {
  const { useCase, holder } = await onFirstPage();
  const failing = holder.loadMore();
  const failure = new AppError(AppErrorType.network);
  useCase.answer(1, Result.failure(failure));
  await failing;
  expect(holder.state).toStrictEqual(shown(['a', 'b'], 'failed', 'p2', 5, failure));
  // scrolling on does not ask again by itself
  await holder.loadMore();
  // loadMore acts only on 'ready' and the list is now 'failed', so the count stays at two.
  expect(useCase.calls).toHaveLength(2);
  const retry = holder.retryMore();
  useCase.answer(2, Result.success(page(['c'], null, 5)));
  await retry;
  // The failed state kept `next` as 'p2', so the retry resumes there.
  expect(useCase.calls[2]).toStrictEqual({ params: sofa, from: 'p2' });
  expect(holder.state).toStrictEqual(shown(['a', 'b', 'c'], 'end', null, 5));
});

test("a page of an older query arriving after a newer search never joins the newer query's list", async () => {
  const { useCase, holder } = await onFirstPage();
  const late = holder.loadMore();
  // This raises the loader's serial from 1 to 2, while `late` still holds 1, so its answer is
  // dropped when it arrives at index 1 after the newer one at index 2.
  const newer = holder.loadSearchProduct(lamp);
  useCase.answer(2, Result.success(page(['x'], 'q2', 1)));
  await newer;
  useCase.answer(1, Result.success(page(['c'], null, 5)));
  await late;
  expect(holder.state).toStrictEqual(shown(['x'], 'ready', 'q2', 1));
  const next = holder.loadMore();
  // The next page must pair the newer query with its own position, not sofa with 'q2'.
  expect(useCase.calls[3]).toStrictEqual({ params: lamp, from: 'q2' });
  useCase.answer(3, Result.success(page([], null, 1)));
  await next;
});
