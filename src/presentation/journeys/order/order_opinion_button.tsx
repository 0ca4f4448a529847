/*
 * Asks for an opinion in a dialog and sends it for one product, at most once per mounted button. A
 * press opens the dialog, typing fills a ref, and confirming builds the request, hands it to the
 * comment holder and locks the button.
 */
import React, { useRef, useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import type { CommentRequest } from '../../../domain/entities/comment_request';
import { sl } from '../../../di/service_registry';
import { useOwnedCubits } from '../../blocs/base/use_owned_cubits';
import { AddCommentCubit } from '../../blocs/comment/add_comment_cubit';
import { useT } from '../../localizations_scope';
import { useAppTheme } from '../../themes/app_theme';
import { fontOf } from '../../themes/fonts';
import { useScale } from '../../themes/scale';
import { Button } from '../../widgets/button';
import { Palette } from '../../widgets/palette';
import { SvgIcon } from '../../widgets/svg_icon';
import { TextEntryDialog } from '../../widgets/text_entry_dialog';

/**
 * A button for one opinion about an ordered product: once sent, it stays inactive for as long
 * as it exists. It does not report whether the opinion was accepted.
 */
export function OrderOpinionButton({ productId }: { productId: number | null }): React.JSX.Element {
  const theme = useAppTheme();
  const text = useT();
  const { w } = useScale();
  // Each button owns its holder, so rows do not share a comment state.
  const [comments] = useOwnedCubits(() => [sl.get(AddCommentCubit)] as const);
  const [commentingAllowed, setCommentingAllowed] = useState(true);
  const [asking, setAsking] = useState(false);
  // Null stands for nothing typed. The text is read only on confirming, so a ref spares a render
  // per keystroke.
  const opinion = useRef<string | null>(null);

  const confirm = () => {
    const id = String(productId);
    // Without typing, the request carries the product id alone.
    const request: CommentRequest = opinion.current === null ? { id } : { id, message: opinion.current };
    // The request is not awaited: the button locks and the dialog closes at once, so a second
    // opinion cannot be sent while the first is under way. A failure does not unlock it.
    void comments.addComments(request);
    setCommentingAllowed(false);
    setAsking(false);
  };

  return (
    <>
      <Button
        width={w(230)}
        height={w(80)}
        color={Palette.inkMuted}
        shadowColor={Palette.transparent}
        accessibilityLabel={text('giveOpinion')}
        testID="opinion-button"
        onPress={
          commentingAllowed
            ? () => {
                // Clears what was typed before a dismissal; otherwise, confirming a reopened
                // dialog untouched would send the old text.
                opinion.current = null;
                setAsking(true);
              }
            : undefined
        }
      >
        <View style={styles.opinionButton}>
          <SvgIcon asset="assets/svg/comment.svg" width={w(40)} color={Palette.ink} />
          <Text style={[theme.text.headline5, fontOf(700), styles.onButton]}>{text('giveOpinion')}</Text>
        </View>
      </Button>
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

const styles = StyleSheet.create({
  // The ink reads at 2.5:1 on the button's muted ink.
  onButton: { color: Palette.charcoal },
  opinionButton: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center' },
});
