/*
 * Draws one line of the cart and reports the quantity the user asks for. It keeps no quantity of
 * its own: a press calls onQuantity, and the number on screen changes only when the parent passes
 * a new line. Stepping and removal share that one callback, removal being a quantity of 0.
 */
import React from 'react';
import { Pressable, Text, View } from 'react-native';
import type { CartLineEntity } from '../../../domain/entities/cart_line_entity';
import { useT } from '../../localizations_scope';
import { useAppTheme } from '../../themes/app_theme';
import { useScale } from '../../themes/scale';
import { MaterialIcon } from '../../widgets/material_icon';
import { LinePicture } from '../../widgets/line_picture';
import { Palette } from '../../widgets/palette';
import { scaledStyles } from '../../widgets/scaled_styles';
import { useNumberText } from '../../widgets/use_number_text';
import { useNumberedText } from '../../widgets/use_numbered_text';
import { usePriceText } from '../../widgets/use_price_text';

/** One cart line: picture, name and colour, a quantity stepper, its price and removal. */
export function CartLineRow({ line, onQuantity }: { line: CartLineEntity; onQuantity: (quantity: number) => void }): React.JSX.Element {
  const { w } = useScale();
  const scaled = useStyles();
  const theme = useAppTheme();
  const text = useT();
  const price = usePriceText();
  const count = useNumberText();
  const numbered = useNumberedText();
  // Goes into the test ids, so the parts of one row can be told from those of another.
  const id = line.variantId;
  // Builds the three buttons. The quantity is the wanted total and not a step, fixed when the row
  // is rendered: two quick presses on plus at 2 both ask for 3 unless a new line arrives between
  // them.
  const stepper = (label: string, icon: 'add' | 'remove' | 'delete', quantity: number, testID: string) => (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={label}
      testID={testID}
      onPress={() => onQuantity(quantity)}
      style={scaled.stepper}
      hitSlop={8}
    >
      <MaterialIcon name={icon} size={w(48)} color={Palette.ink} />
    </Pressable>
  );
  // For a line of 3 the buttons ask for 2, 4 and 0. At 1 the minus button asks for 0 as well,
  // which is the same request as removal. The area text appears only for goods with a covered
  // area, where the quantity is a number of boxes.
  return (
    <View testID={`cart-line-${id}`} style={scaled.row}>
      <LinePicture name={line.name} uri={line.imageUrl} testID={`cart-line-picture-${id}`} />
      <View style={scaled.texts}>
        <Text style={theme.text.headline4}>{line.name}</Text>
        {line.colorName !== null ? <Text style={theme.text.headline5}>{line.colorName}</Text> : null}
        {line.coveredM2 !== null ? (
          <Text style={theme.text.headline5} testID={`cart-line-area-${id}`}>
            {`${numbered('boxCount', line.quantity)} · ${numbered('squareMetres', line.coveredM2)}`}
          </Text>
        ) : null}
        <Text style={theme.text.headline5} testID={`cart-line-total-${id}`}>
          {price(line.lineTotal)}
        </Text>
      </View>
      {stepper(text('decreaseQuantity'), 'remove', line.quantity - 1, `cart-decrease-${id}`)}
      <Text style={[theme.text.headline4, scaled.quantity]} testID={`cart-quantity-${id}`}>
        {count(line.quantity)}
      </Text>
      {stepper(text('increaseQuantity'), 'add', line.quantity + 1, `cart-increase-${id}`)}
      {stepper(text('removeFromCart'), 'delete', 0, `cart-remove-${id}`)}
    </View>
  );
}

/**
 * The texts take the width left over, which pushes the buttons to the end of the row. The minimum
 * width of the quantity keeps the buttons from moving while the number stays narrower than it.
 */
const useStyles = scaledStyles(({ w }) => ({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingVertical: w(16),
    borderBottomWidth: 1,
    borderBottomColor: Palette.gold,
  },
  stepper: { padding: w(12) },
  texts: { flex: 1, marginHorizontal: w(20) },
  quantity: { minWidth: w(50), textAlign: 'center' },
}));
