import React from 'react';
import { StyleSheet, Text, View, type StyleProp, type ViewStyle } from 'react-native';
import type { TextKey } from '../../../common/extensions/text_key';
import { useT } from '../../localizations_scope';
import { useAppTheme } from '../../themes/app_theme';
import { Palette } from '../../widgets/palette';
import { scaledStyles } from '../../widgets/scaled_styles';
import type { PriceBounds, PriceSelection } from './price_filter';
import { RangeSlider } from './range_slider';

const steps = 10;

/**
 * A range the search is narrowed to (its price, its width): its title, the chosen span as the
 * values read, and a slider over the service's lowest to highest value of the rest of the
 * search. Without two different values there is nothing to choose: the slider is left out.
 */
export function RangeFilterBlock({
  titleKey,
  format,
  ids,
  thumbLabels,
  style,
  bounds,
  selection,
  onChange,
}: {
  titleKey: TextKey;
  /** A value as it reads: "1,250,000 Toman", "60 cm". */
  format: (value: number) => string;
  /** The test ids of the block, its line, its slider, and the start of its thumbs'. */
  ids: { block: string; line: string; slider: string; thumb: string };
  thumbLabels: { start: TextKey; end: TextKey };
  style?: StyleProp<ViewStyle>;
  bounds: PriceBounds | null;
  selection: PriceSelection | null;
  onChange: (selection: PriceSelection) => void;
}): React.JSX.Element {
  const scaled = useStyles();
  const theme = useAppTheme();
  const text = useT();
  const chosen = selection ?? (bounds ? { start: bounds.min, end: bounds.max } : null);
  const adjustable = bounds !== null && bounds.max > bounds.min && chosen !== null;
  return (
    <View style={style} testID={ids.block}>
      <Text style={[theme.text.headline3, styles.onGold]}>{text(titleKey)}</Text>
      <Text testID={ids.line} style={[theme.text.headline4, scaled.line, styles.onGold]}>
        {chosen ? `${format(chosen.start)} – ${format(chosen.end)}` : ''}
      </Text>
      {adjustable ? (
        <RangeSlider
          min={bounds.min}
          max={bounds.max}
          divisions={steps}
          start={chosen.start}
          end={chosen.end}
          startLabel={format(chosen.start)}
          endLabel={format(chosen.end)}
          valueText={format}
          onChange={(start, end) => onChange({ start, end })}
          thumbLabels={thumbLabels}
          testID={ids.slider}
          thumbTestID={ids.thumb}
        />
      ) : null}
    </View>
  );
}

const useStyles = scaledStyles(({ w }) => ({
  line: { marginHorizontal: w(40) },
}));

// on the drawer's gold the ink reads at 3.7:1, charcoal at 7:1
const styles = StyleSheet.create({ onGold: { color: Palette.charcoal } });
