import React from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { useAppTheme, type AppTheme } from '../themes/app_theme';
import { lineSpacing, spacedLines } from '../themes/theme_text';

/** The lines of text a comment is cut after. */
const messageLines = 3;

/** How tall a comment's texts are at the theme's sizes: its author's line and its text's. */
export function commentTextHeight(theme: AppTheme): number {
  return lineSpacing * ((theme.text.headline3.fontSize ?? 0) + messageLines * (theme.text.description.fontSize ?? 0));
}

/** One comment: its author, then its text cut after three lines. */
export function ProductCommentListItem({ author, text }: { author: string; text: string }): React.JSX.Element {
  const theme = useAppTheme();
  return (
    <View style={styles.comment} testID="comment">
      <Text style={spacedLines(theme.text.headline3)} numberOfLines={1}>
        {author}
      </Text>
      <Text style={spacedLines(theme.text.description)} numberOfLines={messageLines} ellipsizeMode="tail">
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
