import React from 'react';
import { Pressable, ScrollView, Text } from 'react-native';
import { useScale } from '../../themes/scale';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import type { TextKey } from '../../../common/extensions/text_key';
import { useIsRtl, useT } from '../../localizations_scope';
import { directionalCorners } from '../../widgets/directional_corners';
import { Palette } from '../../widgets/palette';
import { scaledStyles } from '../../widgets/scaled_styles';
import { searchSorts, type SearchSort } from '../../../domain/entities/search_refinement';
import { useAppTheme } from '../../themes/app_theme';
import { CustomCheckBox } from './custom_check_box';
import { NavigationExpandedListItem } from './navigation_expanded_list_item';

// each sort's name in the string tables, spelt out so the tables' key check finds every one
const sortNames: Record<SearchSort, TextKey> = {
  relevance: 'sort_relevance',
  price_asc: 'sort_price_asc',
  price_desc: 'sort_price_desc',
  newest: 'sort_newest',
  liked: 'sort_liked',
};

/** The product kinds the drawer offers: the service's kind code and the key of its name. */
export const productKinds: ReadonlyArray<{ code: string; nameKey: TextKey }> = [
  { code: '2', nameKey: 'materials' },
  { code: '3', nameKey: 'sofa' },
];

/**
 * The product search's filter panel: how many products match, the order, and the kinds. A
 * kind box, checked or unchecked, chooses its kind.
 */
export function FilterNavigationDrawer({
  onKind,
  count,
  sort,
  onSort,
}: {
  onKind: (code: string) => void;
  /** "N results" for the search as it stands; empty while it is counted. */
  count: string;
  sort: SearchSort;
  onSort: (sort: SearchSort) => void;
}): React.JSX.Element {
  const { w } = useScale();
  const theme = useAppTheme();
  const scaled = useStyles();
  const isRtl = useIsRtl();
  const insets = useSafeAreaInsets();
  const text = useT();
  return (
    <ScrollView
      testID="filter-drawer"
      style={[scaled.panel, isRtl ? scaled.panelRtl : scaled.panelLtr]}
      contentContainerStyle={[scaled.content, { paddingTop: insets.top + w(80) }]}
    >
      <Text testID="result-count" accessibilityLiveRegion="polite" style={[theme.text.headline3, scaled.count]}>
        {count}
      </Text>
      <NavigationExpandedListItem title={text('sortBy')} testID="sorts">
        {searchSorts.map((choice) => (
          <Pressable
            key={choice}
            testID={`sort-${choice}`}
            accessibilityRole="radio"
            accessibilityState={{ checked: choice === sort }}
            aria-checked={choice === sort}
            onPress={() => onSort(choice)}
            style={[scaled.choice, choice === sort ? scaled.chosen : null]}
          >
            <Text style={theme.text.headline4}>{text(sortNames[choice])}</Text>
          </Pressable>
        ))}
      </NavigationExpandedListItem>
      <NavigationExpandedListItem title={text('productKind')} testID="kinds">
        {productKinds.map((kind) => (
          <CustomCheckBox key={kind.code} testID={`kind-${kind.code}`} label={text(kind.nameKey)} onChange={() => onKind(kind.code)} />
        ))}
      </NavigationExpandedListItem>
    </ScrollView>
  );
}

const useStyles = scaledStyles(({ w, h }) => {
  const corners = { topStart: h(150), topEnd: 0, bottomStart: h(150), bottomEnd: 0 };
  return {
    panel: { flex: 1, width: w(600), backgroundColor: Palette.goldPanel },
    panelLtr: directionalCorners(corners, false),
    panelRtl: directionalCorners(corners, true),
    content: { paddingBottom: w(95) },
    count: { marginHorizontal: w(60), marginBottom: w(30) },
    // at least 44 px high, so a finger or a pointer finds each choice
    choice: { minHeight: 44, justifyContent: 'center', paddingHorizontal: w(60), paddingVertical: w(10) },
    chosen: { backgroundColor: Palette.inkFaint, borderStartWidth: w(8), borderColor: Palette.ink },
  };
});
