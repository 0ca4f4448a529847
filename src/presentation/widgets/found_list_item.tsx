/*
 * Lays out one search result as a row: the texts take whatever width is left, and a square picture
 * of 230 scaled units follows them. The `picture` kind is turned into one flag, which picks the
 * image's look, the row's vertical alignment and the gap under the name.
 */
import React from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { useAppTheme } from '../themes/app_theme';
import { useScale } from '../themes/scale';
import { topRightLeaf } from './directional_corners';
import { NetworkImage } from './network_image';
import { Palette } from './palette';
import { scaledStyles } from './scaled_styles';

/** How a search draws the picture of what it found: a company's logo uncut, a designer's portrait leaf-cut. */
export type FoundPicture = 'logo' | 'portrait';

/** A person or company found: name and up to three lines of description, beside the picture. */
export function FoundListItem({
  name,
  imageUrl,
  description,
  picture,
}: {
  name: string;
  imageUrl: string | null;
  description: string;
  picture: FoundPicture;
}): React.JSX.Element {
  const { w } = useScale();
  const scaled = useStyles();
  const theme = useAppTheme();
  const portrait = picture === 'portrait';
  // Spread last onto the image, so a field set here would win over the same prop written before
  // it. `as const` keeps 'cover' a literal type instead of a plain string. A logo names no fit and
  // leaves that to the image's default.
  const pictureLook = portrait
    ? ({ fit: 'cover', placeholderAsset: 'assets/images/profile.jpg', style: scaled.leaf } as const)
    : ({ placeholderAsset: 'assets/images/company.png', placeholderTint: Palette.ink } as const);
  return (
    <View style={[scaled.row, !portrait && styles.centred]}>
      <View style={scaled.texts}>
        <Text testID="result-name" style={[theme.text.headline3, portrait && scaled.spacedName]}>
          {name}
        </Text>
        <Text numberOfLines={3} ellipsizeMode="tail" style={theme.text.description}>
          {description}
        </Text>
      </View>
      <NetworkImage alt="" uri={imageUrl} width={w(230)} height={w(230)} {...pictureLook} />
    </View>
  );
}

/**
 * `flex: 1` makes long texts wrap or cut within their column instead of pushing the picture out.
 */
const useStyles = scaledStyles(({ w }) => ({
  row: { flexDirection: 'row', marginHorizontal: w(50), marginVertical: w(30) },
  texts: { flex: 1, alignItems: 'flex-start', marginEnd: w(50) },
  spacedName: { marginBottom: w(20) },
  leaf: topRightLeaf(w(30), w(70)),
}));

const styles = StyleSheet.create({
  centred: { alignItems: 'center' },
});
