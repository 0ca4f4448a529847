import React from 'react';
import { ScrollView } from 'react-native';
import { useScale } from '../../themes/scale';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { useIsRtl } from '../../localizations_scope';
import { directionalCorners } from '../../widgets/directional_corners';
import { Palette } from '../../widgets/palette';
import { scaledStyles } from '../../widgets/scaled_styles';
import { CustomCheckBox } from './custom_check_box';
import { NavigationExpandedListItem } from './navigation_expanded_list_item';

/** The product kinds the drawer offers, with the kind code each sets. */
const kinds = [
  { label: 'materials', code: '2' },
  { label: 'sofa', code: '3' },
] as const;

/** The product search's filter panel. A kind box, checked or unchecked, chooses its kind. */
export function FilterNavigationDrawer({ onKind }: { onKind: (code: string) => void }): React.JSX.Element {
  const { w } = useScale();
  const scaled = useStyles();
  const isRtl = useIsRtl();
  const insets = useSafeAreaInsets();
  return (
    <ScrollView
      testID="filter-drawer"
      style={[scaled.panel, isRtl ? scaled.panelRtl : scaled.panelLtr]}
      contentContainerStyle={[scaled.content, { paddingTop: insets.top + w(80) }]}
    >
      <NavigationExpandedListItem title="type">
        {kinds.map((kind) => (
          <CustomCheckBox key={kind.code} label={kind.label} onChange={() => onKind(kind.code)} />
        ))}
      </NavigationExpandedListItem>
    </ScrollView>
  );
}

const useStyles = scaledStyles(({ w, h }) => {
  const corners = { topStart: h(150), topEnd: 0, bottomStart: h(150), bottomEnd: 0 };
  return {
    panel: { flex: 1, width: w(600), backgroundColor: Palette.gold },
    panelLtr: directionalCorners(corners, false),
    panelRtl: directionalCorners(corners, true),
    content: { paddingBottom: w(95) },
  };
});
