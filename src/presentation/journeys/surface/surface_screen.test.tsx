import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
import type React from 'react';
import { RouteScope } from '../../../../test/support/route_scope';
import { sl } from '../../../di/service_registry';
import type { GalleryEntity } from '../../../domain/entities/gallery_entity';
import type { MarkRequest } from '../../../domain/entities/mark_request';
import { OpinionEntity } from '../../../domain/entities/opinion_entity';
import { ProductEntity } from '../../../domain/entities/product_entity';
import { AppError, AppErrorType } from '../../../domain/entities/app_error';
import { Result } from '../../../domain/entities/result';
import type { SurfaceRequest } from '../../../domain/entities/surface_request';
import { installNativeViewer } from '../../../platform/native_viewer/native_viewer';
import { RecordingViewerChannel } from '../../../platform/native_viewer/recording_viewer_channel';
import { GetCommentCubit } from '../../blocs/comment/get_comment_cubit';
import { SimilarGalleryCubit } from '../../blocs/gallery/similar_gallery_cubit';
import { ControllableUseCase } from '../../../../test/support/controllable_use_case';
import { AddBookmarkCubit } from '../../blocs/mark/add_bookmark_cubit';
import { AddFavoriteCubit } from '../../blocs/mark/add_favorite_cubit';
import { Get2dProductsCubit } from '../../blocs/products/get2d_products_cubit';
import { RouteNames } from '../../routes';
import { testTable } from '../../../../test/support/section_test_scope';
import { SurfaceFlipScreen } from './surface_flip_screen';

jest.mock('../../widgets/carousel_loader', () => ({ loadCarouselPages: async () => jest.requireActual('../../widgets/carousel_pages') }));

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
  });

async function setUp(params: Record<string, unknown>, Screen: React.ComponentType = SurfaceFlipScreen) {
  const uses = {
    products: new ControllableUseCase<ProductEntity[], SurfaceRequest>(),
    comments: new ControllableUseCase<OpinionEntity[], number>(),
    similar: new ControllableUseCase<GalleryEntity[], number>(),
    mark: new ControllableUseCase<string, MarkRequest>(),
  };
  sl.registerFactory(Get2dProductsCubit, () => new Get2dProductsCubit(uses.products));
  sl.registerFactory(GetCommentCubit, () => new GetCommentCubit(uses.comments));
  sl.registerFactory(SimilarGalleryCubit, () => new SimilarGalleryCubit(uses.similar));
  sl.registerFactory(AddFavoriteCubit, () => new AddFavoriteCubit(uses.mark));
  sl.registerFactory(AddBookmarkCubit, () => new AddBookmarkCubit(uses.mark));
  const viewer = new RecordingViewerChannel();
  installNativeViewer(viewer);
  const table = await testTable('en');
  render(<RouteScope table={table} name={RouteNames.surfaceScreen} component={Screen} params={params} />);
  const loadAll = async (index: number) => {
    await act(async () => uses.products.answer(index, Result.success([tile(1), tile(2)])));
    await act(async () => uses.comments.answer(index, Result.success([])));
    await act(async () => uses.similar.answer(index, Result.success([])));
  };
  return { uses, viewer, loadAll };
}

afterEach(() => installNativeViewer(null));

describe('surface screen', () => {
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
    expect(uses.products.calls).toHaveLength(2);
    await loadAll(1);
    expect(screen.getByTestId('product-name')).toHaveTextContent('Tile 2');
    expect(screen.getByTestId('price-tag-current')).toHaveTextContent('180 Toman');
    expect(screen.getByTestId('price-tag-old')).toHaveTextContent('200 Toman');
    expect(screen.getByTestId('property-size')).toHaveTextContent('Size\u206620 × 100 cm\u2069');
    expect(screen.getByTestId('product-description')).toHaveTextContent('about 1');
    expect(screen.getByTestId('property-producer')).toHaveTextContent('Producermaker 1');
    for (const id of ['button-360', 'button-ar', 'button-polygon']) fireEvent.press(screen.getByTestId(id));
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
    const { uses, loadAll } = await setUp({ id: 4, type: '9' });
    await loadAll(0);
    fireEvent.press(screen.getByTestId(`kind-${label}`));
    expect(uses.products.calls.at(-1)).toEqual({ id: '4', check: kind });
    await loadAll(1);
    fireEvent.press(screen.getByTestId('variant-2'));
    expect(uses.products.calls.map((request) => request.check)).toEqual(['9', kind, kind]);
  });

  describe('the turned page', () => {
    const opinions = [
      new OpinionEntity({ id: 71, userName: 'Leyla', message: 'The grout lines stay clean' }),
      new OpinionEntity({ id: 72, userName: 'Omid', message: 'Darker than the picture' }),
    ];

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
      const cards = within(screen.getByTestId('comments-screen')).getAllByTestId('page-comment');
      expect(cards).toHaveLength(2);
      expect(cards[0]).toHaveTextContent('LeylaThe grout lines stay clean');
      expect(cards[1]).toHaveTextContent('OmidDarker than the picture');
      expect(uses.comments.calls).toEqual([4]);
      turn();
      expect(page().props['aria-label']).toBe('Finish details');
    });

    test('an empty list says there are no comments yet', async () => {
      await turnedOver(Result.success([]));
      expect(screen.queryByTestId('page-comment')).toBeNull();
      expect(screen.getByTestId('comments-page-empty')).toHaveTextContent('No comments on this product yet');
    });

    test('a failure says so and asks for the same comments again', async () => {
      const { uses } = await turnedOver(Result.failure(new AppError(AppErrorType.network)));
      const failure = screen.getByTestId('comments-page-failure');
      expect(failure).toHaveTextContent(/No connection — check your network/);
      fireEvent.press(within(failure).getByRole('button', { name: 'Try again' }));
      expect(uses.comments.calls).toEqual([4, 4]);
      await act(async () => uses.comments.answer(1, Result.success(opinions.slice(1))));
      expect(within(screen.getByTestId('comments-screen')).getAllByTestId('page-comment')).toHaveLength(1);
    });
  });
});
