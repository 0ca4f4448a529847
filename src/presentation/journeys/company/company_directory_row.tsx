/*
 * Draws a logo tile beside a company name, with no press handling of its own, so a caller that
 * wants the row to react to a tap has to wrap it. The picture size and the spacing go through the
 * scale function, while the text style that needs no scaling sits in a plain style sheet.
 */
import React from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { useAppTheme } from '../../themes/app_theme';
import { useScale } from '../../themes/scale';
import { NetworkImage } from '../../widgets/network_image';
import { Palette } from '../../widgets/palette';
import { scaledStyles } from '../../widgets/scaled_styles';

/** One company of the directory: its logo and its name. */
export function CompanyDirectoryRow({ name, imageUrl }: { name: string; imageUrl: string | null }): React.JSX.Element {
  const { w } = useScale();
  const scaled = useStyles();
  const theme = useAppTheme();
  return (
    <View style={scaled.row}>
      <View style={scaled.logo}>
        <NetworkImage
          alt=""
          uri={imageUrl}
          width={w(180)}
          height={w(180)}
          placeholderAsset="assets/images/company.png"
          placeholderTint={Palette.ink}
        />
      </View>
      <Text style={[theme.text.headline4, styles.name]} numberOfLines={2} ellipsizeMode="tail">
        {name}
      </Text>
    </View>
  );
}

/**
 * The hidden overflow is what makes the rounded corners clip the picture. The margin is set on the
 * end side, so the gap stays between logo and name in right-to-left layouts too.
 */
const useStyles = scaledStyles(({ w }) => ({
  row: { flexDirection: 'row', alignItems: 'center', paddingVertical: w(20) },
  logo: { borderRadius: w(30), overflow: 'hidden', backgroundColor: Palette.sand, marginEnd: w(40) },
}));

/**
 * The name takes the width the logo leaves; this bound is what lets the two-line limit and the
 * ellipsis work.
 */
const styles = StyleSheet.create({
  name: { flex: 1, textAlign: 'auto' },
});
