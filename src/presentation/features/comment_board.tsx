/*
 * Shows a product's comments from a GetCommentCubit provided above it and sends writes through
 * three cubits of its own. The `asking` value decides which dialog is open, confirming it starts
 * the matching write, and the outcome comes back through `told`, which shows a message and, on
 * success, reloads. The board doesn't touch the list itself, so a written, changed or deleted
 * comment shows only when the reload has answered. The first load is up to the provider of the
 * cubit.
 */
import React, { useEffect, useRef, useState } from 'react';
import { Pressable, Text, View } from 'react-native';
import type { OpinionEntity } from '../../domain/entities/opinion_entity';
import { PageEnd } from '../widgets/page_end';
import { sl } from '../../di/service_registry';
import { useProvidedCubit } from '../blocs/base/cubit_provider';
import { useCubitState } from '../blocs/base/use_cubit_state';
import { useOwnedCubits } from '../blocs/base/use_owned_cubits';
import { AddCommentCubit } from '../blocs/comment/add_comment_cubit';
import { AddCommentStateError, AddCommentStateLoaded } from '../blocs/comment/add_comment_state';
import { DeleteCommentCubit } from '../blocs/comment/delete_comment_cubit';
import { DeleteCommentStateError, DeleteCommentStateLoaded } from '../blocs/comment/delete_comment_state';
import { EditCommentCubit } from '../blocs/comment/edit_comment_cubit';
import { EditCommentStateError, EditCommentStateLoaded } from '../blocs/comment/edit_comment_state';
import { GetCommentCubit } from '../blocs/comment/get_comment_cubit';
import { getCommentStates } from '../blocs/comment/get_comment_state';
import type { TextKey } from '../../common/extensions/text_key';
import { useT } from '../localizations_scope';
import { OpenSession } from '../pending_link';
import { useAppTheme } from '../themes/app_theme';
import { ConfirmDialog } from '../widgets/confirm_dialog';
import { useFailureText } from '../widgets/failure_text';
import { MessageBar } from '../widgets/message_bar';
import { MutedButton } from '../widgets/muted_button';
import { Palette } from '../widgets/palette';
import { scaledStyles } from '../widgets/scaled_styles';
import { TextEntryDialog } from '../widgets/text_entry_dialog';
import { useNumberedText } from '../widgets/use_numbered_text';
import { useStateReached } from '../widgets/use_state_reached';

/** Comments the board lists until "Show all" is tapped. */
const shownAtFirst = 3;

/**
 * One value instead of a flag per dialog, so two can't be open at once; null means none. Editing
 * and deleting carry the comment's id, because the dialog is drawn by the board and not by the row
 * that asked for it.
 */
type Asking = { kind: 'write' } | { kind: 'edit'; id: number } | { kind: 'delete'; id: number } | null;

/**
 * A product's comments on its own page: their count, the newest few and "Show all", "Write a
 * comment", and edit and delete on the signed-in user's own. Once the service has taken a write,
 * it is told in a message and the comments are asked for again while the list stays shown.
 */
export function CommentBoard({ productId }: { productId: number }): React.JSX.Element {
  const theme = useAppTheme();
  const scaled = useStyles();
  const text = useT();
  const numbered = useNumberedText();
  const failureWords = useFailureText();
  const comments = useProvidedCubit(GetCommentCubit);
  const [adding, editing, deleting] = useOwnedCubits(
    () => [sl.get(AddCommentCubit), sl.get(EditCommentCubit), sl.get(DeleteCommentCubit)] as const,
  );
  const listed = useCubitState<object>(comments);
  const [showingAll, setShowingAll] = useState(false);
  const [asking, setAsking] = useState<Asking>(null);
  // What the text dialog last reported, kept in a ref so that typing doesn't redraw the whole
  // board.
  const typed = useRef('');

  // The list's cubit is provided from above and can be closed while a write is still on its way,
  // so that is checked before asking it for anything.
  const reload = () => {
    if (!comments.isClosed) void comments.reloadComments(productId);
  };
  // The first call fixes the success message, the second takes the state reached. It tests for the
  // states of all three writes, so one function serves them all; a state that is neither loaded
  // nor failed passes through without effect. A failure leaves the list as it is, with no reload.
  const told = (done: TextKey) => (state: object) => {
    if (state instanceof AddCommentStateLoaded || state instanceof EditCommentStateLoaded || state instanceof DeleteCommentStateLoaded) {
      MessageBar.shared.show(text(done));
      reload();
    } else if (
      state instanceof AddCommentStateError ||
      state instanceof EditCommentStateError ||
      state instanceof DeleteCommentStateError
    ) {
      MessageBar.shared.show(failureWords(state.error));
    }
  };
  useStateReached(useCubitState<object>(adding), told('commentPosted'));
  useStateReached(useCubitState<object>(editing), told('commentChanged'));
  useStateReached(useCubitState<object>(deleting), told('commentDeleted'));

  // Emptied on each opening, or confirming an untouched dialog would send the text typed into the
  // previous one. Deleting has no text and sets `asking` directly.
  const open = (next: Asking) => {
    typed.current = '';
    setAsking(next);
  };
  const send = () => {
    // Spaces around the text are dropped: ' Nice ' goes out as 'Nice', while '   ' becomes '' and
    // sends nothing, though the dialog still closes.
    const message = typed.current.trim();
    // The same key holds different ids: here the product the comment belongs to, in the edit below
    // the comment itself.
    if (asking?.kind === 'write' && message !== '') void adding.addComments({ id: String(productId), message });
    if (asking?.kind === 'edit' && message !== '') void editing.EditComments({ id: String(asking.id), message });
    setAsking(null);
  };

  // Null stands for not loaded, which is kept apart from a loaded but empty list: the first gives
  // the plain heading, the second a count.
  const loaded = listed instanceof getCommentStates.kinds.loaded ? listed.data : null;
  const all = loaded === null ? null : loaded.entries;
  // showing all goes on through the pages the service holds, one after another
  useEffect(() => {
    // Each page that arrives changes `loaded` and runs this again, so the pages follow by
    // themselves. Any other value of `more` ends the chain, and after a failure it is the retry at
    // the list's end that goes on.
    if (showingAll && loaded?.more === 'ready') void comments.loadMore();
  }, [showingAll, loaded, comments]);
  // Null when nobody is signed in. The rows test for that first, since a comment without a userId
  // would otherwise match it and show the edit and delete buttons.
  const own = OpenSession.get()?.id ?? null;
  // With 5 comments loaded, 3 show at first and "Show all" stands below. With exactly 3 it stands
  // there only if a next page exists, and with 2 and no next page it is left out.
  const shown = all === null ? [] : showingAll ? all : all.slice(0, shownAtFirst);
  return (
    <View style={scaled.board} testID="comment-board">
      <View style={scaled.heading}>
        <Text style={theme.text.headline3} testID="comments-count">
          {all === null ? text('comments') : numbered('commentsCount', loaded?.total ?? all.length)}
        </Text>
        <MutedButton
          label={text('writeComment')}
          icon="assets/svg/comment.svg"
          testID="write-comment"
          onPress={() => open({ kind: 'write' })}
        />
      </View>
      {shown.map((comment, index) => (
        <CommentRow
          key={comment.id ?? `at-${index}`}
          comment={comment}
          mine={own !== null && comment.userId === own && comment.id !== null}
          onEdit={() => open({ kind: 'edit', id: comment.id! })}
          onDelete={() => setAsking({ kind: 'delete', id: comment.id! })}
        />
      ))}
      {showingAll && loaded !== null ? (
        <PageEnd more={loaded.more} failure={loaded.failure} onRetry={() => void comments.retryMore()} />
      ) : null}
      {all !== null && !showingAll && (all.length > shownAtFirst || (loaded?.next !== null && loaded !== null)) ? (
        <Pressable accessibilityRole="button" onPress={() => setShowingAll(true)} testID="show-all-comments" style={scaled.showAll}>
          <Text style={[theme.text.headline4, { color: Palette.ink }]}>{text('showAllComments')}</Text>
        </Pressable>
      ) : null}
      {asking?.kind === 'write' || asking?.kind === 'edit' ? (
        <TextEntryDialog
          heading={text(asking.kind === 'write' ? 'writeComment' : 'editOpinion')}
          onChange={(value) => (typed.current = value)}
          onConfirm={send}
          onDismiss={() => setAsking(null)}
        />
      ) : null}
      {asking?.kind === 'delete' ? (
        <ConfirmDialog
          onConfirm={() => {
            // The dialog closes without waiting for the answer; `told` reports later whether the
            // delete worked.
            void deleting.DeleteComments(String(asking.id));
            setAsking(null);
          }}
          onCancel={() => setAsking(null)}
        />
      ) : null}
    </View>
  );
}

/**
 * Holds no state of its own: `mine` decides whether the buttons are drawn, and both taps go back
 * to the board, which knows the id and opens the dialog. A missing name or message is drawn as
 * empty text.
 */
function CommentRow({
  comment,
  mine,
  onEdit,
  onDelete,
}: {
  comment: OpinionEntity;
  mine: boolean;
  onEdit: () => void;
  onDelete: () => void;
}): React.JSX.Element {
  const theme = useAppTheme();
  const scaled = useStyles();
  const text = useT();
  return (
    <View style={scaled.row} testID={`board-comment-${comment.id}`}>
      <Text style={theme.text.headline4}>{comment.userName ?? ''}</Text>
      <Text style={theme.text.description}>{comment.message ?? ''}</Text>
      {mine ? (
        <View style={scaled.actions}>
          <MutedButton label={text('edit')} icon="assets/svg/edit.svg" testID={`comment-edit-${comment.id}`} onPress={onEdit} />
          <MutedButton label={text('delete')} icon="assets/svg/delete.svg" testID={`comment-delete-${comment.id}`} onPress={onDelete} />
        </View>
      ) : null}
    </View>
  );
}

/**
 * Lengths scale through w, except the line under a row, which stays 1 wide at any scale.
 */
const useStyles = scaledStyles(({ w }) => ({
  board: { marginHorizontal: w(30), marginTop: w(40), padding: w(30), borderRadius: w(40), backgroundColor: Palette.white, gap: w(20) },
  heading: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', flexWrap: 'wrap', gap: w(20) },
  row: { gap: w(8), paddingBottom: w(16), borderBottomWidth: 1, borderBottomColor: Palette.inkFaint },
  actions: { flexDirection: 'row', gap: w(20), flexWrap: 'wrap' },
  showAll: { alignSelf: 'center', padding: w(16) },
}));
