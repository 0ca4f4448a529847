import React from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { useT } from '../localizations_scope';
import { useAppTheme } from '../themes/app_theme';
import { useScale } from '../themes/scale';
import { Palette } from '../widgets/palette';
import { scaledStyles } from '../widgets/scaled_styles';
import { SvgIcon } from '../widgets/svg_icon';
import { ProductCommentCarousel } from './product_comment_carousel';

/** The "comments" title with its picture, and the comment carousel below it. */
export function ProductCommentsSection({ width, onRetry }: { width: number; onRetry: () => void }): React.JSX.Element {
  const theme = useAppTheme();
  const text = useT();
  const { h } = useScale();
  const scaled = useStyles();
  return (
    <View testID="comments-section" style={styles.section}>
      <View style={scaled.title}>
        <Text style={[theme.text.headline2, styles.heading]}>{text('comments')}</Text>
        <SvgIcon asset="assets/svg/comment.svg" height={h(50)} color={Palette.ink} style={scaled.icon} />
      </View>
      <ProductCommentCarousel width={width} onRetry={onRetry} />
    </View>
  );
}

const useStyles = scaledStyles(({ w, h }) => ({
  // at a large text size the picture goes under the word rather than out of the column
  title: { flexDirection: 'row', flexWrap: 'wrap', justifyContent: 'center', alignItems: 'center', marginVertical: h(16) },
  icon: { marginStart: w(16) },
}));

const styles = StyleSheet.create({
  // as wide as its column, never wider: the cards below keep to it
  section: { alignSelf: 'stretch', alignItems: 'center' },
  heading: { flexShrink: 1, ...({ wordBreak: 'break-word' } as object) },
});
