import React, { useRef, useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import type { CommentRequest } from '../../../domain/entities/comment_request';
import type { ProductEntity } from '../../../domain/entities/product_entity';
import { sl } from '../../../di/service_registry';
import { AddCommentCubit } from '../../blocs/comment/add_comment_cubit';
import { useAppTheme } from '../../themes/app_theme';
import { fontOf } from '../../themes/fonts';
import { useScale } from '../../themes/scale';
import { Button } from '../../widgets/button';
import { Palette } from '../../widgets/palette';
import { SvgIcon } from '../../widgets/svg_icon';
import { ProductRow } from '../../widgets/product_row';
import { useOwnedCubits } from '../../blocs/base/use_owned_cubits';
import { TextEntryDialog } from '../../widgets/text_entry_dialog';
import { useT } from '../../localizations_scope';

/**
 * An ordered product with a button for one opinion about it: once sent, the button stays
 * inactive for as long as the row exists. The row does not report whether it was accepted.
 */
export function MyOrderListItem({ product }: { product: ProductEntity }): React.JSX.Element {
  const theme = useAppTheme();
  const text = useT();
  const { w } = useScale();
  const [comments] = useOwnedCubits(() => [sl.get(AddCommentCubit)] as const);
  const [commentingAllowed, setCommentingAllowed] = useState(true);
  const [asking, setAsking] = useState(false);
  const opinion = useRef<string | null>(null);

  const confirm = () => {
    const id = String(product.id);
    // Without typing, the request carries the product id alone.
    const request: CommentRequest = opinion.current === null ? { id } : { id, message: opinion.current };
    void comments.addComments(request);
    setCommentingAllowed(false);
    setAsking(false);
  };

  return (
    <View testID="order-row">
      <ProductRow product={product} rowHeight={w(300)} producerStyle={theme.text.headline5}>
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
                  opinion.current = null;
                  setAsking(true);
                }
              : undefined
          }
        >
          <View style={styles.opinionButton}>
            <SvgIcon asset="assets/svg/delete.svg" width={w(40)} color={Palette.ink} />
            <Text style={[theme.text.headline5, fontOf(700)]}>{text('giveOpinion')}</Text>
          </View>
        </Button>
      </ProductRow>
      {asking ? (
        <TextEntryDialog
          heading={text('yourOpinion')}
          onChange={(typed) => (opinion.current = typed)}
          onConfirm={confirm}
          onDismiss={() => setAsking(false)}
        />
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  opinionButton: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center' },
});
