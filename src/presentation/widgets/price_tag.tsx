import React from 'react';
import { Text, View } from 'react-native';
import { priceOffer } from '../formatting/price_offer';
import { priceText } from '../formatting/price_text';
import { useAppLocalizations, useT } from '../localizations_scope';
import { useAppTheme } from '../themes/app_theme';
import { scaledStyles } from './scaled_styles';

export interface PriceTagProps {
  price: number | null;
  discountPrice: number | null;
  /** A row beside a label, or a column at the end of a list row. */
  direction?: 'row' | 'column';
  /** A surface's price, which is per m², says so after it. */
  perSquareMetre?: boolean;
  testID: string;
}

/**
 * The price to pay in the language's digits with the currency word; when it is really reduced,
 * the old price beside it, struck through and announced as the price before the discount.
 */
export function PriceTag({
  price,
  discountPrice,
  direction = 'row',
  perSquareMetre = false,
  testID,
}: PriceTagProps): React.JSX.Element | null {
  const theme = useAppTheme();
  const text = useT();
  const scaled = useStyles();
  const language = useAppLocalizations().locale.languageCode ?? 'en';
  const offer = priceOffer(price, discountPrice);
  if (offer.current === null) return null;
  const per = perSquareMetre ? ` ${text('perSquareMetre')}` : '';
  const current = priceText(offer.current, language, text('currency')) + per;
  const old = offer.old === null ? null : priceText(offer.old, language, text('currency')) + per;
  return (
    <View style={scaled[direction]} testID={testID}>
      <Text style={theme.text.headline4} testID={`${testID}-current`}>
        {current}
      </Text>
      {old !== null ? (
        <Text style={theme.text.discount} testID={`${testID}-old`} accessibilityLabel={`${text('oldPrice')} ${old}`}>
          {old}
        </Text>
      ) : null}
    </View>
  );
}

const useStyles = scaledStyles(({ w }) => ({
  row: { flexDirection: 'row', alignItems: 'baseline', flexWrap: 'wrap', gap: w(16) },
  column: { flexDirection: 'column', alignItems: 'center', flexWrap: 'wrap', gap: w(16) },
}));
