/*
 * Runs the product screen against controllable use cases, so a test decides when and how each
 * request ends. `setUp` registers the holders, renders the screen for product 7 and returns
 * helpers that answer a request by its index. The first group covers variants, prices, models,
 * cart, failures and marks; the second covers the comment board for a signed-in user with id 9.
 * Session and message bar are shared outside the rendered tree, so the second group sets and
 * clears them around its tests.
 */
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { OpenSession } from '../../pending_link';
import { MessageBar } from '../../widgets/message_bar';
import { RouteScope } from '../../../../test/support/route_scope';
import { sl } from '../../../di/service_registry';
import { AppError, AppErrorType } from '../../../domain/entities/app_error';
import { OpinionEntity } from '../../../domain/entities/opinion_entity';
import { ProductEntity } from '../../../domain/entities/product_entity';
import { Result } from '../../../domain/entities/result';
import { installNativeViewer } from '../../../platform/native_viewer/native_viewer';
import { ControllableUseCase } from '../../../../test/support/controllable_use_case';
import { registerDetailPageHolders } from '../../../../test/support/detail_page_holders';
import { CartLineEntity } from '../../../domain/entities/cart_line_entity';
import { Get3dProductsCubit } from '../../blocs/products/get3d_products_cubit';
import { RouteNames } from '../../routes';
import { testTable } from '../../../../test/support/section_test_scope';
import { ProductScreen } from './product_screen';

// The loader is replaced by one that resolves straight to the real `carousel_pages` module, so the
// carousel itself is still the genuine one.
jest.mock('../../widgets/carousel_loader', () => ({ loadCarouselPages: async () => jest.requireActual('../../widgets/carousel_pages') }));

// Each variant differs from the others in every field, so a screen that reads the wrong entry shows it.
const variant = (colorId: number, realPrice: number, discountPrice: number, variantId: number, n: number) =>
  new ProductEntity({
    variantId,
    id: 7,
    name: `Oslo Sofa ${n}`,
    producer: `Alborz ${n}`,
    description: `Deep seat ${n}`,
    width: 220 + n,
    length: 92 + n,
    height: 85 + n,
    imageUrl: `http://127.0.0.1/sofa-${n}.png`,
    vrUrl: `http://127.0.0.1/sofa-${n}.gltf`,
    arUrl: `http://127.0.0.1/sofa-${n}.glb`,
    colorId,
    realPrice,
    discountPrice,
  });
/**
 * Arguments are colour id, real price, discount price, variant id and the number that goes into
 * the other fields. Colour 0 is included because it is falsy and must still count as a colour.
 */
const variants = [variant(5, 1000, 900, 71, 1), variant(0, 2000, 1800, 72, 2), variant(11, 3000, 2700, 73, 3)];

/**
 * Registration comes before `render`, since the screen takes its holders from the registry when it
 * mounts.
 */
async function setUp() {
  const around = registerDetailPageHolders();
  const uses = { product: new ControllableUseCase<ProductEntity[], string>(), ...around.uses };
  sl.registerFactory(Get3dProductsCubit, () => new Get3dProductsCubit(uses.product));
  const { viewer } = around;
  const table = await testTable('en');
  render(<RouteScope table={table} name={RouteNames.productScreen} component={ProductScreen} params={{ id: 7 }} />);
  // The answer is delivered inside an awaited `act`, so the state updates it causes are rendered
  // before the next expectation runs.
  const answer = async <T, P>(use: ControllableUseCase<T, P>, index: number, result: Result<T>) => {
    await act(async () => use.answer(index, result));
  };
  // The index selects the same call in all three use cases: 0 is the first load, 1 the reload
  // after a variant is chosen.
  const loadAll = async (index: number) => {
    await answer(uses.product, index, Result.success(variants));
    await answer(uses.comments, index, Result.success([new OpinionEntity({ userName: 'Sara', message: 'Lovely' })]));
    await answer(uses.similar, index, Result.success([]));
  };
  return { uses, viewer, answer, loadAll };
}

/**
 * Typed `never` for its value, so the one failure fits a use case of any result type.
 */
const failure = Result.failure<never>(new AppError(AppErrorType.network));
const text = (id: string) => screen.getByTestId(id);
/**
 * Walks the nodes under the picture and returns the first string address found in a `source`, or
 * undefined when no image is rendered.
 */
const pictureShown = () =>
  screen
    .getByTestId('product-picture')
    .findAll((node) => typeof node.props.source?.uri === 'string')
    .map((node) => node.props.source.uri)[0];

// The viewer is installed globally rather than in the tree, so unmounting the screen would not
// remove it.
afterEach(() => installNativeViewer(null));

describe('product screen', () => {
  test("the third variant (colour 11, unfilled) brings its prices, picture and models; name and sizes stay the product's", async () => {
    const { uses, viewer, loadAll } = await setUp();
    // One call each on mount. The product request takes the id as a string, the other two as a
    // number.
    expect([uses.product.calls, uses.comments.calls, uses.similar.calls]).toEqual([['7'], [7], [7]]);
    await loadAll(0);
    fireEvent.press(screen.getByTestId('variant-11'));
    // The choice loads all three parts again and keeps the chosen variant.
    expect([uses.product.calls.length, uses.comments.calls.length, uses.similar.calls.length]).toEqual([2, 2, 2]);
    // Call 0 is already settled; the reload is waiting under index 1.
    await loadAll(1);
    // The third variant has a discount price of 2700 and a real price of 3000: the first is the
    // current price, the second the old one.
    expect(text('price-tag-current')).toHaveTextContent('2,700 Toman');
    expect(text('price-tag-old')).toHaveTextContent('3,000 Toman');
    expect(text('product-name')).toHaveTextContent('Oslo Sofa 1');
    // Sizes come from the first variant: 220 + 1, 92 + 1 and 85 + 1. The two escapes are Unicode
    // isolate marks that keep the measurements left to right inside right-to-left text.
    expect(text('property-size')).toHaveTextContent('Size\u2066221 × 93 × 86 cm\u2069');
    expect(screen.getByTestId('variant-11')).toBeChecked();
    expect(pictureShown()).toBe('http://127.0.0.1/sofa-3.png');
    fireEvent.press(screen.getByTestId('button-360'));
    fireEvent.press(screen.getByTestId('button-ar'));
    // The 360 view receives the variant's `vrUrl` (.gltf) and the AR view its `arUrl` (.glb);
    // swapped addresses would fail here.
    expect(viewer.calls).toEqual([
      { method: 'run360Model', args: { ModelUrl: 'http://127.0.0.1/sofa-3.gltf' } },
      { method: 'runArModel', args: { ModelUrl: 'http://127.0.0.1/sofa-3.glb' } },
    ]);
  });

  test('each swatch shows its colour name', async () => {
    const { loadAll } = await setUp();
    await loadAll(0);
    // Reads the exact child string. Colour 5 has a name, while 0 and 11 fall back to their number.
    expect(['colour-name-5', 'colour-name-0', 'colour-name-11'].map((id) => screen.getByTestId(id).props.children)).toEqual([
      'Blue',
      'Colour 0',
      'Colour 11',
    ]);
    // Before any choice the first variant is the one shown.
    expect(pictureShown()).toBe('http://127.0.0.1/sofa-1.png');
  });

  test('a product without variants shows a dash in place of its picture, variants and buttons', async () => {
    const { uses, answer } = await setUp();
    // A successful but empty answer, which is a different case from a failed one.
    await answer(uses.product, 0, Result.success([]));
    expect(screen.getByText('—')).toBeTruthy();
    expect(screen.queryByTestId('product-loaded')).toBeNull();
    expect(screen.queryByTestId('variants')).toBeNull();
    expect(screen.queryByTestId('button-360')).toBeNull();
  });

  test('add to cart puts one of the chosen colour variant in the cart at its discount price', async () => {
    const { uses, loadAll } = await setUp();
    await loadAll(0);
    fireEvent.press(screen.getByTestId('variant-11'));
    await loadAll(1);
    fireEvent.press(screen.getByTestId('product-add-to-cart'));
    // The cart line takes the name of the chosen variant, 'Oslo Sofa 3', although the heading of
    // the screen keeps that of the first. The quantity is 1 and the price 2700, not 3000.
    expect(uses.cart.calls).toEqual([new CartLineEntity(73, 7, 'Oslo Sofa 3', 'http://127.0.0.1/sofa-3.png', 'Colour 11', 1, 2700)]);
  });

  test.each([
    ['product', 'product-failure'],
    ['comments', 'comments-failure'],
    ['similar', 'similar-failure'],
  ] as const)('failed %s show the failure, never made-up content, and load again on request', async (part, failureId) => {
    const { uses, answer, loadAll } = await setUp();
    // For comments and similar products the product itself is loaded first, so that the failure
    // under test is the only one on the screen.
    if (part !== 'product') await answer(uses.product, 0, Result.success(variants));
    // The cast lets use cases with different value types be answered through one call.
    await answer(uses[part] as ControllableUseCase<unknown, unknown>, 0, failure);
    expect(screen.getByTestId(failureId)).toHaveTextContent(/No connection — check your network/);
    expect(screen.queryByText('this is great')).toBeNull();
    fireEvent.press(screen.getByRole('button', { name: 'Try again' }));
    // The retry repeats the failed request exactly once.
    expect(uses[part].calls).toHaveLength(2);
    if (part === 'product') await loadAll(0);
    await answer(uses[part] as ControllableUseCase<unknown, unknown>, 1, Result.success(part === 'product' ? variants : []));
    expect(screen.queryByTestId(failureId)).toBeNull();
  });

  test.each([
    ['1', 'favorite-marked'],
    ['0', 'favorite-unmarked'],
    ['', 'favorite-unmarked'],
  ])(
    'the like answer "%s" shows %s; a tap asks to set the mark; a failed bookmark leaves the like alone and is read again',
    async (value, shown) => {
      const { uses, answer, loadAll } = await setUp();
      await loadAll(0);
      // A check of -1 only reads the mark; 1 asks for it to be set.
      expect(uses.favorite.calls).toEqual([{ id: 7, check: -1 }]);
      await answer(uses.favorite, 0, Result.success(value));
      await answer(uses.bookmark, 0, failure);
      expect(screen.getByTestId(shown)).toBeTruthy();
      expect(screen.getByTestId('bookmark-failure')).toHaveTextContent('No connection — check your network');
      fireEvent.press(screen.getByTestId(shown));
      // The request carries 1 whether the heart was marked or not before the tap.
      expect(uses.favorite.calls[1]).toEqual({ id: 7, check: 1 });
      // the like's set changes the shared request; asking again still only reads the bookmark
      fireEvent.press(screen.getByTestId('bookmark-failure'));
      expect(uses.bookmark.calls).toHaveLength(2);
      // Had the like's value of 1 carried over, this retry would have set the bookmark instead of
      // reading it.
      expect(uses.bookmark.calls[1]).toEqual({ id: 7, check: -1 });
    },
  );
});

describe('the comment board', () => {
  // User id 9 equals the session's, which is what makes a comment one's own. `theirs` starts from
  // 20, so note 4 belongs to user 24 and cannot match.
  const mine = (id: number, message: string) => new OpinionEntity({ id, message, userName: 'Demo', userId: 9 });
  const theirs = (id: number) => new OpinionEntity({ id, message: `Note ${id}`, userName: `Reader ${id}`, userId: 20 + id });
  const boardRows = () => screen.getAllByTestId(/^board-comment-/);

  // Set before the screen is rendered, so ownership is known from the first display of the
  // comments.
  beforeEach(() => OpenSession.set({ id: 9, fullname: 'Demo', imgurl: null, mobile: null, email: null, country: null, city: null }));
  afterEach(() => {
    OpenSession.set(null);
    MessageBar.shared.dismiss();
  });

  // Leaves the similar products unanswered, since the board does not depend on them.
  async function loaded(comments: OpinionEntity[]) {
    const fixture = await setUp();
    await fixture.answer(fixture.uses.product, 0, Result.success(variants));
    await fixture.answer(fixture.uses.comments, 0, Result.success(comments));
    return fixture;
  }

  test('the count, the newest three and "Show all"; edit and delete only on the signed-in user’s own', async () => {
    await loaded([mine(5, 'Mine'), theirs(4), theirs(3), theirs(2)]);
    expect(text('comments-count')).toHaveTextContent('Comments: 4');
    // Of the four comments, 5, 4 and 3 are shown and 2 is held back, though the count already
    // includes it.
    expect(boardRows()).toHaveLength(3);
    expect(screen.getByTestId('comment-edit-5')).toBeTruthy();
    expect(screen.queryByTestId('comment-edit-4')).toBeNull();
    expect(screen.queryByTestId('comment-delete-3')).toBeNull();
    fireEvent.press(text('show-all-comments'));
    expect(boardRows()).toHaveLength(4);
    expect(screen.queryByTestId('show-all-comments')).toBeNull();
  });

  test('a written comment is sent trimmed, told as posted once taken, and the list asked for again while it stays', async () => {
    const { uses, answer } = await loaded([theirs(4)]);
    fireEvent.press(text('write-comment'));
    fireEvent.changeText(text('entry-field'), '  Fits the hall  ');
    fireEvent.press(text('entry-confirm'));
    expect(uses.addComment.calls).toEqual([{ id: '7', message: 'Fits the hall' }]);
    // Sending alone gives no message; it has to wait for the answer.
    expect(MessageBar.shared.snapshot).toBeNull();
    await answer(uses.addComment, 0, Result.success('(response)'));
    // Waits because the message is shown in a later asynchronous step than the answer itself.
    await waitFor(() => expect(MessageBar.shared.snapshot?.text).toBe('Your comment is posted'));
    expect(uses.comments.calls).toEqual([7, 7]);
    // The reload is still open here, so the old list with its single comment must remain on screen
    // instead of a blank or loading state.
    expect(text('comments-count')).toHaveTextContent('Comments: 1');
    await answer(uses.comments, 1, Result.success([mine(6, 'Fits the hall'), theirs(4)]));
    expect(text('comments-count')).toHaveTextContent('Comments: 2');
    // Anchored at the start only: the author's name comes first, then the message without its
    // outer spaces, and more text may follow.
    expect(text('board-comment-6')).toHaveTextContent(/^DemoFits the hall/);
  });

  test('an empty comment is not sent', async () => {
    const { uses } = await loaded([]);
    fireEvent.press(text('write-comment'));
    // Spaces alone are trimmed to nothing, so this counts as empty.
    fireEvent.changeText(text('entry-field'), '   ');
    fireEvent.press(text('entry-confirm'));
    expect(uses.addComment.calls).toEqual([]);
  });

  test('one’s own comment is changed and deleted; a refusal is told and nothing is reloaded', async () => {
    const { uses, answer } = await loaded([mine(5, 'Mine')]);
    fireEvent.press(text('comment-edit-5'));
    fireEvent.changeText(text('entry-field'), 'Changed my mind');
    fireEvent.press(text('entry-confirm'));
    // The id sent is the comment's, 5, not the product's, 7.
    expect(uses.editComment.calls).toEqual([{ id: '5', message: 'Changed my mind' }]);
    await answer(uses.editComment, 0, Result.success('(response)'));
    await waitFor(() => expect(MessageBar.shared.snapshot?.text).toBe('Your comment is changed'));
    // The first load plus the reload after the accepted change. That reload is left unanswered, so
    // the old row stays and can be deleted below.
    expect(uses.comments.calls).toHaveLength(2);

    fireEvent.press(text('comment-delete-5'));
    fireEvent.press(text('confirm-yes'));
    // The request goes out after the confirmation and carries the bare comment id.
    expect(uses.deleteComment.calls).toEqual(['5']);
    await answer(uses.deleteComment, 0, Result.failure(new AppError(AppErrorType.api, { status: 403, message: 'Not yours.' })));
    // The bar shows the app's own general wording, not the 'Not yours.' that came with the error.
    await waitFor(() => expect(MessageBar.shared.snapshot?.text).toBe('Something went wrong on our side'));
    // The count stays at two: only an accepted change asks for the list again.
    expect(uses.comments.calls).toHaveLength(2);
  });
});
