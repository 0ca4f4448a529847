import React from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { appSettings } from '../../../platform/settings';
import { useT } from '../../localizations_scope';
import { useAppTheme } from '../../themes/app_theme';
import { useScale } from '../../themes/scale';
import { useIsWide } from '../../themes/use_layout_class';
import { Palette } from '../../widgets/palette';
import { scaledStyles } from '../../widgets/scaled_styles';
import { listCardStyles, useListCardStyles } from './list_card_styles';
import { SvgIcon } from '../../widgets/svg_icon';
import { NetworkImage } from '../../widgets/network_image';

/** The one picture every agency shows, served under the service's base address. */
export function agencyPictureUrl(): string {
  return `${appSettings().serviceBaseUrl}uploads/common/agency.png`;
}

/** An agency of a company on a white card: the common agency picture, its name, address, phone and place. Not tappable. */
export function CompanyAgenciesListItem({
  name,
  address,
  phoneNumber,
  city,
  country,
}: {
  name: string | null;
  address: string | null;
  phoneNumber: string | null;
  city: string | null;
  country: string | null;
}): React.JSX.Element {
  const { w } = useScale();
  const card = useListCardStyles();
  const scaled = useStyles();
  const theme = useAppTheme();
  const text = useT();
  // a wide window lists the agencies in a grid, each a card of its own
  const tile = useIsWide();
  return (
    <View testID="agency" accessible accessibilityLabel={name ?? ''} style={card.card}>
      <View style={tile ? card.tile : card.row}>
        <NetworkImage
          alt=""
          uri={agencyPictureUrl()}
          width={w(165)}
          height={w(165)}
          fit="cover"
          placeholder={<SvgIcon asset="assets/svg/agency.svg" width={w(165)} height={w(165)} color={Palette.ink} />}
        />
        <View style={[tile ? card.tileTexts : card.texts, styles.texts]}>
          <Text style={theme.text.headline4}>{name ?? ''}</Text>
          <AgencyLine icon="assets/svg/address.svg" iconHeight={50} words={address ?? ''} />
          {/* a card of a grid is narrow: the phone and the place each take a line of their own there */}
          <View style={tile ? null : listCardStyles.line}>
            <AgencyLine icon="assets/svg/phone.svg" iconHeight={40} words={phoneNumber ?? ''} />
            {tile ? null : <View style={scaled.gap} />}
            <AgencyLine icon="assets/svg/map.svg" iconHeight={40} words={`${country ?? ''}${text('listSeparator')}${city ?? ''}`} shrinks />
          </View>
        </View>
      </View>
    </View>
  );
}

/** One line of an agency's card: its icon, and up to two lines of text beside it. */
function AgencyLine({
  icon,
  iconHeight,
  words,
  shrinks = false,
}: {
  icon: string;
  iconHeight: number;
  words: string;
  shrinks?: boolean;
}): React.JSX.Element {
  const { w } = useScale();
  const theme = useAppTheme();
  return (
    <View style={[listCardStyles.line, shrinks ? styles.shrinking : null]}>
      <SvgIcon asset={icon} height={w(iconHeight)} color={Palette.ink} />
      <Text style={[theme.text.headline5, styles.small]} numberOfLines={2} ellipsizeMode="tail">
        {words}
      </Text>
    </View>
  );
}

const useStyles = scaledStyles(({ w }) => ({
  gap: { width: w(165), flexShrink: 1 },
}));

const styles = StyleSheet.create({
  small: { textAlign: 'center', flexShrink: 1 },
  texts: { justifyContent: 'space-between', alignItems: 'flex-start' },
  shrinking: { flexShrink: 1 },
});
