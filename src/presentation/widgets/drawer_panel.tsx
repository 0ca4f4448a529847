import React from 'react';
import { Text, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import type { TextKey } from '../../common/extensions/text_key';
import { useIsRtl } from '../localizations_scope';
import { useAppTheme } from '../themes/app_theme';
import { useScale } from '../themes/scale';
import { directionalCorners } from './directional_corners';
import { NetworkImage } from './network_image';
import { ProfileNavigationListItem } from './profile_navigation_list_item';
import { scaledStyles } from './scaled_styles';
import { useDrawerWidth } from './drawer_width';
import { Palette } from './palette';

/** One view a drawer leads to: its label and its vector image. */
export interface DrawerEntry {
  labelKey: TextKey;
  picture: string;
}

export interface DrawerPanelProps {
  testID: string;
  imageUrl: string | null;
  placeholderAsset: string;
  placeholderTint?: string;
  /** The person's portrait is drawn in a circle, a company's logo uncut. */
  round?: boolean;
  name: string;
  entries: readonly DrawerEntry[];
  /** The index of the view shown; none before the first choice. */
  selected: number | null;
  onChoose: (index: number) => void;
  /** Actions below the views (sign-out and the like). */
  children?: React.ReactNode;
}

/** A side drawer's gold panel: the picture and name above the views as tabs, the shown one marked. */
export function DrawerPanel({
  testID,
  imageUrl,
  placeholderAsset,
  placeholderTint,
  round = false,
  name,
  entries,
  selected,
  onChoose,
  children,
}: DrawerPanelProps): React.JSX.Element {
  const { w } = useScale();
  const scaled = useStyles();
  const theme = useAppTheme();
  const isRtl = useIsRtl();
  const insets = useSafeAreaInsets();
  const drawerWidth = useDrawerWidth();
  return (
    <View testID={testID} style={[scaled.panel, { width: drawerWidth }, isRtl ? scaled.panelRtl : scaled.panelLtr]}>
      <View style={[scaled.header, { paddingTop: insets.top + w(80) }]}>
        <NetworkImage
          alt=""
          uri={imageUrl}
          width={w(300)}
          height={w(300)}
          fit="cover"
          placeholderAsset={placeholderAsset}
          placeholderTint={placeholderTint}
          style={round ? scaled.round : undefined}
        />
        <Text style={[theme.text.headline3, scaled.name]}>{name}</Text>
      </View>
      <View accessibilityRole="tablist">
        {entries.map((entry, index) => (
          <ProfileNavigationListItem
            key={entry.labelKey}
            labelKey={entry.labelKey}
            picture={entry.picture}
            selected={selected === index}
            onPress={() => onChoose(index)}
          />
        ))}
      </View>
      {children}
    </View>
  );
}

const useStyles = scaledStyles(({ w, h }) => {
  const corners = { topStart: h(60), topEnd: h(150), bottomStart: h(60), bottomEnd: h(60) };
  return {
    panel: { flex: 1, backgroundColor: Palette.goldPanel, overflow: 'hidden' },
    panelLtr: directionalCorners(corners, false),
    panelRtl: directionalCorners(corners, true),
    header: { marginBottom: w(95), alignItems: 'center' },
    // The ink reads at 3.7:1 on the gold.
    name: { marginTop: w(16), color: Palette.charcoal },
    round: { borderRadius: w(350) },
  };
});
