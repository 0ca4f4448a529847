/*
 * Lays out the filter panel: a scrolling area with one expandable entry that holds a check box for
 * each product kind. A press on a box goes straight to onKind with the kind's code; the checked
 * value is dropped, so checking and then unchecking the sofa box calls onKind('3') twice. The
 * panel keeps no selection itself.
 */
import React from 'react';
import { ScrollView } from 'react-native';
import { useScale } from '../../themes/scale';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import type { TextKey } from '../../../common/extensions/text_key';
import { useIsRtl, useT } from '../../localizations_scope';
import { directionalCorners } from '../../widgets/directional_corners';
import { Palette } from '../../widgets/palette';
import { scaledStyles } from '../../widgets/scaled_styles';
import { CustomCheckBox } from './custom_check_box';
import { NavigationExpandedListItem } from './navigation_expanded_list_item';

/** The product kinds the drawer offers: the service's kind code and the key of its name. */
export const productKinds: ReadonlyArray<{ code: string; nameKey: TextKey }> = [
  { code: '2', nameKey: 'materials' },
  { code: '3', nameKey: 'sofa' },
];

/** The product search's filter panel. A kind box, checked or unchecked, chooses its kind. */
export function FilterNavigationDrawer({ onKind }: { onKind: (code: string) => void }): React.JSX.Element {
  const { w } = useScale();
  const scaled = useStyles();
  const isRtl = useIsRtl();
  // The top inset is added to the padding, so the first entry starts below the status bar or notch
  // while the gold still reaches the edge.
  const insets = useSafeAreaInsets();
  const text = useT();
  return (
    <ScrollView
      testID="filter-drawer"
      style={[scaled.panel, isRtl ? scaled.panelRtl : scaled.panelLtr]}
      contentContainerStyle={[scaled.content, { paddingTop: insets.top + w(80) }]}
    >
      <NavigationExpandedListItem title={text('productKind')} testID="kinds">
        {productKinds.map((kind) => (
          <CustomCheckBox key={kind.code} testID={`kind-${kind.code}`} label={text(kind.nameKey)} onChange={() => onKind(kind.code)} />
        ))}
      </NavigationExpandedListItem>
    </ScrollView>
  );
}

const useStyles = scaledStyles(({ w, h }) => {
  // Just the two start corners are rounded. Both directions are prepared here because the reading
  // direction is not known until the component renders and picks one.
  const corners = { topStart: h(150), topEnd: 0, bottomStart: h(150), bottomEnd: 0 };
  return {
    panel: { flex: 1, width: w(600), backgroundColor: Palette.goldPanel },
    panelLtr: directionalCorners(corners, false),
    panelRtl: directionalCorners(corners, true),
    content: { paddingBottom: w(95) },
  };
});
