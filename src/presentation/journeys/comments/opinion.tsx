/*
 * Loads a list of comments and lets one at a time be edited or deleted through a dialog. Three
 * cubits made together do the work: one holds the list, the other two send the changes. A card's
 * button sets `asking`, which brings up the matching dialog; confirming sends the request,
 * withdraws that kind of button and closes the dialog at once. When the request settles, the list
 * cubit loads again, while a refusal reaches the message bar through the state watchers.
 */
import React, { useRef, useState } from 'react';
import { ScrollView, View } from 'react-native';
import type { CommentRequest } from '../../../domain/entities/comment_request';
import type { OpinionEntity } from '../../../domain/entities/opinion_entity';
import { sl } from '../../../di/service_registry';
import { CubitProvider } from '../../blocs/base/cubit_provider';
import { useCubitState } from '../../blocs/base/use_cubit_state';
import { DeleteCommentCubit } from '../../blocs/comment/delete_comment_cubit';
import { DeleteCommentStateError } from '../../blocs/comment/delete_comment_state';
import { EditCommentCubit } from '../../blocs/comment/edit_comment_cubit';
import { EditCommentStateError } from '../../blocs/comment/edit_comment_state';
import { GetOpinionCubit } from '../../blocs/opinion/get_opinion_cubit';
import { getOpinionStates } from '../../blocs/opinion/get_opinion_state';
import { CentredProgress } from '../../widgets/centred_progress';
import { NothingFound } from '../../widgets/nothing_found';
import { LoadStateView } from '../../widgets/load_state_view';
import { useOwnedCubits } from '../../blocs/base/use_owned_cubits';
import { CardButton } from '../../widgets/card_button';
import { ConfirmDialog } from '../../widgets/confirm_dialog';
import { TextEntryDialog } from '../../widgets/text_entry_dialog';
import { OpinionInfo } from './opinion_info';
import { MessageBar } from '../../widgets/message_bar';
import { MessageBarHost } from '../../widgets/message_bar_host';
import { useAccountCardStyles } from '../../widgets/account_card_styles';
import { useStateReached } from '../../widgets/use_state_reached';
import { useT } from '../../localizations_scope';
import { useFailureText } from '../../widgets/failure_text';

/**
 * One value for both dialogs, so they can never be open together; null means neither is. The id
 * travels with the question, so confirming acts on the card whose button was pressed.
 */
type Asking = { kind: 'edit'; id: string } | { kind: 'delete'; id: string } | null;

/**
 * The comments the signed-in user wrote, each with edit and delete. One edit withdraws every edit
 * button and one deletion every delete button until the section is made anew; once the service
 * has answered, the list is asked for again, and a refusal is told in the message bar.
 */
export function Opinion(): React.JSX.Element {
  const cards = useAccountCardStyles();
  const text = useT();
  const failureWords = useFailureText();
  // The order of this tuple is relied on twice: the starting callback takes the list cubit from
  // the first place, and the destructuring below names all three by position. `as const` keeps a
  // separate type for each place.
  const holders = useOwnedCubits(
    () => [sl.get(GetOpinionCubit), sl.get(EditCommentCubit), sl.get(DeleteCommentCubit)] as const,
    ([list]) => void list.loadOpinion(),
  );
  const [opinions, editing, deleting] = holders;
  const state = useCubitState(opinions);
  const editState = useCubitState<object>(editing);
  const deleteState = useCubitState<object>(deleting);
  // Other edit states are ignored here; success shows itself through the reloaded list.
  useStateReached(editState, (reached) => {
    if (reached instanceof EditCommentStateError) MessageBar.shared.show(failureWords(reached.error));
  });
  useStateReached(deleteState, (reached) => {
    if (reached instanceof DeleteCommentStateError) MessageBar.shared.show(failureWords(reached.error));
  });
  // Called when an edit or deletion settles, which can be after the section has gone and its
  // cubits are closed. The check keeps a late answer from starting a load on a closed cubit.
  const reload = () => {
    if (!opinions.isClosed) void opinions.loadOpinion();
  };
  // Two separate flags, so an edit leaves deletion available and the other way round. Nothing in
  // this component sets either back to true, not even a refused request.
  const [editingAllowed, setEditingAllowed] = useState(true);
  const [deletingAllowed, setDeletingAllowed] = useState(true);
  const [asking, setAsking] = useState<Asking>(null);
  // A ref, because typing needs no new render of the section; the text is read only on confirming.
  // Null stands for "nothing typed", which differs from '': text typed and then cleared, if
  // reported as '', is sent as an empty message.
  const message = useRef<string | null>(null);

  // The ref outlives the dialog, so it must be cleared on opening. Otherwise text typed into a
  // dismissed dialog would go out with the next comment's edit.
  const openEdit = (id: string) => {
    message.current = null;
    setAsking({ kind: 'edit', id });
  };
  const confirmEdit = (id: string) => {
    // Without typing, the request carries the id alone.
    const request: CommentRequest = message.current === null ? { id } : { id, message: message.current };
    // `finally` reloads whether the edit succeeds or is refused. The two setters below do not wait
    // for it: the buttons are withdrawn and the dialog closes while the request is still under
    // way.
    void editing.EditComments(request).finally(reload);
    setEditingAllowed(false);
    setAsking(null);
  };
  // Follows the same steps as `confirmEdit`, but passes the bare id instead of a request object.
  const confirmDelete = (id: string) => {
    void deleting.DeleteComments(id).finally(reload);
    setDeletingAllowed(false);
    setAsking(null);
  };

  const body = (
    <LoadStateView state={state} states={getOpinionStates} initial={<CentredProgress />} onRetry={() => void opinions.loadOpinion()}>
      {(data) =>
        data.length === 0 ? (
          <NothingFound testID="opinions-none" textKey="noOpinionsYet" />
        ) : (
          data.map((opinion: OpinionEntity, index) => {
            // The edit and delete calls take the id as text, so 12 is sent as '12'.
            const id = String(opinion.id);
            // An entry without an id is keyed by its position, `index-0` for the first, so that it
            // still has a key among its siblings.
            return (
              <View key={opinion.id ?? `index-${index}`} testID="opinion-card" style={cards.card}>
                <OpinionInfo text={opinion.message ?? ''} picture="assets/svg/comment.svg" />
                <OpinionInfo text={opinion.userName ?? ''} picture="assets/svg/3d.svg" />
                <View style={cards.buttons}>
                  <CardButton picture="assets/svg/edit.svg" labelKey="edit" onPress={editingAllowed ? () => openEdit(id) : undefined} />
                  <CardButton
                    picture="assets/svg/delete.svg"
                    labelKey="delete"
                    onPress={deletingAllowed ? () => setAsking({ kind: 'delete', id }) : undefined}
                  />
                </View>
              </View>
            );
          })
        )
      }
    </LoadStateView>
  );

  // The dialogs sit beside the list and not within the load view, so a list that changes to
  // loading or failure does not take an open dialog down with it.
  return (
    <CubitProvider holders={holders}>
      <View style={cards.page}>
        <ScrollView contentContainerStyle={cards.list}>{body}</ScrollView>
        {asking?.kind === 'edit' ? (
          <TextEntryDialog
            heading={text('editOpinion')}
            onChange={(typed) => (message.current = typed)}
            onConfirm={() => confirmEdit(asking.id)}
            onDismiss={() => setAsking(null)}
          />
        ) : null}
        {asking?.kind === 'delete' ? <ConfirmDialog onConfirm={() => confirmDelete(asking.id)} onCancel={() => setAsking(null)} /> : null}
        <MessageBarHost />
      </View>
    </CubitProvider>
  );
}
