import React from 'react';
import { Pressable, ScrollView, Text, View } from 'react-native';
import { useScale } from '../../themes/scale';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import type { TextKey } from '../../../common/extensions/text_key';
import { useIsRtl, useT } from '../../localizations_scope';
import { directionalCorners } from '../../widgets/directional_corners';
import { Palette } from '../../widgets/palette';
import { scaledStyles } from '../../widgets/scaled_styles';
import { searchSorts, type SearchSort } from '../../../domain/entities/search_refinement';
import { useAppTheme } from '../../themes/app_theme';
import { useColourName, variantColour } from '../../widgets/product_texture_list_item';
import { variantColours } from '../../widgets/palette';
import { CustomCheckBox } from './custom_check_box';
import { NavigationExpandedListItem } from './navigation_expanded_list_item';
import { checkedState } from '../../widgets/checked_state';

// each sort's name in the string tables, spelt out so the tables' key check finds every one
const sortNames: Record<SearchSort, TextKey> = {
  relevance: 'sort_relevance',
  price_asc: 'sort_price_asc',
  price_desc: 'sort_price_desc',
  newest: 'sort_newest',
  liked: 'sort_liked',
};

/** The finish kinds a surface comes in: the service's code and the key of its name. */
const finishKinds: ReadonlyArray<{ code: string; nameKey: TextKey }> = [
  { code: '3', nameKey: 'wall' },
  { code: '2', nameKey: 'surface' },
  { code: '1', nameKey: 'band' },
];

const colourIds = Object.keys(variantColours).map(Number);

/** The product kinds the drawer offers: the service's kind code and the key of its name. */
export const productKinds: ReadonlyArray<{ code: string; nameKey: TextKey }> = [
  { code: '2', nameKey: 'materials' },
  { code: '3', nameKey: 'sofa' },
];

/**
 * The product search's filter panel: how many products match, the order, the colour, the maker,
 * the width, the finish kind (surfaces only) and the kinds. A kind box, checked or unchecked, chooses its kind; a colour,
 * maker or finish chosen again is let go.
 */
export function FilterNavigationDrawer({
  onKind,
  count,
  sort,
  onSort,
  colour,
  onColour,
  makers,
  maker,
  onMaker,
  finish,
  onFinish,
  widthFilter,
}: {
  onKind: (code: string) => void;
  /** "N results" for the search as it stands; empty while it is counted. */
  count: string;
  sort: SearchSort;
  onSort: (sort: SearchSort) => void;
  colour: number | null;
  onColour: (colour: number | null) => void;
  /** The makers to choose from, with the one chosen. */
  makers: ReadonlyArray<{ id: number; name: string }>;
  maker: number | null;
  onMaker: (maker: number | null) => void;
  /** The finish kind chosen; `onFinish` absent: the kind searched has no finishes. */
  finish: string | null;
  onFinish?: (finish: string | null) => void;
  /** The width range, drawn by the screen that holds its span. */
  widthFilter: React.ReactNode;
}): React.JSX.Element {
  const { w } = useScale();
  const theme = useAppTheme();
  const colourName = useColourName();
  const choice = (chosen: boolean, testID: string, label: string, onPress: () => void) => (
    <Pressable
      key={testID}
      testID={testID}
      accessibilityRole="radio"
      {...checkedState(chosen)}
      onPress={onPress}
      style={[scaled.choice, chosen ? scaled.chosen : null]}
    >
      <Text style={theme.text.headline4}>{label}</Text>
    </Pressable>
  );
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
        {searchSorts.map((each) => choice(each === sort, `sort-${each}`, text(sortNames[each]), () => onSort(each)))}
      </NavigationExpandedListItem>
      <NavigationExpandedListItem title={text('colour')} testID="colours">
        <View style={scaled.swatches}>
          {colourIds.map((id) => (
            <Pressable
              key={id}
              testID={`colour-${id}`}
              accessibilityRole="radio"
              accessibilityLabel={colourName(id)}
              {...checkedState(id === colour)}
              onPress={() => onColour(id === colour ? null : id)}
              style={[
                scaled.swatch,
                id === colour ? scaled.swatchChosen : null,
                { backgroundColor: variantColour(id) ?? Palette.transparent },
              ]}
            />
          ))}
        </View>
      </NavigationExpandedListItem>
      <NavigationExpandedListItem title={text('producer')} testID="makers">
        {makers.map((each) => choice(each.id === maker, `maker-${each.id}`, each.name, () => onMaker(each.id === maker ? null : each.id)))}
      </NavigationExpandedListItem>
      {widthFilter}
      {onFinish ? (
        <NavigationExpandedListItem title={text('finishKind')} testID="finishes">
          {finishKinds.map((kind) =>
            choice(kind.code === finish, `finish-${kind.code}`, text(kind.nameKey), () =>
              onFinish(kind.code === finish ? null : kind.code),
            ),
          )}
        </NavigationExpandedListItem>
      ) : null}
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
    // on the drawer's gold the ink reads at 3.7:1, charcoal at 7:1
    count: { marginHorizontal: w(60), marginBottom: w(30), color: Palette.charcoal },
    // at least 44 px high, so a finger or a pointer finds each choice
    choice: { minHeight: 44, justifyContent: 'center', paddingHorizontal: w(60), paddingVertical: w(10) },
    swatches: { flexDirection: 'row', flexWrap: 'wrap', gap: w(20), paddingHorizontal: w(60), paddingVertical: w(10) },
    // 44 px at least: a finger or pointer finds each colour
    swatch: {
      width: Math.max(44, w(80)),
      height: Math.max(44, w(80)),
      borderRadius: Math.max(22, w(40)),
      borderWidth: 1,
      borderColor: Palette.inkMuted,
    },
    swatchChosen: { borderWidth: w(8), borderColor: Palette.ink },
    chosen: { backgroundColor: Palette.inkFaint, borderStartWidth: w(8), borderColor: Palette.ink },
  };
});
