/*
 * Draws a company picture that fills a rounded card and, when the company has an id, makes it a
 * button that pushes the designer route. The route receives the id together with the name and
 * picture address already at hand.
 */
import React from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { RouteNames, useAppNavigator } from '../../routes';
import { Palette } from '../../widgets/palette';
import { NetworkImage } from '../../widgets/network_image';
import { scaledStyles } from '../../widgets/scaled_styles';

/** A company's picture on a sand card; a tap opens the company's page. A card without id is inert. */
export function SimpleCompanyListItem({
  imageUrl,
  name,
  id,
}: {
  imageUrl: string | null;
  name: string | null;
  id: number | null;
}): React.JSX.Element {
  const scaled = useStyles();
  const navigator = useAppNavigator();
  // Built once and used by both branches below, so the inert and the tappable card look the same.
  const card = (
    <View style={scaled.card}>
      <NetworkImage
        alt=""
        uri={imageUrl}
        width="100%"
        height="100%"
        placeholderAsset="assets/images/company.png"
        placeholderTint={Palette.ink}
      />
    </View>
  );
  // This return has to follow the hooks above, since the id may change between null and a number
  // from one render to the next. An id of 0 still gives a button.
  if (id === null) return <View style={styles.slot}>{card}</View>;
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={name ?? ''}
      onPress={() => navigator.pushNamed(RouteNames.designer, { id, fullname: name, imgurl: imageUrl })}
      style={styles.slot}
    >
      {card}
    </Pressable>
  );
}

const useStyles = scaledStyles(({ w }) => ({
  card: {
    width: w(300),
    height: '100%',
    backgroundColor: Palette.sand,
    borderTopLeftRadius: w(35),
    borderTopRightRadius: w(70),
    borderBottomLeftRadius: w(35),
    borderBottomRightRadius: w(35),
    overflow: 'hidden',
    alignItems: 'center',
    justifyContent: 'center',
  },
}));

const styles = StyleSheet.create({
  slot: { flex: 1, alignItems: 'center' },
});
