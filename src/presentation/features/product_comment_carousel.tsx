import React from 'react';
import { useCubitState } from '../blocs/base/use_cubit_state';
import { useProvidedCubit } from '../blocs/base/cubit_provider';
import { GetCommentCubit } from '../blocs/comment/get_comment_cubit';
import { getCommentStates } from '../blocs/comment/get_comment_state';
import { useAppTheme } from '../themes/app_theme';
import { commentTextHeight, ProductCommentListItem } from '../widgets/product_comment_list_item';
import { VerticalAutoCarousel } from '../widgets/vertical_auto_carousel';
import { LoadStateView } from '../widgets/load_state_view';

/** The product's newest comments (the loader's first page); a failure offers to load them again. */
export function ProductCommentCarousel({ width, onRetry }: { width: number; onRetry: () => void }): React.JSX.Element {
  const state = useCubitState<object>(useProvidedCubit(GetCommentCubit));
  // Each item 0.8 as wide as high, the box showing about three of them; taller where its texts need it.
  const itemHeight = Math.max(width / 0.8 / 3, commentTextHeight(useAppTheme()));
  return (
    <LoadStateView
      state={state}
      states={getCommentStates}
      loadingTestID="comments-loading"
      onRetry={onRetry}
      failureTestID="comments-failure"
    >
      {(comments) => (
        <VerticalAutoCarousel
          testID="comments"
          data={comments.entries}
          width={width}
          height={itemHeight / 0.32 / 1.5}
          itemHeight={itemHeight}
          renderItem={(comment) => <ProductCommentListItem author={comment.userName ?? ''} text={comment.message ?? ''} />}
        />
      )}
    </LoadStateView>
  );
}
