import React from 'react';
import { Text, View } from 'react-native';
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
    <View testID="comments-section">
      <View style={scaled.title}>
        <Text style={theme.text.headline2}>{text('comments')}</Text>
        <SvgIcon asset="assets/svg/comment.svg" height={h(50)} color={Palette.ink} style={scaled.icon} />
      </View>
      <ProductCommentCarousel width={width} onRetry={onRetry} />
    </View>
  );
}

const useStyles = scaledStyles(({ w, h }) => ({
  title: { flexDirection: 'row', alignItems: 'center', marginVertical: h(16) },
  icon: { marginStart: w(16) },
}));
