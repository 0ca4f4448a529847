/*
 * Draws the comment list from a comment loader that a provider above supplies; nothing here starts
 * the first load. The loader's state passes through LoadStateView, which shows loading, failure
 * with a retry, or the entries handed to the render function. The same state decides what the page
 * gets as its list end, so both follow one source.
 */
import React from 'react';
import { useCubitState } from '../../blocs/base/use_cubit_state';
import { useProvidedCubit } from '../../blocs/base/cubit_provider';
import { GetCommentCubit } from '../../blocs/comment/get_comment_cubit';
import { getCommentStates } from '../../blocs/comment/get_comment_state';
import { listEnd } from '../../features/list_end';
import { DetailPage } from '../../widgets/detail_page';
import { scaledStyles } from '../../widgets/scaled_styles';
import { LoadStateView } from '../../widgets/load_state_view';
import { NothingFound } from '../../widgets/nothing_found';
import { CommentsListItem } from './comments_list_item';

/** The back of the surface page: the surface's comments, as the comment loader in front has them. */
export function CommentsScreen({ onRetry }: { onRetry: () => void }): React.JSX.Element {
  const scaled = useStyles();
  // The provider above must hold this loader, because the screen neither creates nor loads one.
  const holder = useProvidedCubit(GetCommentCubit);
  const state = useCubitState<object>(holder);
  // Until the state is loaded there is no data to build a list end from, so the page gets
  // undefined while loading or after a failure.
  const end = state instanceof getCommentStates.kinds.loaded ? listEnd(state.data, holder) : undefined;
  return (
    <DetailPage testID="comments-screen" contentStyle={scaled.list} showsMessages={false} end={end}>
      <LoadStateView
        state={state}
        states={getCommentStates}
        loadingTestID="comments-page-loading"
        onRetry={onRetry}
        failureTestID="comments-page-failure"
      >
        {({ entries: comments, more }) =>
          comments.length === 0 && more === 'end' ? (
            <NothingFound testID="comments-page-empty" textKey="noComments" />
          ) : (
            comments.map((comment, index) => (
              <CommentsListItem key={comment.id ?? `at-${index}`} author={comment.userName ?? ''} text={comment.message ?? ''} />
            ))
          )
        }
      </LoadStateView>
    </DetailPage>
  );
}

const useStyles = scaledStyles(({ w }) => ({
  list: { paddingHorizontal: w(70), paddingVertical: w(60) },
}));
