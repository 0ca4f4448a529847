import React, { useState } from 'react';
import { Pressable, StyleSheet, Text } from 'react-native';
import { useAppTheme } from '../themes/app_theme';
import { Palette } from './palette';

export interface SkipLinkProps {
  label: string;
  onPress: () => void;
  testID: string;
}

/**
 * A link for keyboard users past a long page: first in the tab order and a dot nobody sees until
 * it has the keyboard, when it is drawn at the top start corner over the page.
 */
export function SkipLink({ label, onPress, testID }: SkipLinkProps): React.JSX.Element {
  const theme = useAppTheme();
  const [focused, setFocused] = useState(false);
  return (
    <Pressable
      accessibilityRole="link"
      accessibilityLabel={label}
      testID={testID}
      onPress={onPress}
      // the web draws it as an anchor without an address, which Enter does not follow by itself
      {...({ onKeyDown: (event: KeyboardEvent) => event.key === 'Enter' && onPress() } as object)}
      onFocus={() => setFocused(true)}
      onBlur={() => setFocused(false)}
      style={[styles.link, focused ? styles.shown : styles.hidden]}
    >
      <Text style={[theme.text.headline4, styles.label]}>{label}</Text>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  link: { position: 'absolute', top: 0, start: 0, zIndex: 10 },
  // still in the tab order: a one-pixel box that shows nothing
  hidden: { width: 1, height: 1, overflow: 'hidden', opacity: 0 },
  shown: { margin: 8, paddingVertical: 12, paddingHorizontal: 20, borderRadius: 8, backgroundColor: Palette.ink },
  label: { color: Palette.white },
});
