import { MaterialIcon } from '../../widgets/material_icon';
import React, { useState } from 'react';
import { Image, Text, View } from 'react-native';
import { useIsRtl, useT } from '../../localizations_scope';
import { useAppTheme } from '../../themes/app_theme';
import { useScale } from '../../themes/scale';
import { CircleBackground } from '../../widgets/circle_background';
import { CustomAppBar } from '../../widgets/custom_app_bar';
import { imageAsset } from '../../widgets/image_assets';
import { Palette } from '../../widgets/palette';
import type { AddressEntity } from '../../../domain/entities/address_entity';
import { AddressChoiceDialog, addressLine } from './address_choice_dialog';

/**
 * The cart tab. It holds no cart yet: an address choice at the top (one of the user's saved
 * addresses, kept with the tab; nothing is sent), the cart picture and a note that the section
 * comes with a later update. Its back arrow is inert, since the tab has nowhere to go back to.
 */
export function CartScreen(): React.JSX.Element {
  const { w, h } = useScale();
  const theme = useAppTheme();
  const text = useT();
  const isRtl = useIsRtl();
  const [choosing, setChoosing] = useState(false);
  const [chosen, setChosen] = useState<AddressEntity | null>(null);
  const chooseLabel = text('selectYourAddress');
  return (
    <CircleBackground>
      <CustomAppBar
        leadingLabel={text('back')}
        leadingTestID="back"
        leading={<MaterialIcon name={isRtl ? 'arrow-forward' : 'arrow-back'} size={theme.iconSize / 1.6} color={Palette.ink} />}
        trailingLabel={chooseLabel}
        trailingTestID="choose-address"
        onTrailingPress={() => setChoosing(true)}
        trailing={
          <View style={{ flexDirection: 'row', alignItems: 'center' }}>
            <MaterialIcon name="location-on" size={w(60)} color={Palette.ink} />
            <Text style={theme.text.headline4}>{chooseLabel}</Text>
          </View>
        }
      />
      {chosen !== null ? (
        <Text testID="cart-address" style={[theme.text.headline4, { textAlign: 'center', paddingHorizontal: w(40) }]}>
          {addressLine(chosen)}
        </Text>
      ) : null}
      <Image
        testID="cart-picture"
        source={imageAsset('assets/images/cart.png')}
        style={{ width: '100%', height: h(600) }}
        resizeMode="contain"
      />
      <View style={{ flex: 1, alignItems: 'center', justifyContent: 'center', paddingHorizontal: w(40) }}>
        <Text style={[theme.text.headline4, { textAlign: 'center' }]}>{text('updatecomment')}</Text>
      </View>
      {choosing ? <AddressChoiceDialog onChoose={setChosen} onClose={() => setChoosing(false)} /> : null}
    </CircleBackground>
  );
}
