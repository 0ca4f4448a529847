/*
 * Renders one placed order as a card and links its lines to the catalogue. Numbers, prices and
 * dates go through the language hooks before they are shown, so the entity's raw values stay
 * untouched. A tap on a line picks the route from the product kind and passes product and variant
 * ids on; the opinion button sits outside that pressable area, so using it does not open the
 * product. Sizes that depend on the screen come from the scaled styles, plain layout from the
 * static ones.
 */
import React from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import type { TextKey } from '../../../common/extensions/text_key';
import type { OrderEntity } from '../../../domain/entities/order_entity';
import type { OrderLineEntity } from '../../../domain/entities/order_line_entity';
import { RouteNames, useAppNavigator } from '../../routes';
import { LinePicture } from '../../widgets/line_picture';
import { useNumberedText } from '../../widgets/use_numbered_text';
import { useT } from '../../localizations_scope';
import { useAppTheme } from '../../themes/app_theme';
import { useScale } from '../../themes/scale';
import { MaterialIcon } from '../../widgets/material_icon';
import { Palette } from '../../widgets/palette';
import { scaledStyles } from '../../widgets/scaled_styles';
import { useDateText } from '../../widgets/use_date_text';
import { useNumberText } from '../../widgets/use_number_text';
import { usePriceText } from '../../widgets/use_price_text';
import { OrderOpinionButton } from './order_opinion_button';

/** The states an order goes through that the string tables name; any other is shown as the service wrote it. */
const statusKeys: Record<string, TextKey> = { placed: 'orderStatusPlaced' };

/**
 * One placed order: its number, date and state, each line with its picture, quantity and price
 * (a tap opens the product, while it is in the catalogue), the address and the total charged.
 */
export function PlacedOrderCard({ order }: { order: OrderEntity }): React.JSX.Element {
  const theme = useAppTheme();
  // `text` looks up a fixed string by key, while `numbered` on the next line also places a number
  // in it, as for the order number.
  const text = useT();
  const numbered = useNumberedText();
  const { w } = useScale();
  const scaled = useStyles();
  // Used for the unit price, the line total and the order total alike, so the three are written
  // the same way. The amounts come from the entity; nothing is added up here.
  const price = usePriceText();
  const count = useNumberText();
  // May give no text for a date; the card then shows an empty string in its place.
  const date = useDateText();
  const navigator = useAppNavigator();
  // Three cases: 'placed' finds its key and is translated; 'shipped' finds none, so the raw word
  // is shown; a null status skips the lookup and ends as an empty string. Adding an entry to
  // `statusKeys` is enough to have another state translated.
  const statusKey = order.status === null ? undefined : statusKeys[order.status];
  // the product opens in the colour that was ordered
  const open = ({ line, productKind }: OrderLineEntity) =>
    navigator.pushNamed(productKind === '2' ? RouteNames.surfaceScreen : RouteNames.productScreen, {
      id: line.productId,
      variant: line.variantId,
    });
  // The ids below are built from the order id, so several cards can be on screen together and
  // still be told apart.
  return (
    <View testID={`order-${order.id}`} style={scaled.card}>
      <View style={styles.spread}>
        <View>
          <Text style={theme.text.headline4} testID={`order-number-${order.id}`}>
            {numbered('orderNumber', order.id)}
          </Text>
          <Text style={theme.text.headline6} testID={`order-date-${order.id}`}>
            {date(order.createdAt) ?? ''}
          </Text>
        </View>
        <Text style={[theme.text.headline5, scaled.status]} testID={`order-status-${order.id}`}>
          {statusKey !== undefined ? text(statusKey) : (order.status ?? '')}
        </Text>
      </View>
      {order.items.map((ordered) => {
        // `ordered` is kept beside its inner `line` because the product kind lives on the outer
        // object: it disables the tap when null and selects the route in `open`.
        const { line } = ordered;
        // The same variant may occur in several orders, so the order id goes in front: variant 71
        // in order 31 gives `31-71`. The React key below uses the variant id alone, which requires
        // a variant to appear at most once within one order.
        const id = `${order.id}-${line.variantId}`;
        return (
          <View key={line.variantId} style={scaled.line} testID={`order-line-${id}`}>
            <Pressable
              accessibilityRole="button"
              disabled={ordered.productKind === null}
              onPress={() => open(ordered)}
              testID={`order-line-open-${id}`}
              style={[styles.spread, styles.wrapping, scaled.gap]}
            >
              <LinePicture name={line.name} uri={line.imageUrl} testID={`order-line-picture-${id}`} />
              <View style={[styles.fill, scaled.lineTexts]}>
                <Text style={theme.text.headline5}>{line.name}</Text>
                {line.colorName !== null ? <Text style={theme.text.description}>{line.colorName}</Text> : null}
                {/* digits first would turn the line left to right: it keeps to the reading start */}
                <Text style={[theme.text.headline6, styles.start]}>{`${count(line.quantity)} × ${price(line.unitPrice)}`}</Text>
              </View>
              <Text style={theme.text.headline5}>{price(line.lineTotal)}</Text>
            </Pressable>
            <View style={scaled.opinion}>
              <OrderOpinionButton productId={line.productId} />
            </View>
          </View>
        );
      })}
      {order.address !== null && order.address !== '' ? (
        <View style={scaled.address}>
          <MaterialIcon name="location-on" size={w(44)} color={Palette.ink} />
          <Text style={[theme.text.headline6, styles.fill]}>{order.address}</Text>
        </View>
      ) : null}
      <View style={[styles.spread, scaled.total]}>
        <Text style={theme.text.headline4}>{text('cartTotal')}</Text>
        <Text style={theme.text.headline4} testID={`order-total-${order.id}`}>
          {price(order.total)}
        </Text>
      </View>
    </View>
  );
}

/**
 * The line's row is allowed to wrap, and `lineTexts` both grows and has a minimum width. When
 * picture, texts and total no longer fit side by side, that minimum pushes the total to the next
 * row instead of squeezing the texts. `overflow: 'hidden'` on the status clips its background to
 * the rounded corners.
 */
const useStyles = scaledStyles(({ w }) => ({
  card: { backgroundColor: Palette.white, borderRadius: w(30), padding: w(30), marginHorizontal: w(30), marginVertical: w(20) },
  status: { backgroundColor: Palette.sand, borderRadius: w(20), paddingHorizontal: w(20), paddingVertical: w(6), overflow: 'hidden' },
  line: {
    paddingVertical: w(16),
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: Palette.gold,
  },
  address: { flexDirection: 'row', alignItems: 'center', paddingTop: w(20) },
  total: { paddingTop: w(20) },
  opinion: { alignItems: 'flex-start', paddingTop: w(12) },
  gap: { gap: w(20) },
  // narrower than this the line's total goes under its texts
  lineTexts: { minWidth: w(360) },
}));

/**
 * These hold no screen-dependent sizes, so they are created once when the module loads. `start`
 * keeps the quantity text as narrow as its content and at the row's start, whichever way the
 * digits run.
 */
const styles = StyleSheet.create({
  spread: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' },
  fill: { flex: 1 },
  start: { alignSelf: 'flex-start' },
  wrapping: { flexWrap: 'wrap' },
});
