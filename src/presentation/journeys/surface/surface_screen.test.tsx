/*
 * Runs the surface page, by default inside its flip page, against use cases that the tests answer
 * by hand. Rendering sends the first requests, a test answers them by call number, and then it
 * presses controls and checks the screen, the next requests, the viewer calls or the cart. The
 * groups cover variants and kinds, the box calculator, and the comments on the back, which share
 * one loader with the front.
 */
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
import type React from 'react';
import { RouteScope } from '../../../../test/support/route_scope';
import { sl } from '../../../di/service_registry';
import { OpinionEntity } from '../../../domain/entities/opinion_entity';
import { ProductEntity } from '../../../domain/entities/product_entity';
import { AppError, AppErrorType } from '../../../domain/entities/app_error';
import { Result } from '../../../domain/entities/result';
import type { SurfaceRequest } from '../../../domain/entities/surface_request';
import { installNativeViewer } from '../../../platform/native_viewer/native_viewer';
import { ControllableUseCase } from '../../../../test/support/controllable_use_case';
import { registerDetailPageHolders } from '../../../../test/support/detail_page_holders';
import { CartLineEntity } from '../../../domain/entities/cart_line_entity';
import { Get2dProductsCubit } from '../../blocs/products/get2d_products_cubit';
import { RouteNames } from '../../routes';
import { testTable } from '../../../../test/support/section_test_scope';
import { SurfaceFlipScreen } from './surface_flip_screen';

// The loader is replaced by one that resolves to the real carousel pages, so the tests still draw
// the actual pages.
jest.mock('../../widgets/carousel_loader', () => ({ loadCarouselPages: async () => jest.requireActual('../../widgets/carousel_pages') }));

/**
 * Both tiles share product id 4 and differ by variant id, 41 and 42. Each size is n times a
 * different factor, so a value taken from the wrong field or the wrong tile shows up: tile 2 is 20
 * wide, 40 high and 100 long, with AR sizes 60 and 80.
 */
const tile = (n: number) =>
  new ProductEntity({
    id: 4,
    name: `Tile ${n}`,
    description: `about ${n}`,
    producer: `maker ${n}`,
    colorId: n,
    imageUrl: `http://127.0.0.1/t${n}.png`,
    arUrl: `http://127.0.0.1/ar${n}.png`,
    vrUrl: `http://127.0.0.1/vr${n}.glb`,
    width: 10 * n,
    height: 20 * n,
    arWidth: 30 * n,
    arLength: 40 * n,
    length: 50 * n,
    realPrice: 100 * n,
    discountPrice: 90 * n,
    variantId: 40 + n,
    boxAreaM2: n === 1 ? 1.44 : 0.968,
  });

/**
 * The factories are registered before rendering, because the screen takes its loaders from the
 * registry while it is being set up.
 */
async function setUp(params: Record<string, unknown>, Screen: React.ComponentType = SurfaceFlipScreen) {
  const around = registerDetailPageHolders();
  const uses = { products: new ControllableUseCase<ProductEntity[], SurfaceRequest>(), ...around.uses };
  sl.registerFactory(Get2dProductsCubit, () => new Get2dProductsCubit(uses.products));
  const { viewer } = around;
  const table = await testTable('en');
  render(<RouteScope table={table} name={RouteNames.surfaceScreen} component={Screen} params={params} />);
  // The index counts requests per use case from 0. One number fits all three because the screen
  // asks all three on each load: 0 is the first load, 1 the reload after a choice.
  const loadAll = async (index: number) => {
    await act(async () => uses.products.answer(index, Result.success([tile(1), tile(2)])));
    await act(async () => uses.comments.answer(index, Result.success([])));
    await act(async () => uses.similar.answer(index, Result.success([])));
  };
  return { uses, viewer, loadAll };
}

// The installed viewer is global, so it is removed before the next test can reach it.
afterEach(() => installNativeViewer(null));

describe('surface screen', () => {
  // A missing type is sent as the text "null", not left out of the request.
  test.each([
    [{ id: 4 }, { id: '4', check: 'null' }],
    [
      { id: 4, type: '2' },
      { id: '4', check: '2' },
    ],
  ])('argument %j asks for the variants with %j', async (params, request) => {
    const { uses } = await setUp(params);
    expect(uses.products.calls).toEqual([request]);
  });

  test("the second variant: its picture, name, prices and sizes, the first one's description and producer; the viewers get its values", async () => {
    const { uses, viewer, loadAll } = await setUp({ id: 4 });
    await loadAll(0);
    fireEvent.press(screen.getByTestId('variant-2'));
    // Choosing a variant sends a new request even though both tiles are already loaded, so the
    // test must answer request 1 before it reads the page.
    expect(uses.products.calls).toHaveLength(2);
    await loadAll(1);
    expect(screen.getByTestId('product-name')).toHaveTextContent('Tile 2');
    expect(screen.getByTestId('price-tag-current')).toHaveTextContent('180 Toman per m²');
    expect(screen.getByTestId('price-tag-old')).toHaveTextContent('200 Toman per m²');
    // The size is width × length, 20 × 100, not the height of 40. The escapes are Unicode isolates
    // that keep the numbers in left-to-right order inside right-to-left text.
    expect(screen.getByTestId('property-size')).toHaveTextContent('Size\u206620 × 100 cm\u2069');
    // Description and producer come from the first variant, while the name, prices and sizes above
    // follow the chosen one.
    expect(screen.getByTestId('product-description')).toHaveTextContent('about 1');
    expect(screen.getByTestId('property-producer')).toHaveTextContent('Producermaker 1');
    for (const id of ['button-360', 'button-ar', 'button-polygon']) fireEvent.press(screen.getByTestId(id));
    // AR and polygon share the same picture address but not the same sizes: AR gets 60 × 80 from
    // arWidth and arLength, polygon gets 20 × 40 from width and height.
    expect(viewer.calls).toEqual([
      { method: 'run360Model', args: { ModelUrl: 'http://127.0.0.1/vr2.glb' } },
      { method: 'runArSurface', args: { ImgUrl: 'http://127.0.0.1/ar2.png', width: 60, height: 80 } },
      { method: 'runPolygon', args: { ModelUrl: 'http://127.0.0.1/ar2.png', width: 20, height: 40 } },
    ]);
  });

  test.each([
    ['wall', '3'],
    ['surface', '2'],
    ['band', '1'],
  ] as const)('the %s kind loads kind %s and stays the kind asked for when a variant is chosen after it', async (label, kind) => {
    // Starting from "9", which matches no box, means the later kinds can come only from the press.
    const { uses, loadAll } = await setUp({ id: 4, type: '9' });
    await loadAll(0);
    fireEvent.press(screen.getByTestId(`kind-${label}`));
    expect(uses.products.calls.at(-1)).toEqual({ id: '4', check: kind });
    await loadAll(1);
    fireEvent.press(screen.getByTestId('variant-2'));
    // The third request repeats the pressed kind, which shows that a variant choice reads the
    // updated route and not the "9" the page opened with.
    expect(uses.products.calls.map((request) => request.check)).toEqual(['9', kind, kind]);
  });

  describe('the box calculator', () => {
    // Reads the five results in a fixed order, so index 0 is the number of boxes and index 1 their
    // area.
    const shown = () =>
      ['boxes-needed', 'boxes-area', 'price-per-m2', 'price-per-box', 'boxes-total'].map((id) => screen.getByTestId(id).props.children);

    test('an area and no waste give the boxes, their area and prices; Add to cart puts those boxes of the variant in', async () => {
      const { uses, loadAll } = await setUp({ id: 4 });
      await loadAll(0);
      fireEvent.changeText(screen.getByTestId('room-area'), '4.32');
      // Without waste, 4.32 m² over 1.44 m² is exactly 3 boxes, so this also checks that an exact
      // fit is not rounded up to 4.
      fireEvent.changeText(screen.getByTestId('room-waste'), '0');
      // 90 per m² × 1.44 m² is 129.6: a box costs 130
      expect(shown()).toEqual(['3', '4.32 m²', '90 Toman', '130 Toman', '390 Toman']);
      fireEvent.press(screen.getByTestId('surface-add-to-cart'));
      // The line carries variant 41 of product 4, 3 boxes and the rounded price of 130 per box.
      expect(uses.cart.calls).toEqual([new CartLineEntity(41, 4, 'Tile 1', 'http://127.0.0.1/t1.png', null, 3, 130, 1.44)]);
    });

    test('the room by its sides with the usual waste, then the second variant’s box', async () => {
      const { loadAll } = await setUp({ id: 4 });
      await loadAll(0);
      // Waste is left alone, so the 10 that the room starts with applies.
      fireEvent.changeText(screen.getByTestId('room-length'), '3');
      fireEvent.changeText(screen.getByTestId('room-width'), '2.5');
      // 7.5 m² and 10 % make 8.25 m²: 5.73 boxes of 1.44 m²
      expect(shown()[0]).toBe('6');
      fireEvent.press(screen.getByTestId('variant-2'));
      // The sides are not typed again: the room is kept above the loaded section and survives the
      // reload. Nine boxes of 0.968 m² are 8.712 m², shown as 8.71.
      await loadAll(1);
      // 8.25 m² in boxes of 0.968 m²: 8.52, so 9
      expect(shown().slice(0, 2)).toEqual(['9', '8.71 m²']);
    });

    test('a size out of range says so under its field, and nothing goes in the cart', async () => {
      const { uses, loadAll } = await setUp({ id: 4 });
      await loadAll(0);
      // Length and waste are each out of range while the width is valid, so two messages are
      // expected and the third field must stay silent.
      fireEvent.changeText(screen.getByTestId('room-length'), '0');
      fireEvent.changeText(screen.getByTestId('room-width'), '3');
      fireEvent.changeText(screen.getByTestId('room-waste'), '30');
      expect(screen.getByTestId('room-length-problem')).toHaveTextContent('A number above 0, at most 100');
      expect(screen.getByTestId('room-waste-problem')).toHaveTextContent('A whole number from 0 to 25');
      expect(screen.queryByTestId('room-width-problem')).toBeNull();
      // With no usable area or waste there is no count, and a dash stands in its place.
      expect(shown()[0]).toBe('–');
      fireEvent.press(screen.getByTestId('surface-add-to-cart'));
      expect(uses.cart.calls).toEqual([]);
    });
  });

  describe('the turned page', () => {
    const opinions = [
      new OpinionEntity({ id: 71, userName: 'Leyla', message: 'The grout lines stay clean' }),
      new OpinionEntity({ id: 72, userName: 'Omid', message: 'Darker than the picture' }),
    ];

    // Answers just the comments request before turning. Products and similar items stay pending,
    // which shows that the back does not wait for them.
    async function turnedOver(comments: Result<OpinionEntity[]>) {
      const fixture = await setUp({ id: 4 });
      await act(async () => fixture.uses.comments.answer(0, comments));
      const page = () => screen.getByTestId('surface-flip');
      // Called directly: the testing library drops events on views that refuse to start a touch.
      const turn = () => act(() => page().props.onAccessibilityAction({ nativeEvent: { actionName: 'activate' } }));
      turn();
      expect(page().props['aria-label']).toBe('Comments');
      return { ...fixture, page, turn };
    }

    test('shows the comments the surface loaded, in order, from the one request, and turns back', async () => {
      const { uses, page, turn } = await turnedOver(Result.success(opinions));
      // The search is limited to the back face, because the front is still mounted and draws from
      // the same loader.
      const cards = within(screen.getByTestId('comments-screen')).getAllByTestId('page-comment');
      expect(cards).toHaveLength(2);
      expect(cards[0]).toHaveTextContent('LeylaThe grout lines stay clean');
      expect(cards[1]).toHaveTextContent('OmidDarker than the picture');
      // A single request for product 4 proves that the back reads the front's loader and does not
      // load again.
      expect(uses.comments.calls).toEqual([4]);
      turn();
      expect(page().props['aria-label']).toBe('Finish details');
    });

    test('an empty list says there are no comments yet', async () => {
      // This pairs with the empty message: neither a comment card nor a blank page may appear.
      await turnedOver(Result.success([]));
      expect(screen.queryByTestId('page-comment')).toBeNull();
      expect(screen.getByTestId('comments-page-empty')).toHaveTextContent('No comments on this product yet');
    });

    test('a failure says so and asks for the same comments again', async () => {
      const { uses } = await turnedOver(Result.failure(new AppError(AppErrorType.network)));
      const failure = screen.getByTestId('comments-page-failure');
      expect(failure).toHaveTextContent(/No connection — check your network/);
      fireEvent.press(within(failure).getByRole('button', { name: 'Try again' }));
      // The retry repeats the load with the same product id, so the second call is also 4.
      expect(uses.comments.calls).toEqual([4, 4]);
      // Answers the retry, call 1, with one opinion, so a count of 1 can come only from the new
      // answer.
      await act(async () => uses.comments.answer(1, Result.success(opinions.slice(1))));
      expect(within(screen.getByTestId('comments-screen')).getAllByTestId('page-comment')).toHaveLength(1);
    });
  });
});
