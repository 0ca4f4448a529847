import React from 'react';
import { Text, View } from 'react-native';
import { priceText } from '../../formatting/price_text';
import { useAppLocalizations, useT } from '../../localizations_scope';
import { useAppTheme } from '../../themes/app_theme';
import { scaledStyles } from '../../widgets/scaled_styles';
import type { PriceBounds, PriceSelection } from './price_filter';
import { RangeSlider } from './range_slider';

const steps = 10;

/**
 * The price range of the results shown: its title, the chosen span as prices, and the slider
 * over the results' own lowest to highest price. Its height stays the same while results load,
 * and without two different prices there is nothing to choose: the slider is left out.
 */
export function PriceFilterBlock({
  bounds,
  selection,
  onChange,
}: {
  bounds: PriceBounds | null;
  selection: PriceSelection | null;
  onChange: (selection: PriceSelection) => void;
}): React.JSX.Element {
  const scaled = useStyles();
  const theme = useAppTheme();
  const text = useT();
  const language = useAppLocalizations().locale.languageCode ?? 'en';
  const price = (value: number) => priceText(value, language, text('currency'));
  const chosen = selection ?? (bounds ? { start: bounds.min, end: bounds.max } : null);
  const adjustable = bounds !== null && bounds.max > bounds.min && chosen !== null;
  return (
    <View style={scaled.block} testID="price-filter">
      <Text style={theme.text.headline3}>{text('priceRange')}</Text>
      <Text testID="price-line" style={[theme.text.headline4, scaled.priceLine]}>
        {chosen ? `${price(chosen.start)} – ${price(chosen.end)}` : ''}
      </Text>
      {adjustable ? (
        <RangeSlider
          min={bounds.min}
          max={bounds.max}
          divisions={steps}
          start={chosen.start}
          end={chosen.end}
          startLabel={price(chosen.start)}
          endLabel={price(chosen.end)}
          valueText={price}
          onChange={(start, end) => onChange({ start, end })}
        />
      ) : null}
    </View>
  );
}

const useStyles = scaledStyles(({ w, h }) => ({
  block: { marginHorizontal: w(100), minHeight: h(250) },
  priceLine: { marginHorizontal: w(40) },
}));
