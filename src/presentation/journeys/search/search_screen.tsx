import { Image } from 'expo-image';
import React from 'react';
import { View } from 'react-native';
import { RouteNames, useAppNavigator } from '../../route_names';
import { useIsRtl } from '../../localizations_scope';
import { useScale } from '../../themes/scale';
import { CircleBackground } from '../../widgets/circle_background';
import { physicalSide } from '../../widgets/directional_corners';
import { imageAsset } from '../../widgets/image_assets';
import { SearchTypeButton } from './search_type_button';

/** The search tab: three large choices over the search picture, each opening its own search screen. */
export function SearchScreen(): React.JSX.Element {
  const { w, h } = useScale();
  const isRtl = useIsRtl();
  const navigator = useAppNavigator();
  const fill = { position: 'absolute', top: 0, left: 0, right: 0, bottom: 0 } as const;
  return (
    <View testID="search-hub" style={{ flex: 1 }}>
      <View style={fill}>
        <CircleBackground>{null}</CircleBackground>
      </View>
      <Image
        alt=""
        accessibilityLabel=""
        source={imageAsset('assets/images/search.png') as number}
        style={fill}
        contentFit="fill"
        transition={null}
      />
      <View style={{ position: 'absolute', top: h(500), [physicalSide('end', isRtl)]: w(100) }}>
        <SearchTypeButton
          labelKey="companies"
          picture="assets/svg/company.svg"
          onPress={() => navigator.pushNamed(RouteNames.companySearchScreen)}
        />
      </View>
      <View pointerEvents="box-none" style={[fill, { alignItems: 'center', justifyContent: 'center' }]}>
        <SearchTypeButton
          labelKey="products"
          picture="assets/svg/chair.svg"
          onPress={() => navigator.pushNamed(RouteNames.productSearchScreen)}
        />
      </View>
      <View style={{ position: 'absolute', bottom: h(500), [physicalSide('start', isRtl)]: w(100) }}>
        <SearchTypeButton
          labelKey="designers"
          picture="assets/svg/user.svg"
          onPress={() => navigator.pushNamed(RouteNames.designerSearchScreen)}
        />
      </View>
    </View>
  );
}
