/*
 * Stacks two texts, author above message, and holds no state; the line limit applies to the
 * message only.
 */
import React from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { useAppTheme } from '../themes/app_theme';

/** One comment: its author, then its text cut after three lines. */
export function ProductCommentListItem({ author, text }: { author: string; text: string }): React.JSX.Element {
  const theme = useAppTheme();
  return (
    <View style={styles.comment} testID="comment">
      <Text style={theme.text.headline3}>{author}</Text>
      <Text style={theme.text.description} numberOfLines={3} ellipsizeMode="tail">
        {text}
      </Text>
    </View>
  );
}

/**
 * Each text keeps its own width at the leading edge instead of stretching across the item.
 */
const styles = StyleSheet.create({
  comment: { alignItems: 'flex-start' },
});
