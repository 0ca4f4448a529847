/*
 * Works out how many boxes cover a room, what they cost, and the cart line for them. The typed
 * fields belong to the parent: each edit goes up through `onFields`, comes back as `fields`, and
 * is read again on every render, so all figures are derived and none is stored. A field that
 * cannot be read turns the box count into null, which puts dashes in the results and disables the
 * cart button.
 */
import React from 'react';
import { StyleSheet, Text, View } from 'react-native';
import type { TextKey } from '../../../common/extensions/text_key';
import { CartLineEntity, mostPerLine } from '../../../domain/entities/cart_line_entity';
import type { ProductEntity } from '../../../domain/entities/product_entity';
import { boxesNeeded, boxPrice, cm2Of } from '../../../domain/entities/surface_boxes';
import { useAddToCart } from '../../features/use_add_to_cart';
import { useT } from '../../localizations_scope';
import { useAppTheme } from '../../themes/app_theme';
import { useScale } from '../../themes/scale';
import { MainActionButton } from '../../widgets/main_action_button';
import { OutlinedField } from '../../widgets/outlined_field';
import { Palette } from '../../widgets/palette';
import { scaledStyles } from '../../widgets/scaled_styles';
import { useNumberedText } from '../../widgets/use_numbered_text';
import { usePriceText } from '../../widgets/use_price_text';
import { useNumberText } from '../../widgets/use_number_text';
import { readRoom, type RoomField, type RoomFields } from './room_entry';

/**
 * The order here is the order on screen. The first item of each pair also keys the typed value,
 * its problem and the test id.
 */
const fieldLabels: Array<[RoomField, TextKey]> = [
  ['length', 'roomLength'],
  ['width', 'roomWidth'],
  ['area', 'roomArea'],
  ['waste', 'wasteAllowance'],
];

/**
 * A surface sold by the box: the room's length × width or its area and a waste allowance give
 * the boxes needed, rounded up, with the area they cover, the prices per m² and per box and the
 * total; "Add to cart" puts those boxes of the chosen variant in the cart.
 */
export function BoxCalculator({
  variant,
  colorName,
  fields,
  onFields,
}: {
  variant: ProductEntity;
  colorName: string | null;
  /** Kept by the page, so that a variant choice, which loads the variants again, keeps the room. */
  fields: RoomFields;
  /**
   * Takes a function instead of a finished value, so that an edit builds on the newest fields and
   * does not undo another made since the last render.
   */
  onFields: (change: (before: RoomFields) => RoomFields) => void;
}): React.JSX.Element | null {
  const theme = useAppTheme();
  const scaled = useStyles();
  const { w } = useScale();
  const text = useT();
  const numbered = useNumberedText();
  const price = usePriceText();
  const count = useNumberText();
  const { add, busy } = useAddToCart();
  // A variant without a box area has nothing to calculate and draws nothing. The return stands
  // after the hooks, because React needs the same hooks to run on every render.
  if (variant.boxAreaM2 === null) return null;
  // Areas are reckoned in cm², 10,000 to the square metre: a box of 1.44 m² is 14,400 cm².
  const boxCm2 = cm2Of(variant.boxAreaM2);
  const reading = readRoom(fields);
  // Both the area and the waste must be readable. A room of 200,000 cm² with no waste needs 13.9
  // boxes of 14,400 cm², so 14, and those cover 14 × 14,400 / 10,000 = 20.16 m².
  const boxes =
    reading.areaCm2 === null || reading.wastePercent === null ? null : boxesNeeded(reading.areaCm2, reading.wastePercent, boxCm2);
  // A count equal to `mostPerLine` is still accepted. Above it the figures stay visible, but no
  // cart line is made and a message explains why.
  const tooMany = boxes !== null && boxes > mostPerLine;
  // `||` makes a discount price of 0 count as no discount: with 0 and a real price of 50, the
  // result is 50. A missing real price gives 0.
  const perM2 = variant.discountPrice || (variant.realPrice ?? 0);
  const perBox = boxPrice(perM2, boxCm2);
  // A null line is what keeps the button disabled, so an unread room or too large a count can
  // never reach the cart.
  const line = boxes === null || tooMany ? null : CartLineEntity.ofVariant(variant, colorName, boxes);

  // Each row holds a label key, the finished text and a test id. The two prices do not depend on
  // the room, so they show before anything is typed. The total multiplies the price per box, so it
  // agrees with the row above it.
  const results: Array<[TextKey, string, string]> = [
    ['boxesNeeded', boxes === null ? '–' : count(boxes), 'boxes-needed'],
    ['areaCovered', boxes === null ? '–' : numbered('squareMetres', (boxes * boxCm2) / 10_000), 'boxes-area'],
    ['pricePerSquareMetre', price(perM2), 'price-per-m2'],
    ['pricePerBox', price(perBox), 'price-per-box'],
    ['cartTotal', boxes === null ? '–' : price(perBox * boxes), 'boxes-total'],
  ];

  return (
    <View style={scaled.card} testID="box-calculator">
      <Text style={theme.text.headline2}>{text('boxCalculator')}</Text>
      <View style={scaled.fields}>
        {fieldLabels.map(([field, labelKey]) => {
          // Undefined means the field has no problem; otherwise this is a text key, shown under
          // the field and marking it invalid.
          const problem = reading.problems[field];
          return (
            <View key={field} style={scaled.field}>
              <Text style={theme.text.headline5}>{text(labelKey)}</Text>
              <OutlinedField
                accessibilityLabel={text(labelKey)}
                testID={`room-${field}`}
                inputMode={field === 'waste' ? 'numeric' : 'decimal'}
                value={fields[field]}
                onChangeText={(typed) => onFields((before) => ({ ...before, [field]: typed }))}
                aria-invalid={problem !== undefined}
              />
              {problem !== undefined ? (
                <Text style={[theme.text.headline5, styles.problem]} testID={`room-${field}-problem`} role="alert">
                  {text(problem)}
                </Text>
              ) : null}
            </View>
          );
        })}
      </View>
      {results.map(([labelKey, value, testID]) => (
        <View key={labelKey} style={scaled.result}>
          <Text style={theme.text.headline4}>{text(labelKey)}</Text>
          <Text style={theme.text.headline4} testID={testID}>
            {value}
          </Text>
        </View>
      ))}
      {tooMany ? (
        <Text style={[theme.text.headline5, styles.problem]} testID="boxes-too-many" role="alert">
          {text('tooManyBoxes')}
        </Text>
      ) : null}
      <MainActionButton
        label={text('addToCart')}
        height={w(90)}
        textStyle={theme.text.headline4}
        onPress={line === null || busy ? undefined : () => add(line)}
        testID="surface-add-to-cart"
        style={scaled.button}
      />
    </View>
  );
}

/**
 * A basis of 45% leaves room for two fields in a row and not for a third, so the four wrap into
 * two rows and grow to fill them.
 */
const useStyles = scaledStyles(({ w }) => ({
  card: { marginHorizontal: w(30), marginTop: w(40), padding: w(30), borderRadius: w(40), backgroundColor: Palette.white, gap: w(12) },
  fields: { flexDirection: 'row', flexWrap: 'wrap', gap: w(20) },
  field: { flexBasis: '45%', flexGrow: 1, gap: w(6) },
  result: { flexDirection: 'row', justifyContent: 'space-between', gap: w(20) },
  button: { marginTop: w(20) },
}));

const styles = StyleSheet.create({
  problem: { color: Palette.red },
});
