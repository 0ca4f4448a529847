/*
 * Renders a heading that opens and closes the content below it. The expanded flag is local; it
 * drives the arrow icon, the state told to screen readers and whether the children are rendered.
 */
import { MaterialIcon } from '../../widgets/material_icon';
import React, { useState } from 'react';
import { Pressable, Text, View } from 'react-native';
import { useAppTheme } from '../../themes/app_theme';
import { useScale } from '../../themes/scale';
import { Palette } from '../../widgets/palette';
import { scaledStyles } from '../../widgets/scaled_styles';

/** A titled entry of a drawer that shows its children while expanded; starts collapsed. */
export function NavigationExpandedListItem({
  title,
  children,
  testID,
}: {
  title: string;
  children: React.ReactNode;
  testID?: string;
}): React.JSX.Element {
  const { w } = useScale();
  const scaled = useStyles();
  const theme = useAppTheme();
  // Collapsing unmounts the children instead of hiding them, so any state they keep themselves,
  // such as a check box's tick, starts afresh at the next expansion.
  const [expanded, setExpanded] = useState(false);
  return (
    <View>
      <Pressable
        testID={testID}
        accessibilityRole="button"
        accessibilityLabel={title}
        accessibilityState={{ expanded }}
        onPress={() => setExpanded(!expanded)}
        style={scaled.title}
      >
        <Text style={[theme.text.headline3, scaled.heading]}>{title}</Text>
        <MaterialIcon name={expanded ? 'expand-less' : 'expand-more'} size={w(60)} color={Palette.ink} />
      </Pressable>
      {expanded ? children : null}
    </View>
  );
}

/**
 * Spreading the row pushes the arrow to the far end from the title, in either reading direction.
 */
const useStyles = scaledStyles(({ w, h }) => ({
  title: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', paddingHorizontal: w(40), paddingVertical: h(20) },
  // The ink reads at 3.7:1 on the drawer's gold.
  heading: { color: Palette.charcoal },
}));
