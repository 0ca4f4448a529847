import React, { useRef, useState } from 'react';
import type { CommentRequest } from '../../../domain/entities/comment_request';
import { sl } from '../../../di/service_registry';
import { useOwnedCubits } from '../../blocs/base/use_owned_cubits';
import { AddCommentCubit } from '../../blocs/comment/add_comment_cubit';
import { useT } from '../../localizations_scope';
import { MutedButton } from '../../widgets/muted_button';
import { TextEntryDialog } from '../../widgets/text_entry_dialog';

/**
 * A button for one opinion about an ordered product: once sent, it stays inactive for as long
 * as it exists. It does not report whether the opinion was accepted.
 */
export function OrderOpinionButton({ productId }: { productId: number | null }): React.JSX.Element {
  const text = useT();
  const [comments] = useOwnedCubits(() => [sl.get(AddCommentCubit)] as const);
  const [commentingAllowed, setCommentingAllowed] = useState(true);
  const [asking, setAsking] = useState(false);
  const opinion = useRef<string | null>(null);

  const confirm = () => {
    const id = String(productId);
    // Without typing, the request carries the product id alone.
    const request: CommentRequest = opinion.current === null ? { id } : { id, message: opinion.current };
    void comments.addComments(request);
    setCommentingAllowed(false);
    setAsking(false);
  };

  return (
    <>
      <MutedButton
        label={text('giveOpinion')}
        icon="assets/svg/comment.svg"
        testID="opinion-button"
        onPress={
          commentingAllowed
            ? () => {
                opinion.current = null;
                setAsking(true);
              }
            : undefined
        }
      />
      {asking ? (
        <TextEntryDialog
          heading={text('yourOpinion')}
          onChange={(typed) => (opinion.current = typed)}
          onConfirm={confirm}
          onDismiss={() => setAsking(false)}
        />
      ) : null}
    </>
  );
}
