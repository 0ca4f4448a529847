/*
 * Draws a search hit as a column of texts followed by a square logo. A null picture address is
 * passed on to NetworkImage together with the company placeholder, so the caller need not treat a
 * missing logo as a special case.
 */
import React from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { useAppTheme } from '../../themes/app_theme';
import { useScale } from '../../themes/scale';
import { scaledStyles } from '../../widgets/scaled_styles';
import { Palette } from '../../widgets/palette';
import { NetworkImage } from '../../widgets/network_image';

/** A company found: name and description, and its logo uncut. */
export function CompanySearchListItem({
  name,
  imageUrl,
  description,
}: {
  name: string;
  imageUrl: string | null;
  description: string;
}): React.JSX.Element {
  const { w } = useScale();
  const scaled = useStyles();
  const theme = useAppTheme();
  return (
    <View style={scaled.row}>
      <View style={scaled.texts}>
        <Text style={theme.text.headline3}>{name}</Text>
        <Text numberOfLines={3} ellipsizeMode="tail" style={[theme.text.description, styles.justified]}>
          {description}
        </Text>
      </View>
      <NetworkImage
        alt=""
        uri={imageUrl}
        width={w(230)}
        height={w(230)}
        placeholderAsset="assets/images/company.png"
        placeholderTint={Palette.ink}
      />
    </View>
  );
}

/**
 * The text column takes the width the logo leaves, so a long description wraps and is cut after
 * three lines instead of pushing the logo out. Its end margin keeps the gap on the logo's side in
 * either reading direction.
 */
const useStyles = scaledStyles(({ w }) => ({
  row: { flexDirection: 'row', alignItems: 'center', marginHorizontal: w(50), marginVertical: w(30) },
  texts: { flex: 1, alignItems: 'flex-start', marginEnd: w(50) },
}));

const styles = StyleSheet.create({
  justified: { textAlign: 'justify' },
});
