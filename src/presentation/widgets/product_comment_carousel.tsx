/*
 * Turns the current state of the provided comment cubit into one view: a carousel, a failure
 * notice, a progress sign or a plain text. It starts no loading itself; a retry goes back to the
 * parent through onRetry, and the cubit's next state redraws it.
 */
import React from 'react';
import { Text } from 'react-native';
import { useCubitState } from '../blocs/base/use_cubit_state';
import { useProvidedCubit } from '../blocs/base/cubit_provider';
import { GetCommentCubit } from '../blocs/comment/get_comment_cubit';
import {
  GetCommentStateError,
  GetCommentStateInitial,
  GetCommentStateLoaded,
  GetCommentStateLoading,
} from '../blocs/comment/get_comment_state';
import { useAppTheme } from '../themes/app_theme';
import { CentredProgress } from './centred_progress';
import { LoadFailure } from './load_failure';
import { ProductCommentListItem } from './product_comment_list_item';
import { VerticalAutoCarousel } from './vertical_auto_carousel';

/** The product's comments from the screen's comment loader; a failure offers to load them again. */
export function ProductCommentCarousel({ width, onRetry }: { width: number; onRetry: () => void }): React.JSX.Element {
  const state = useCubitState<object>(useProvidedCubit(GetCommentCubit));
  // Read before the state checks, though only the last two branches use it: hooks must run in the
  // same order on every render.
  const theme = useAppTheme();
  if (state instanceof GetCommentStateLoaded) {
    // Each item 0.8 as wide as high, the box showing about three of them.
    const itemHeight = width / 0.8 / 3;
    // At a width of 240 an item is 240 / 0.8 / 3 = 100 high and the box 100 / 0.32 / 1.5, about
    // 208.
    return (
      <VerticalAutoCarousel
        testID="comments"
        data={state.data}
        width={width}
        height={itemHeight / 0.32 / 1.5}
        itemHeight={itemHeight}
        renderItem={(comment) => <ProductCommentListItem author={comment.userName ?? ''} text={comment.message ?? ''} />}
      />
    );
  }
  if (state instanceof GetCommentStateError) return <LoadFailure error={state.error} onRetry={onRetry} testID="comments-failure" />;
  if (state instanceof GetCommentStateLoading) return <CentredProgress testID="comments-loading" />;
  if (state instanceof GetCommentStateInitial) return <Text style={theme.text.headline5}>Initialize</Text>;
  // Reached by a state of none of the four classes above.
  return <Text style={theme.text.headline5}>Unexpected error</Text>;
}
