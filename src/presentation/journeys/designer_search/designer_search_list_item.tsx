/*
 * Draws one search result as a row, purely from its props: it loads nothing and handles no taps.
 * The description is cut after three lines, which bounds its share of the row's height.
 */
import React from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { useAppTheme } from '../../themes/app_theme';
import { useScale } from '../../themes/scale';
import { scaledStyles } from '../../widgets/scaled_styles';
import { topRightLeaf } from '../../widgets/directional_corners';
import { NetworkImage } from '../../widgets/network_image';

/** A designer found: name and description, beside the portrait in its leaf-cut frame. */
export function DesignerSearchListItem({
  name,
  imageUrl,
  description,
}: {
  name: string;
  /**
   * Only the image may be missing; name and description have to be strings, so the caller must
   * replace nulls beforehand.
   */
  imageUrl: string | null;
  description: string;
}): React.JSX.Element {
  const { w } = useScale();
  const scaled = useStyles();
  const theme = useAppTheme();
  return (
    <View style={scaled.row}>
      <View style={scaled.texts}>
        <Text style={[theme.text.headline3, scaled.name]}>{name}</Text>
        <Text numberOfLines={3} ellipsizeMode="tail" style={[theme.text.description, styles.justified]}>
          {description}
        </Text>
      </View>
      <NetworkImage
        alt=""
        uri={imageUrl}
        width={w(230)}
        height={w(230)}
        fit="cover"
        placeholderAsset="assets/images/profile.jpg"
        style={scaled.picture}
      />
    </View>
  );
}

/**
 * The texts take the width that the picture leaves: in a list 1000 wide at scale 1, the row's
 * margins leave 900, and the picture's 230 and the gap of 50 leave 620 for the texts.
 */
const useStyles = scaledStyles(({ w }) => ({
  row: { flexDirection: 'row', marginHorizontal: w(50), marginVertical: w(30) },
  texts: { flex: 1, alignItems: 'flex-start', marginEnd: w(50) },
  name: { marginBottom: w(20) },
  picture: topRightLeaf(w(30), w(70)),
}));

const styles = StyleSheet.create({
  justified: { textAlign: 'justify' },
});
