import React from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { useT } from '../../localizations_scope';
import { useAppTheme } from '../../themes/app_theme';
import { useScale } from '../../themes/scale';
import { useIsWide } from '../../themes/use_layout_class';
import { MutedButton } from '../../widgets/muted_button';
import { Palette } from '../../widgets/palette';
import { scaledStyles } from '../../widgets/scaled_styles';
import { SvgIcon } from '../../widgets/svg_icon';

/** A project of the designer page on a white card; the whole card, its name and its button open it. */
export function CompanyProjectListItem({
  name,
  address,
  description,
  onPress,
}: {
  name: string | null;
  address: string | null;
  description: string | null;
  onPress: () => void;
}): React.JSX.Element {
  const { w } = useScale();
  const scaled = useStyles();
  const theme = useAppTheme();
  const text = useT();
  const small = [theme.text.headline6, styles.centred];
  // a wide window lists the projects in a grid, each a card of its own
  const tile = useIsWide();
  return (
    // A tap anywhere on the card opens the project; for the keyboard and screen readers the name and
    // the button are those controls, side by side rather than one inside the other.
    <Pressable focusable={false} onPress={onPress} style={scaled.card}>
      <View style={tile ? scaled.tile : scaled.row}>
        <SvgIcon asset="assets/svg/home.svg" width={w(150)} color={Palette.ink} />
        <View style={scaled.texts}>
          <Pressable accessibilityRole="button" accessibilityLabel={name ?? ''} onPress={onPress}>
            <Text style={theme.text.headline4}>{name ?? ''}</Text>
          </Pressable>
          <Text style={small} numberOfLines={2} ellipsizeMode="tail">
            {address ?? ''}
          </Text>
          <Text style={small} numberOfLines={2} ellipsizeMode="tail">
            {description ?? ''}
          </Text>
          <View style={styles.fill} />
          {/* A tap on it is a tap on the row: it opens the same screen (in a browser a disabled button would swallow the tap). */}
          <MutedButton label={text('see')} onPress={onPress} />
        </View>
      </View>
    </Pressable>
  );
}

const useStyles = scaledStyles(({ w, h }) => ({
  card: { minHeight: h(300), marginVertical: w(25), borderRadius: w(27), backgroundColor: Palette.white, overflow: 'hidden' },
  row: { flex: 1, flexDirection: 'row', alignItems: 'center', minHeight: h(300), paddingHorizontal: w(20), paddingVertical: w(16) },
  tile: { flex: 1, alignItems: 'center', padding: w(24), gap: w(12) },
  texts: { flex: 1, alignSelf: 'stretch', alignItems: 'center', marginHorizontal: w(20) },
}));

const styles = StyleSheet.create({
  centred: { textAlign: 'center' },
  fill: { flex: 1 },
});
