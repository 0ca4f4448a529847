/*
 * Fills the shared registry with the holders that surround a detail page and installs a recording
 * viewer channel. Each holder sits over a use case that waits for the test's answer, and the
 * function hands back those use cases together with the recorder. A test calls it before rendering
 * the page, then answers calls by index and reads from the recorder what reached the viewer.
 */
import { sl } from '../../src/di/service_registry';
import type { CartLineEntity } from '../../src/domain/entities/cart_line_entity';
import type { CommentRequest } from '../../src/domain/entities/comment_request';
import type { GalleryEntity } from '../../src/domain/entities/gallery_entity';
import type { MarkRequest } from '../../src/domain/entities/mark_request';
import type { OpinionEntity } from '../../src/domain/entities/opinion_entity';
import { installNativeViewer } from '../../src/platform/native_viewer/native_viewer';
import { RecordingViewerChannel } from '../../src/platform/native_viewer/recording_viewer_channel';
import { AddToCartCubit } from '../../src/presentation/blocs/cart/add_to_cart_cubit';
import { AddCommentCubit } from '../../src/presentation/blocs/comment/add_comment_cubit';
import { DeleteCommentCubit } from '../../src/presentation/blocs/comment/delete_comment_cubit';
import { EditCommentCubit } from '../../src/presentation/blocs/comment/edit_comment_cubit';
import { GetCommentCubit } from '../../src/presentation/blocs/comment/get_comment_cubit';
import { SimilarGalleryCubit } from '../../src/presentation/blocs/gallery/similar_gallery_cubit';
import { AddBookmarkCubit } from '../../src/presentation/blocs/mark/add_bookmark_cubit';
import { AddFavoriteCubit } from '../../src/presentation/blocs/mark/add_favorite_cubit';
import { ControllableUseCase } from './controllable_use_case';
import { wholePages } from './whole_pages';

/**
 * Registers the holders that a product's or a surface's page draws around its variants (comments
 * and their writes, marks, similar products, the cart), each over a use case the test answers, and
 * puts a recorder in place of the native viewer. The test takes the viewer away afterwards.
 */
export function registerDetailPageHolders() {
  // Made anew on each call, so call indexes start from 0 for each test that registers its own set.
  const uses = {
    comments: new ControllableUseCase<OpinionEntity[], number>(),
    similar: new ControllableUseCase<GalleryEntity[], number>(),
    favorite: new ControllableUseCase<string, MarkRequest>(),
    bookmark: new ControllableUseCase<string, MarkRequest>(),
    cart: new ControllableUseCase<CartLineEntity[], CartLineEntity>(),
    addComment: new ControllableUseCase<string, CommentRequest>(),
    editComment: new ControllableUseCase<string, CommentRequest>(),
    deleteComment: new ControllableUseCase<string, string>(),
  };
  // Comments are read in pages, so the test's plain list is wrapped as a single last page; similar
  // products go to their holder as a bare list.
  sl.registerFactory(GetCommentCubit, () => new GetCommentCubit(wholePages(uses.comments)));
  sl.registerFactory(SimilarGalleryCubit, () => new SimilarGalleryCubit(uses.similar));
  // The favourite and bookmark use cases share one type, so mixing them up here would still
  // compile and only show in which one records the call.
  sl.registerFactory(AddFavoriteCubit, () => new AddFavoriteCubit(uses.favorite));
  sl.registerFactory(AddBookmarkCubit, () => new AddBookmarkCubit(uses.bookmark));
  sl.registerFactory(AddToCartCubit, () => new AddToCartCubit(uses.cart));
  sl.registerFactory(AddCommentCubit, () => new AddCommentCubit(uses.addComment));
  sl.registerFactory(EditCommentCubit, () => new EditCommentCubit(uses.editComment));
  sl.registerFactory(DeleteCommentCubit, () => new DeleteCommentCubit(uses.deleteComment));
  const viewer = new RecordingViewerChannel();
  installNativeViewer(viewer);
  // These are the very objects the factories and the viewer slot hold, not copies, so answers
  // given through them reach the page.
  return { uses, viewer };
}
