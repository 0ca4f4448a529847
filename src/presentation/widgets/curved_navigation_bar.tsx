import React, { useMemo, useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import Svg, { Path } from 'react-native-svg';
import { useIsRtl } from '../localizations_scope';
import { Palette } from './palette';
import { SlidingView } from './sliding_view';

export interface CurvedBarItem {
  /** A vector image of assets/svg/, drawn by the caller at the item size. */
  icon: React.ReactNode;
  accessibilityLabel: string;
  testID: string;
}

export interface CurvedNavigationBarProps {
  items: CurvedBarItem[];
  /** The height of the bar itself; the selected item's bubble rises above it. */
  height: number;
  /** The side of an item's square. */
  itemSize: number;
  width: number;
  onTap: (index: number) => void;
  /** The item selected from outside (an address naming a tab); taps select on their own. */
  index?: number;
  color?: string;
  buttonColor?: string;
  animationDuration?: number;
  /** Given the selected item, so that a skip link can hand it the keyboard. */
  selectedTabRef?: React.Ref<View>;
}

/**
 * A bar twice as wide as the visible one with its dip in the middle: sliding this one path moves
 * the dip under the selected item without redrawing the curve on every frame.
 */
function barPath(width: number, top: number, bottom: number, radius: number): string {
  const centre = width;
  const reach = radius * 1.9;
  const depth = radius + radius * 0.3;
  return [
    `M0 ${top}`,
    `L${centre - reach} ${top}`,
    `C${centre - reach * 0.5} ${top} ${centre - radius} ${top + depth} ${centre} ${top + depth}`,
    `C${centre + radius} ${top + depth} ${centre + reach * 0.5} ${top} ${centre + reach} ${top}`,
    `L${2 * width} ${top}`,
    `L${2 * width} ${bottom}`,
    `L0 ${bottom}`,
    'Z',
  ].join(' ');
}

/**
 * A bottom bar whose selected item sits in a bubble over a dip in the bar; moving the selection
 * slides both over `animationDuration`. The bar keeps its own selection, starting at the first item.
 */
export function CurvedNavigationBar({
  items,
  height,
  itemSize,
  width,
  onTap,
  index: chosen = 0,
  color = Palette.sand,
  buttonColor = Palette.sand,
  animationDuration = 600,
  selectedTabRef,
}: CurvedNavigationBarProps): React.JSX.Element {
  const isRtl = useIsRtl();
  const [selected, setSelected] = useState(chosen);
  // A new choice from outside moves the bubble as a tap would.
  const [lastChosen, setLastChosen] = useState(chosen);
  if (chosen !== lastChosen) {
    setLastChosen(chosen);
    setSelected(chosen);
  }
  const radius = itemSize * 0.75;
  const rise = radius + radius * 0.15;
  const slot = width / items.length;
  const sized = useBarStyles(width, height, radius, rise, buttonColor);

  // Items run in reading order; the bubble and the dip follow the same side.
  const centre = isRtl ? width - (selected + 0.5) * slot : (selected + 0.5) * slot;

  return (
    <View accessibilityRole="tablist" style={sized.bar}>
      <View pointerEvents="none" style={sized.clip}>
        <SlidingView x={centre - width} duration={animationDuration} style={sized.track}>
          <Svg width={2 * width} height={height + rise}>
            <Path d={barPath(width, rise, height + rise, radius)} fill={color} />
          </Svg>
        </SlidingView>
      </View>
      <SlidingView x={centre - radius} duration={animationDuration} testID="curved-bar-bubble" style={sized.bubble}>
        {items[selected]?.icon}
      </SlidingView>
      <View style={sized.items}>
        {items.map((item, index) => (
          <Pressable
            key={index}
            ref={index === selected ? selectedTabRef : undefined}
            accessibilityRole="tab"
            accessibilityLabel={item.accessibilityLabel}
            testID={item.testID}
            aria-selected={index === selected}
            onPress={() => {
              setSelected(index);
              onTap(index);
            }}
            style={styles.item}
          >
            <View style={index === selected ? styles.hidden : null}>{item.icon}</View>
          </Pressable>
        ))}
      </View>
    </View>
  );
}

/** The bar's sizes all follow from its props, so its sheet is built again only when they change. */
function useBarStyles(width: number, height: number, radius: number, rise: number, buttonColor: string) {
  return useMemo(
    () =>
      StyleSheet.create({
        bar: { width, height: height + rise },
        clip: { position: 'absolute', left: 0, top: 0, width, height: height + rise, overflow: 'hidden' },
        track: { position: 'absolute', top: 0, left: 0, width: 2 * width, height: height + rise },
        bubble: {
          position: 'absolute',
          top: rise - radius + radius * 0.3 - radius * 0.2,
          left: 0,
          width: 2 * radius,
          height: 2 * radius,
          borderRadius: radius,
          backgroundColor: buttonColor,
          alignItems: 'center',
          justifyContent: 'center',
        },
        items: { position: 'absolute', left: 0, right: 0, top: rise, height, flexDirection: 'row' },
      }),
    [width, height, radius, rise, buttonColor],
  );
}

const styles = StyleSheet.create({
  item: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  hidden: { opacity: 0 },
});
