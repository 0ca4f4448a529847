/*
 * Draws one pressable tab for each item and marks the one whose position equals the index passed
 * in. Selection belongs to the caller: a press only reports the tab's position through onTap, and
 * the mark moves once a new index comes back.
 */
import React from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { useAppTheme } from '../themes/app_theme';
import { Palette } from './palette';

export interface TopTabBarItem {
  icon: React.ReactNode;
  label: string;
  /**
   * Also the tab's React key, so it must differ between the items of one bar.
   */
  testID: string;
}

export interface TopTabBarProps {
  items: TopTabBarItem[];
  /**
   * Counts from 0 in items; a value outside the list leaves no tab selected and selectedTabRef
   * unattached.
   */
  index: number;
  /**
   * Called for the selected tab as well, not just on a change.
   */
  onTap: (index: number) => void;
  /** Given the selected tab, so that a skip link can hand it the keyboard. */
  selectedTabRef?: React.Ref<View>;
}

/** The tabs on a wide window: a bar across the top, each tab its icon beside its name. */
export function TopTabBar({ items, index, onTap, selectedTabRef }: TopTabBarProps): React.JSX.Element {
  const theme = useAppTheme();
  return (
    <View accessibilityRole="tablist" testID="top-tab-bar" style={styles.bar}>
      {items.map((item, at) => (
        <Pressable
          key={item.testID}
          ref={at === index ? selectedTabRef : undefined}
          accessibilityRole="tab"
          accessibilityLabel={item.label}
          testID={item.testID}
          aria-selected={at === index}
          onPress={() => onTap(at)}
          style={[styles.tab, at === index ? styles.selected : null]}
        >
          {item.icon}
          <Text style={theme.text.headline4} numberOfLines={1}>
            {item.label}
          </Text>
        </Pressable>
      ))}
    </View>
  );
}

/**
 * Every tab carries the 3-pixel bottom border, transparent until selected, so choosing a tab
 * changes a colour and never its size.
 */
const styles = StyleSheet.create({
  bar: { flexDirection: 'row', justifyContent: 'center', backgroundColor: Palette.sand, paddingHorizontal: 16, gap: 8 },
  tab: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 8,
    paddingVertical: 12,
    paddingHorizontal: 20,
    borderBottomWidth: 3,
    borderBottomColor: 'transparent',
  },
  selected: { borderBottomColor: Palette.ink },
});
