/*
 * Stacks a circle background, a picture and three buttons in one full-size view, where each button
 * pushes its own route. The screen keeps no state; the only thing that varies its layout, apart
 * from scaling, is the reading direction, which decides the sides of the upper and lower buttons.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';
import { RouteNames, useAppNavigator } from '../../routes';
import { useIsRtl } from '../../localizations_scope';
import { CircleBackground } from '../../widgets/circle_background';
import { physicalSide } from '../../widgets/directional_corners';
import { BackdropPicture } from '../../widgets/backdrop_picture';
import { scaledStyles } from '../../widgets/scaled_styles';
import { SearchTypeButton } from './search_type_button';

/** The search tab: three large choices over the search picture, each opening its own search screen. */
export function SearchScreen(): React.JSX.Element {
  const scaled = useStyles();
  const isRtl = useIsRtl();
  const navigator = useAppNavigator();
  // Later children lie over earlier ones, so the backgrounds come first. The centre layer fills
  // the whole screen and lies over the upper button; `box-none` lets presses pass through its
  // empty area, and without it that button could not be pressed. `physicalSide` returns the key of
  // a side style, so `left` and `right` must keep those names: read left to right, companies stand
  // on the right and designers on the left.
  return (
    <View testID="search-hub" style={styles.hub}>
      <View style={styles.fill}>
        <CircleBackground>{null}</CircleBackground>
      </View>
      <BackdropPicture asset="assets/images/search.png" fit="fill" style={styles.fill} />
      <View style={[scaled.upper, scaled[physicalSide('end', isRtl)]]}>
        <SearchTypeButton
          labelKey="companies"
          picture="assets/svg/company.svg"
          onPress={() => navigator.pushNamed(RouteNames.companySearchScreen)}
        />
      </View>
      <View pointerEvents="box-none" style={[styles.fill, styles.centred]}>
        <SearchTypeButton
          labelKey="products"
          picture="assets/svg/chair.svg"
          onPress={() => navigator.pushNamed(RouteNames.productSearchScreen)}
        />
      </View>
      <View style={[scaled.lower, scaled[physicalSide('start', isRtl)]]}>
        <SearchTypeButton
          labelKey="designers"
          picture="assets/svg/user.svg"
          onPress={() => navigator.pushNamed(RouteNames.designerSearchScreen)}
        />
      </View>
    </View>
  );
}

/** The side choices stand apart from the centre one, each on its side as the reading direction places it. */
const useStyles = scaledStyles(({ w, h }) => ({
  upper: { position: 'absolute', top: h(500) },
  lower: { position: 'absolute', bottom: h(500) },
  left: { left: w(100) },
  right: { right: w(100) },
}));

/**
 * `fill` takes its layers out of the flow, so they overlap instead of sharing the height.
 */
const styles = StyleSheet.create({
  hub: { flex: 1 },
  fill: { position: 'absolute', top: 0, left: 0, right: 0, bottom: 0 },
  centred: { alignItems: 'center', justifyContent: 'center' },
});
